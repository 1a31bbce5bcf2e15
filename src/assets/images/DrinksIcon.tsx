import { Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Category icon of drinks: a cup with a straw. */
export function DrinksIcon(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Path d="M6 8h12l-1.5 12a1 1 0 0 1-1 1h-7a1 1 0 0 1-1-1L6 8Z" />
      <Path d="M4.5 8h15M12 8l2-5h3" />
    </IconSvg>
  );
}
