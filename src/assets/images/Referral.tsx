/*
 * Draws a flat square picture inside PictureSvg, painted from back to front: heart, two figures,
 * fruit, bowl and finally the hands. The second body is the first one's outline moved 46 units to
 * the right.
 */
import { Circle, Path, Rect } from './svgElements';

import type { PictureProps } from './DrawingProps';
import { PictureSvg } from './PictureSvg';

/** Two friends sharing a bowl, a heart between them. */
export function Referral(props: PictureProps) {
  // The bowl follows the fruit so that it hides what dips below its rim at y 71: the green circle,
  // for one, reaches down to 68 + 5 = 73. The hands come last to lie over the bowl, mirrored about
  // x 50.
  return (
    <PictureSvg viewWidth={100} viewHeight={100} defaultWidth={100} {...props}>
      <Rect width={100} height={100} fill="#FFF4CC" />
      <Path
        d="M50 34c-9-6-13-9.5-13-14.5a6.5 6.5 0 0 1 13-1.5 6.5 6.5 0 0 1 13 1.5c0 5-4 8.5-13 14.5Z"
        fill="#E4572E"
      />
      <Path d="M8 96c0-22 8-36 19-36s19 14 19 36Z" fill="#2C9942" />
      <Circle cx={27} cy={44} r={11} fill="#F2C7A5" />
      <Path d="M16 42a11 11 0 0 1 22-1c-6-3-13-3-22 1Z" fill="#3D2B3D" />
      <Path d="M54 96c0-22 8-36 19-36s19 14 19 36Z" fill="#FF9D17" />
      <Circle cx={73} cy={44} r={11} fill="#8D5A3B" />
      <Path d="M62 44c-1-9 5-12 11-12s12 3 11 12c-3-5-8-6-11-6s-8 1-11 6Z" fill="#1D1D1D" />
      <Circle cx={43} cy={68} r={5} fill="#6DBE5C" />
      <Circle cx={51} cy={66} r={5} fill="#E4572E" />
      <Circle cx={58} cy={69} r={4} fill="#A8D66B" />
      <Path d="M34 71h32a16 14 0 0 1-32 0Z" fill="#2F6B5E" />
      <Path d="M38 78 32 82M62 78l6 4" stroke="#F2C7A5" strokeWidth={5} strokeLinecap="round" />
    </PictureSvg>
  );
}
