/*
 * Stacks three stripes in the shared flag frame.
 */
import { Rect } from './svgElements';

import type { FixedIconProps } from './DrawingProps';
import { FlagSvg } from './FlagSvg';

/** Dutch. */
export function FlagNl(props: FixedIconProps) {
  // The middle stripe ends at 9.33 + 5.34 = 14.67, exactly where the last begins.
  return (
    <FlagSvg {...props}>
      <Rect x={1} y={4} width={22} height={5.34} fill="#AE1C28" />
      <Rect x={1} y={9.33} width={22} height={5.34} fill="#FFFFFF" />
      <Rect x={1} y={14.67} width={22} height={5.33} fill="#21468B" />
    </FlagSvg>
  );
}
