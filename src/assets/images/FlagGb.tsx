/*
 * Layers crosses over a blue field in the shared flag frame, which clips the diagonal ends.
 */
import { Path, Rect } from './svgElements';

import type { FixedIconProps } from './DrawingProps';
import { FlagSvg } from './FlagSvg';

/** English: a simplified union flag. */
export function FlagGb(props: FixedIconProps) {
  // Order matters: red goes over wider white, and 5 against 3 leaves a white edge of 1.
  return (
    <FlagSvg {...props}>
      <Rect x={1} y={4} width={22} height={16} fill="#012169" />
      <Path d="M1 4l22 16M23 4 1 20" stroke="#FFFFFF" strokeWidth={3.2} />
      <Path d="M1 4l22 16M23 4 1 20" stroke="#C8102E" strokeWidth={1.1} />
      <Path d="M12 4v16M1 12h22" stroke="#FFFFFF" strokeWidth={5} />
      <Path d="M12 4v16M1 12h22" stroke="#C8102E" strokeWidth={3} />
    </FlagSvg>
  );
}
