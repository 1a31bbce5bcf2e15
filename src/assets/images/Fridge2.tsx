/*
 * Paints the cabinet without its closed door, so the products show uncovered, and adds the open
 * door on the left and two curved lines on the right.
 */
import { Path, Rect } from './svgElements';

import type { PictureProps } from './DrawingProps';
import { FridgeCabinet } from './FridgeCabinet';
import { PictureSvg } from './PictureSvg';

/** The fridge with its door swung open while the customer picks. */
export function Fridge2(props: PictureProps) {
  // The door is hinged on the opening's left edge, x 30 from y 24 to 86. Its white outline is left
  // unclosed there.
  return (
    <PictureSvg viewWidth={100} viewHeight={100} defaultWidth={100} {...props}>
      <Rect width={100} height={100} fill="#FFE7C5" />
      <FridgeCabinet />
      <Path d="M30 24 12 30v52l18 4Z" fill="#9FD3E6" fillOpacity={0.8} />
      <Path
        d="M30 24 12 30v52l18 4"
        stroke="#FFFFFF"
        strokeWidth={2.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={15} y={50} width={3} height={14} rx={1.5} fill="#5C6B70" />
      <Path
        d="M80 34c4 4 4 12 0 16M86 30c6 6 6 18 0 24"
        stroke="#FF9D17"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </PictureSvg>
  );
}
