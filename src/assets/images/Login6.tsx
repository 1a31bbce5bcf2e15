/*
 * Draws a flat square picture in PictureSvg, painted from the paper cup up to the leaf.
 */
import { Circle, Path, Rect } from './svgElements';

import type { PictureProps } from './DrawingProps';
import { PictureSvg } from './PictureSvg';

/** A cupcake with berry cream and a blueberry on top. */
export function Login6(props: PictureProps) {
  // The cream reaches down to y 60 and so covers the cup's top edge at y 56. The leaf starts at
  // (55, 19), the top of the berry: centre 26 minus radius 7.
  return (
    <PictureSvg viewWidth={100} viewHeight={100} defaultWidth={100} {...props}>
      <Rect width={100} height={100} fill="#E9DDF7" />
      <Path d="M27 56h46l-6 32H33Z" fill="#FF9D17" />
      <Path d="M39 56l2 32M50 56v32M61 56l-2 32" stroke="#E0850B" strokeWidth={2.5} />
      <Path
        d="M22 60c-5-10 3-19 12-17 0-11 11-17 19-12 7-8 21-3 20 8 9 1 12 12 6 21Z"
        fill="#F7B6CF"
      />
      <Path
        d="M36 46h6M56 40h6M48 52h6M64 52h5"
        stroke="#FFFFFF"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Circle cx={55} cy={26} r={7} fill="#4B4FA8" />
      <Path d="M55 19c2-6 8-7 11-6-1 4-6 7-11 6Z" fill="#2C9942" />
    </PictureSvg>
  );
}
