import { Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Allergen icon of sulphites: a glass of wine. */
export function SulphiteIcon(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Path d="M7.5 3h9c0 5-2 8.5-4.5 8.5S7.5 8 7.5 3Z" />
      <Path d="M7.8 6.5h8.4M12 11.5V20M8.5 21h7" />
    </IconSvg>
  );
}
