/*
 * Draws a stem, two pairs of husks and a top grain in the shared icon frame.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Allergen icon of wheat and barley: an ear of grain. */
export function GrainIcon(props: IconProps) {
  // The pairs have the same shape, set 5 apart at y 17 and 12.
  return (
    <IconSvg {...props}>
      <Path d="M12 21v-4" />
      <Path d="M12 17c-2.5 0-4.5-1.8-4.5-4 2.5 0 4.5 1.8 4.5 4 2.5 0 4.5-1.8 4.5-4-2.5 0-4.5 1.8-4.5 4Z" />
      <Path d="M12 12c-2.5 0-4.5-1.8-4.5-4 2.5 0 4.5 1.8 4.5 4 2.5 0 4.5-1.8 4.5-4-2.5 0-4.5 1.8-4.5 4Z" />
      <Path d="M12 7c-1.2-1.2-1.2-3.3 0-4.5 1.2 1.2 1.2 3.3 0 4.5Z" />
    </IconSvg>
  );
}
