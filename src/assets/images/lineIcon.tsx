import {
  Circle,
  type CircleProps,
  Ellipse,
  type EllipseProps,
  Path,
  type PathProps,
  Rect,
  type RectProps,
} from './svgElements';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/**
 * A shape of a line icon: the data of a path, or a path, circle, ellipse or rectangle with more
 * attributes than that. Every shape takes the icon's stroke.
 */
type Shape =
  | string
  | { path: PathProps }
  | { circle: CircleProps }
  | { ellipse: EllipseProps }
  | { rect: RectProps };

function drawShape(shape: Shape, key: number) {
  if (typeof shape === 'string') return <Path key={key} d={shape} />;
  if ('path' in shape) return <Path key={key} {...shape.path} />;
  if ('circle' in shape) return <Circle key={key} {...shape.circle} />;
  if ('ellipse' in shape) return <Ellipse key={key} {...shape.ellipse} />;
  return <Rect key={key} {...shape.rect} />;
}

/**
 * The icon drawn from `shapes` on the line icons' grid, tinted by its `color` or else by
 * `defaultColor`. An icon is its shapes, not a component of its own.
 */
export function lineIcon(shapes: readonly Shape[], defaultColor?: string) {
  return function LineIcon(props: IconProps) {
    return (
      <IconSvg {...props} color={props.color ?? defaultColor}>
        {shapes.map(drawShape)}
      </IconSvg>
    );
  };
}
