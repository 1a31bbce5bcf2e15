/*
 * Draws a fruit and its leaf inside the shared icon frame. That frame strokes its shapes and
 * leaves them unfilled, so both paths switch the stroke off and fill themselves with `color`.
 */
import { Path } from './svgElements';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** A solid apple for the Apple sign-in button; white unless told otherwise. */
export function AppleIcon({ color = '#FFFFFF', ...props }: IconProps) {
  return (
    <IconSvg {...props} color={color}>
      <Path
        stroke="none"
        fill={color}
        d="M12 7.6c-1.2-.8-2.5-1.2-3.7-1C5.8 6.9 4 9.1 4 12.4 4 16.7 7 21 9.3 21c1 0 1.6-.6 2.7-.6s1.7.6 2.7.6c2.3 0 5.3-4.3 5.3-8.6 0-3.3-1.8-5.5-4.3-5.8-1.2-.2-2.5.2-3.7 1Z"
      />
      <Path stroke="none" fill={color} d="M12.4 5.6c0-2 1.4-3.6 3.4-3.9 0 2-1.4 3.6-3.4 3.9Z" />
    </IconSvg>
  );
}
