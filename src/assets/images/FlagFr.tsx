/*
 * Sets three upright bands in the shared flag frame.
 */
import { Rect } from './svgElements';

import type { FixedIconProps } from './DrawingProps';
import { FlagSvg } from './FlagSvg';

/** French. */
export function FlagFr(props: FixedIconProps) {
  // The bands fill the field's width of 22: the last ends at 15.67 + 7.33 = 23.
  return (
    <FlagSvg {...props}>
      <Rect x={1} y={4} width={7.34} height={16} fill="#0055A4" />
      <Rect x={8.33} y={4} width={7.34} height={16} fill="#FFFFFF" />
      <Rect x={15.67} y={4} width={7.33} height={16} fill="#EF4135" />
    </FlagSvg>
  );
}
