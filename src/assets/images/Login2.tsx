/*
 * Draws a flat square picture on a 100 × 100 grid and leaves size and accessibility to PictureSvg.
 * Shapes paint in source order, so a later one covers what lies beneath it.
 */
import { Circle, Ellipse, G, Path, Rect } from './svgElements';

import type { PictureProps } from './DrawingProps';
import { PictureSvg } from './PictureSvg';

/** A wrap in its paper sleeve, cut open to show the filling. */
export function Login2(props: PictureProps) {
  // The background stays outside the group so that it keeps filling the square; the rest is laid
  // out level and then turned 35 degrees anticlockwise about the centre (50, 50).
  return (
    <PictureSvg viewWidth={100} viewHeight={100} defaultWidth={100} {...props}>
      <Rect width={100} height={100} fill="#DBEDDB" />
      <G transform="rotate(-35 50 50)">
        <Rect x={14} y={35} width={70} height={30} rx={15} fill="#F3D9A4" />
        <Path d="M40 38l-4 24M54 38l-4 24M68 38l-4 24" stroke="#E0B86B" strokeWidth={2.5} />
        <Rect x={12} y={33} width={26} height={34} rx={6} fill="#FFFFFF" />
        <Path d="M20 33v34" stroke="#2C9942" strokeWidth={3} />
        <Ellipse cx={83} cy={50} rx={8} ry={15} fill="#E9C783" />
        <Ellipse cx={83} cy={50} rx={6} ry={12} fill="#6DBE5C" />
        <Circle cx={82} cy={45} r={3} fill="#E4572E" />
        <Circle cx={85} cy={54} r={2.5} fill="#E4572E" />
        <Circle cx={81} cy={55} r={2} fill="#FFD23F" />
      </G>
    </PictureSvg>
  );
}
