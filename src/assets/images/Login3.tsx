/*
 * Draws a flat square picture whose layers rely on paint order: straw, glass, drink, then rim and
 * fruit. PictureSvg turns the caller's props into the final size.
 */
import { Circle, Ellipse, Path, Rect } from './svgElements';

import type { PictureProps } from './DrawingProps';
import { PictureSvg } from './PictureSvg';

/** A berry smoothie with a straw, a strawberry and a slice of banana. */
export function Login3(props: PictureProps) {
  // The straw comes before the glass, which at 0.7 opacity lets it shimmer through. Its foot at
  // (56, 38) ends under the surface ellipse, which spans x 32.5 to 67.5 just like the top edge of
  // the drink.
  return (
    <PictureSvg viewWidth={100} viewHeight={100} defaultWidth={100} {...props}>
      <Rect width={100} height={100} fill="#FAD4DC" />
      <Path d="M56 38 66 12h8" stroke="#2C9942" strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path d="M30 28h40l-6 60H36Z" fill="#FFFFFF" fillOpacity={0.7} />
      <Path d="M32.5 40h35L63 85H37Z" fill="#C2407A" />
      <Ellipse cx={50} cy={40} rx={17.5} ry={3.5} fill="#D9669A" />
      <Rect x={28} y={26} width={44} height={4} rx={2} fill="#FFFFFF" />
      <Circle cx={33} cy={27} r={8} fill="#E4572E" />
      <Path
        d="M28 20l5 4 5-4"
        stroke="#2C9942"
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={69} cy={27} r={7} fill="#FFE08A" />
      <Circle cx={69} cy={27} r={3} fill="#F2C572" />
    </PictureSvg>
  );
}
