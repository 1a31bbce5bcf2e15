import { type ReactNode, useId } from 'react';
import { ClipPath, Defs, G, Rect, Svg } from './svgElements';

import type { FixedIconProps } from './DrawingProps';
import { ICON_SIZE } from './IconSvg';
import { drawingAccessibility } from './drawingAccessibility';

interface FlagSvgProps extends FixedIconProps {
  /** Stripes drawn on the 22 × 16 field that starts at (1, 4). */
  children: ReactNode;
}

/** The frame of the language flags: a 3 : 2 field with rounded corners, centred on the icon grid. */
export function FlagSvg({ size = ICON_SIZE, accessibilityLabel, children }: FlagSvgProps) {
  // Each flag on a page needs its own clip id: several of them are drawn side by side.
  const clipId = `flag${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      {...drawingAccessibility(accessibilityLabel)}
    >
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={1} y={4} width={22} height={16} rx={2.5} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>{children}</G>
      <Rect
        x={1.25}
        y={4.25}
        width={21.5}
        height={15.5}
        rx={2.25}
        fill="none"
        stroke="#000000"
        strokeOpacity={0.12}
        strokeWidth={0.5}
      />
    </Svg>
  );
}
