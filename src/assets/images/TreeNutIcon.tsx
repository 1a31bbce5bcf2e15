/*
 * Draws a line icon of cap, stem and shell inside IconSvg.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Allergen icon of tree nuts: an acorn. */
export function TreeNutIcon(props: IconProps) {
  // The shell is open at the top, since the cap's lower edge at y 10 closes it.
  return (
    <IconSvg {...props}>
      <Path d="M4.5 10c0-3.5 3.4-5.5 7.5-5.5s7.5 2 7.5 5.5Z" />
      <Path d="M12 4.5v-2" />
      <Path d="M6 10c0 6 3 9.5 6 11 3-1.5 6-5 6-11" />
    </IconSvg>
  );
}
