import { Children, createElement, isValidElement, type ReactNode } from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

const elementNames = new Map<unknown, string>([
  [Circle, 'circle'],
  [Ellipse, 'ellipse'],
  [G, 'g'],
  [Path, 'path'],
  [Rect, 'rect'],
]);

/**
 * In the browser the flat shapes of a drawing become the page's own svg elements with the
 * same attributes: the svg library would run every shape through a component of its own
 * and through react-native-web's props, which the login band's many pictures pay for at
 * start. Any other element (a text, a clip path) stays the library's.
 */
export function plainShapes(shapes: ReactNode): ReactNode {
  return Children.map(shapes, (shape) => {
    if (!isValidElement<{ children?: ReactNode }>(shape)) return shape;
    const name = elementNames.get(shape.type);
    if (name === undefined) return shape;
    const { children, ...attributes } = shape.props;
    return createElement(name, attributes, plainShapes(children));
  });
}
