import type { ReactNode } from 'react';
import { Svg } from './svgElements';

import type { PictureProps } from './DrawingProps';
import { drawingAccessibility } from './drawingAccessibility';
import { pictureSize } from './pictureSize';

export interface PictureSvgProps extends PictureProps {
  /** The drawing's own grid, e.g. 100 × 100 for the square pictures. */
  viewWidth: number;
  viewHeight: number;
  /** Width when the caller gives neither width nor height. */
  defaultWidth: number;
  children: ReactNode;
}

/** The frame of the flat illustrations: filled shapes on their own grid, scaled without distortion. */
export function PictureSvg({
  viewWidth,
  viewHeight,
  defaultWidth,
  width,
  height,
  accessibilityLabel,
  children,
}: PictureSvgProps) {
  const size = pictureSize({ viewWidth, viewHeight, defaultWidth, width, height });
  return (
    <Svg
      width={size.width}
      height={size.height}
      viewBox={`0 0 ${viewWidth} ${viewHeight}`}
      {...drawingAccessibility(accessibilityLabel)}
    >
      {children}
    </Svg>
  );
}
