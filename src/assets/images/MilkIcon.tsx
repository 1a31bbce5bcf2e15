/*
 * Draws a line icon in three strokes inside IconSvg.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Allergen icon of milk: a carton. */
export function MilkIcon(props: IconProps) {
  // The second path starts on the fold at y 8.5, where the sloping shoulders meet the carton's
  // straight sides.
  return (
    <IconSvg {...props}>
      <Path d="M7 8.5 9 5h6l2 3.5V20a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1Z" />
      <Path d="M7 8.5h10M9 5V3h6v2" />
      <Path d="M10 13.5h4" />
    </IconSvg>
  );
}
