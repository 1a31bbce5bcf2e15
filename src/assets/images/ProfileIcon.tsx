/*
 * Draws a line icon of head and shoulders inside IconSvg.
 */
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Tab icon of the profile. */
export function ProfileIcon(props: IconProps) {
  // The shoulders peak at y 14, 2 units below the head's lowest point.
  return (
    <IconSvg {...props}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
    </IconSvg>
  );
}
