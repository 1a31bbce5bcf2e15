/*
 * Paints the same cabinet and closed door as the unlocked picture, with a green badge on top.
 */
import { Circle, Path, Rect } from './svgElements';

import type { PictureProps } from './DrawingProps';
import { ClosedFridgeDoor, FridgeCabinet } from './FridgeCabinet';
import { PictureSvg } from './PictureSvg';

/** The closed and locked fridge after a purchase, with a tick. */
export function Fridge3(props: PictureProps) {
  // The tick spans x 74 to 86 and y 68 to 76, which centres it on the badge at (80, 72).
  return (
    <PictureSvg viewWidth={100} viewHeight={100} defaultWidth={100} {...props}>
      <Rect width={100} height={100} fill="#E8F7EA" />
      <FridgeCabinet />
      <ClosedFridgeDoor />
      <Circle cx={80} cy={72} r={12} fill="#2C9942" />
      <Path
        d="m74 72 4 4 8-8"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </PictureSvg>
  );
}
