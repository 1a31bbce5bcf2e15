/*
 * Draws a line icon from one ellipse shape placed three times inside IconSvg.
 */
import { Ellipse } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Allergen icon of sesame: three seeds. */
export function SesameIcon(props: IconProps) {
  // Each rotation repeats the ellipse's own centre, so a seed tilts in place; when moving one,
  // change both pairs of numbers.
  return (
    <IconSvg {...props}>
      <Ellipse cx={8} cy={8} rx={2.2} ry={3.5} transform="rotate(-30 8 8)" />
      <Ellipse cx={16} cy={9} rx={2.2} ry={3.5} transform="rotate(25 16 9)" />
      <Ellipse cx={11} cy={16.5} rx={2.2} ry={3.5} transform="rotate(70 11 16.5)" />
    </IconSvg>
  );
}
