/*
 * Draws a line icon as one closed outline inside IconSvg.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Allergen icon of peanuts. */
export function PeanutIcon(props: IconProps) {
  // The shell is drawn upright around x 12, then tilted about the grid's centre; without "12 12"
  // it would turn about the corner.
  return (
    <IconSvg {...props}>
      <Path
        transform="rotate(35 12 12)"
        d="M12 2.5a4 4 0 0 1 3.1 6.5q-.7 1.5.5 3.2a5 5 0 1 1-7.2 0q1.2-1.7.5-3.2A4 4 0 0 1 12 2.5Z"
      />
    </IconSvg>
  );
}
