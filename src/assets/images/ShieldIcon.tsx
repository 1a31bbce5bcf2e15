/*
 * Draws a line icon, an outline with a tick, inside IconSvg.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Marks the privacy conditions. */
export function ShieldIcon(props: IconProps) {
  // A path's first "m" counts as absolute, so the tick starts at (9, 12).
  return (
    <IconSvg {...props}>
      <Path d="M12 3 4.5 6v5.5c0 4.6 3.1 8 7.5 9.5 4.4-1.5 7.5-4.9 7.5-9.5V6L12 3Z" />
      <Path d="m9 12 2 2 4-4" />
    </IconSvg>
  );
}
