/*
 * Draws a slanted loaf in the shared icon frame.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Category icon of rustic baguettes. */
export function BaguetteIcon(props: IconProps) {
  // The second path holds three short parallel cuts across the crust.
  return (
    <IconSvg {...props}>
      <Path d="M5 19c-2-2-1.5-5 1.5-8l4.5-4.5c3-3 6-3.5 8-1.5s1.5 5-1.5 8L13 17.5c-3 3-6 3.5-8 1.5Z" />
      <Path d="m8 12.5 2 2M11.5 9l2 2M15 5.5l2 2" />
    </IconSvg>
  );
}
