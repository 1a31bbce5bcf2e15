/*
 * Builds the picture from back to front on a 100 × 100 grid: background, two sticks, the food,
 * then the bowl.
 */
import { Circle, Ellipse, Path, Rect } from './svgElements';

import type { PictureProps } from './DrawingProps';
import { PictureSvg } from './PictureSvg';

/** A grain bowl with greens, roasted squash, avocado and chickpeas. */
export function Login1(props: PictureProps) {
  // The bowl must come after the food, because it hides the lower parts: the squash reaches down
  // to y 56, while the rim starts at 52. The avocado's stone likewise has to follow its green
  // ellipse.
  return (
    <PictureSvg viewWidth={100} viewHeight={100} defaultWidth={100} {...props}>
      <Rect width={100} height={100} fill="#FFE7C5" />
      <Path d="M66 14 90 38" stroke="#8A5A2B" strokeWidth={3} strokeLinecap="round" />
      <Path d="M74 10 94 34" stroke="#A8743F" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={30} cy={50} r={11} fill="#6DBE5C" />
      <Circle cx={38} cy={41} r={6} fill="#B2457A" />
      <Circle cx={50} cy={45} r={11} fill="#FF9D17" />
      <Ellipse cx={69} cy={48} rx={13} ry={9} fill="#A8D66B" />
      <Circle cx={71} cy={48} r={4} fill="#8A5A2B" />
      <Circle cx={41} cy={53} r={3.5} fill="#F2C572" />
      <Circle cx={49} cy={55} r={3.5} fill="#F2C572" />
      <Circle cx={57} cy={53} r={3.5} fill="#F2C572" />
      <Path d="M12 54h76a38 32 0 0 1-76 0Z" fill="#2F6B5E" />
      <Rect x={12} y={52} width={76} height={5} rx={2.5} fill="#3E8A79" />
    </PictureSvg>
  );
}
