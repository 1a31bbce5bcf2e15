/*
 * Draws the wordmark from the shared paths and grid of logoPaths, in a single colour, inside
 * PictureSvg.
 */
import { G, Path } from './svgElements';

import type { PictureProps } from './DrawingProps';
import { leafPath, logoGrid, wordmarkPath } from './logoPaths';
import { PictureSvg } from './PictureSvg';

interface LogoProps extends PictureProps {
  /**
   * Colours both the letters' strokes and the leaf's fill.
   */
  color?: string;
}

/** The Pantrova wordmark: lower-case letters of one stroke width, with a leaf sprouting from the "t". */
export function Logo({ color = '#1D1D1D', width, height, accessibilityLabel }: LogoProps) {
  // The leaf stays outside the group because it is a filled shape, while the letters are bare
  // strokes with no fill. Without a width or height the logo is 200 wide.
  return (
    <PictureSvg
      viewWidth={logoGrid.width}
      viewHeight={logoGrid.height}
      defaultWidth={200}
      width={width}
      height={height}
      accessibilityLabel={accessibilityLabel}
    >
      <G
        stroke={color}
        strokeWidth={logoGrid.strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        <Path d={wordmarkPath} />
      </G>
      <Path d={leafPath} fill={color} />
    </PictureSvg>
  );
}
