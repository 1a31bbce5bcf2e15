import type { ReactNode } from 'react';
import { Svg } from './svgElements';

import type { IconProps } from './DrawingProps';
import { drawingAccessibility } from './drawingAccessibility';

export const ICON_SIZE = 24;
const ICON_COLOR = '#1D1D1D';

interface IconSvgProps extends IconProps {
  children: ReactNode;
}

/**
 * The frame every line icon shares: a 24 × 24 grid and one stroke style, tinted by `color`. Shapes that must be
 * solid set `fill={color}` themselves.
 */
export function IconSvg({
  size = ICON_SIZE,
  color = ICON_COLOR,
  accessibilityLabel,
  children,
}: IconSvgProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...drawingAccessibility(accessibilityLabel)}
    >
      {children}
    </Svg>
  );
}
