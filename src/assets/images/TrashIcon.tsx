/*
 * Draws a line icon in two paths inside IconSvg.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Marks deleting something for good. */
export function TrashIcon(props: IconProps) {
  // The can's outline is left open at the top, where the lid's line at y 7 closes it.
  return (
    <IconSvg {...props}>
      <Path d="M4 7h16M9.5 7V4.5h5V7" />
      <Path d="M6 7l1 13h10l1-13M10 11v5M14 11v5" />
    </IconSvg>
  );
}
