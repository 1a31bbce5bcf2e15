import { Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Marks signing out: an arrow leaving a door. */
export function LogoutIcon(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Path d="M14 4H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h8" />
      <Path d="M10 12h10M16.5 8.5 20 12l-3.5 3.5" />
    </IconSvg>
  );
}
