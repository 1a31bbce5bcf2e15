import { Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Tab icon of the menu: fork and knife. */
export function MenuIcon(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Path d="M6 3v6a3 3 0 0 0 6 0V3M9 3v18" />
      <Path d="M18 21V3c-2 1.5-3.5 4-3.5 7.5V14H18" />
    </IconSvg>
  );
}
