import { Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Opens the filter of a list. */
export function FilterIcon(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Path d="M4 6h16M7 12h10M10 18h4" />
    </IconSvg>
  );
}
