/*
 * Draws a flat square picture as a stack of overlapping layers inside PictureSvg. Order matters:
 * the stick comes first, so the top slice hides its lower end.
 */
import { Ellipse, Path, Rect } from './svgElements';

import type { PictureProps } from './DrawingProps';
import { PictureSvg } from './PictureSvg';

/** A sandwich with hummus, lettuce and tomato, held by a cocktail stick. */
export function Login5(props: PictureProps) {
  // The top slice is drawn twice: closed for the fill, then open for the stroke, so the crust
  // follows the arc but not the flat underside. In the wavy layer each t step mirrors the curve
  // before it: six steps of 12 run from x 13 to 85.
  return (
    <PictureSvg viewWidth={100} viewHeight={100} defaultWidth={100} {...props}>
      <Rect width={100} height={100} fill="#D6ECF7" />
      <Path d="M50 10v22" stroke="#8A5A2B" strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M50 10l11 3.5L50 17Z" fill="#2C9942" />
      <Rect x={16} y={67} width={68} height={15} rx={6} fill="#E9B872" />
      <Rect x={18} y={60} width={64} height={8} rx={4} fill="#E4572E" />
      <Path d="M13 60q6-6 12 0t12 0 12 0 12 0 12 0 12 0v3H13Z" fill="#6DBE5C" />
      <Rect x={17} y={50} width={66} height={8} rx={4} fill="#F2C572" />
      <Path d="M16 51c0-20 14-28 34-28s34 8 34 28Z" fill="#E9B872" />
      <Path d="M16 51c0-20 14-28 34-28s34 8 34 28" stroke="#C98B45" strokeWidth={3} fill="none" />
      <Ellipse cx={38} cy={35} rx={2.5} ry={1.5} fill="#FFF4CC" />
      <Ellipse cx={52} cy={31} rx={2.5} ry={1.5} fill="#FFF4CC" />
      <Ellipse cx={64} cy={38} rx={2.5} ry={1.5} fill="#FFF4CC" />
    </PictureSvg>
  );
}
