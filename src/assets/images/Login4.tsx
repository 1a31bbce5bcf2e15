/*
 * Draws a flat square picture from the plate upwards: two circles, three leaves, then the slices
 * and dots on top. PictureSvg scales the 100 × 100 grid to the size asked for.
 */
import { Circle, Path, Rect } from './svgElements';

import type { PictureProps } from './DrawingProps';
import { PictureSvg } from './PictureSvg';

/** A green salad with tomato, cucumber and olives. */
export function Login4(props: PictureProps) {
  // The plate's rim is the 8 units between radius 38 and radius 30. A stroke is centred on its
  // outline, so the green slices of radius 6 with a stroke of 2 reach 7, as wide as the red ones.
  return (
    <PictureSvg viewWidth={100} viewHeight={100} defaultWidth={100} {...props}>
      <Rect width={100} height={100} fill="#FFF4CC" />
      <Circle cx={50} cy={52} r={38} fill="#FFFFFF" />
      <Circle cx={50} cy={52} r={30} fill="#EEF3EE" />
      <Path d="M26 50c0-15 14-24 26-21 2 13-9 25-26 21Z" fill="#6DBE5C" />
      <Path d="M74 46c0 15-14 24-26 21-2-13 9-25 26-21Z" fill="#4FA24A" />
      <Path d="M34 73c4-13 18-17 27-13-2 13-15 19-27 13Z" fill="#8BCF6F" />
      <Circle cx={40} cy={40} r={7} fill="#E4572E" />
      <Circle cx={40} cy={40} r={4} fill="#F47C5A" />
      <Circle cx={64} cy={63} r={7} fill="#E4572E" />
      <Circle cx={64} cy={63} r={4} fill="#F47C5A" />
      <Circle cx={59} cy={38} r={6} fill="#C9E79A" stroke="#4FA24A" strokeWidth={2} />
      <Circle cx={36} cy={61} r={6} fill="#C9E79A" stroke="#4FA24A" strokeWidth={2} />
      <Circle cx={52} cy={53} r={3.5} fill="#3D2B3D" />
      <Circle cx={70} cy={50} r={3} fill="#3D2B3D" />
    </PictureSvg>
  );
}
