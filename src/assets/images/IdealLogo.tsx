import { Circle, Path, Rect } from './svgElements';

import type { FixedIconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** The payment method's badge beside the bank choice: the letters "iD" on a dark rounded square. */
export function IdealLogo(props: FixedIconProps) {
  return (
    <IconSvg {...props} color="#FFFFFF">
      <Rect x={2} y={3} width={20} height={18} rx={4} fill="#23305E" stroke="none" />
      <Circle cx={7.5} cy={7.8} r={1.4} fill="#FF9D17" stroke="none" />
      <Path d="M7.5 11v6M11.5 7v10h2.5a5 5 0 0 0 0-10Z" />
    </IconSvg>
  );
}
