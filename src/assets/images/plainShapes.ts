import type { ReactNode } from 'react';

/** On the phones the drawing's shapes are the svg library's native views, as written. */
export function plainShapes(shapes: ReactNode): ReactNode {
  return shapes;
}
