/*
 * Draws the tag on a 100 × 100 grid, shown 24 wide by default, with white marks painted over the
 * orange shape.
 */
import { Circle, Path } from './svgElements';

import type { PictureProps } from './DrawingProps';
import { PictureSvg } from './PictureSvg';

/** A price tag with a percent sign: marks a product with a personal discount. */
export function Discount(props: PictureProps) {
  // The percent bar runs from (36, 70) to (64, 42); its middle, (50, 56), is also the midpoint
  // between the two rings.
  return (
    <PictureSvg viewWidth={100} viewHeight={100} defaultWidth={24} {...props}>
      <Path
        d="M53 6h35a6 6 0 0 1 6 6v35a6 6 0 0 1-1.8 4.2L52 91.4a6 6 0 0 1-8.5 0L8.6 56.5a6 6 0 0 1 0-8.5L48.8 7.8A6 6 0 0 1 53 6Z"
        fill="#FF9D17"
      />
      <Circle cx={75} cy={25} r={7} fill="#FFFFFF" />
      <Circle cx={40} cy={46} r={6} stroke="#FFFFFF" strokeWidth={4.5} fill="none" />
      <Circle cx={60} cy={66} r={6} stroke="#FFFFFF" strokeWidth={4.5} fill="none" />
      <Path d="M36 70 64 42" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" />
    </PictureSvg>
  );
}
