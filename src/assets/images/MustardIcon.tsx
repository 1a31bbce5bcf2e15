/*
 * Draws a line icon in two paths inside IconSvg.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Allergen icon of mustard: a squeeze bottle. */
export function MustardIcon(props: IconProps) {
  // The neck stands on the body's top edge at y 9; Z draws the body's left side.
  return (
    <IconSvg {...props}>
      <Path d="M8.5 9h7l1 11a1 1 0 0 1-1 1h-7a1 1 0 0 1-1-1Z" />
      <Path d="M10 9V6h4v3M12 6V3" />
    </IconSvg>
  );
}
