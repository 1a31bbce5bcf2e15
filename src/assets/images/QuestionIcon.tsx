/*
 * Draws a line icon, a question mark in a circle, inside IconSvg.
 */
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Marks the frequently asked questions. */
export function QuestionIcon(props: IconProps) {
  // The 0.01-long line at y 17 is the mark's dot; it needs round line caps to show.
  return (
    <IconSvg {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6M12 17h.01" />
    </IconSvg>
  );
}
