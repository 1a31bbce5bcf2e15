/*
 * Paints background, cabinet, door and badge in that order, so the door covers the shelves and the
 * padlock lies on top.
 */
import { Circle, Path, Rect } from './svgElements';

import type { PictureProps } from './DrawingProps';
import { ClosedFridgeDoor, FridgeCabinet } from './FridgeCabinet';
import { PictureSvg } from './PictureSvg';

/** The unlocked fridge, door still closed: an open padlock over the door. */
export function Fridge1(props: PictureProps) {
  // The shackle's right end stops at y 64.4, above the lock body's top edge at 69, and that gap
  // makes the padlock look open.
  return (
    <PictureSvg viewWidth={100} viewHeight={100} defaultWidth={100} {...props}>
      <Rect width={100} height={100} fill="#DBEDDB" />
      <FridgeCabinet />
      <ClosedFridgeDoor />
      <Circle cx={80} cy={72} r={12} fill="#FF9D17" />
      <Path
        d="M74 70v-4a4.5 4.5 0 0 1 8.7-1.6"
        stroke="#FFFFFF"
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={71.5} y={69} width={13} height={10} rx={2} fill="#FFFFFF" />
    </PictureSvg>
  );
}
