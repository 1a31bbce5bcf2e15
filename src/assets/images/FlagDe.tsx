/*
 * Stacks three stripes in the shared flag frame.
 */
import { Rect } from './svgElements';

import type { FixedIconProps } from './DrawingProps';
import { FlagSvg } from './FlagSvg';

/** German. */
export function FlagDe(props: FixedIconProps) {
  // The stripes fill the field's height of 16: the last ends at 14.67 + 5.33 = 20.
  return (
    <FlagSvg {...props}>
      <Rect x={1} y={4} width={22} height={5.34} fill="#1D1D1D" />
      <Rect x={1} y={9.33} width={22} height={5.34} fill="#DD0000" />
      <Rect x={1} y={14.67} width={22} height={5.33} fill="#FFCE00" />
    </FlagSvg>
  );
}
