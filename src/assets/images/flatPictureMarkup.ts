import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Circle, Ellipse, G, Path, Rect } from './svgElements';

import type { PictureProps } from './DrawingProps';
import type { PictureSvgProps } from './PictureSvg';

/**
 * A flat picture: a pure drawing (no hooks, no state) of filled shapes in a `PictureSvg`
 * frame, so that calling it gives the frame with its shapes.
 */
export type FlatPicture = (props: PictureProps) => ReactElement<PictureSvgProps>;

const elementNames = new Map<unknown, string>([
  [Circle, 'circle'],
  [Ellipse, 'ellipse'],
  [G, 'g'],
  [Path, 'path'],
  [Rect, 'rect'],
]);

const attributeName = (prop: string) =>
  prop.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
const attributeValue = (value: unknown) =>
  String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function shapesMarkup(shapes: ReactNode): string {
  return Children.toArray(shapes)
    .map((shape) => {
      if (!isValidElement<Record<string, unknown>>(shape)) {
        throw new Error(`A flat picture holds only shapes, not ${JSON.stringify(shape)}`);
      }
      const name = elementNames.get(shape.type);
      if (name === undefined)
        throw new Error(
          'A flat picture holds only circles, ellipses, groups, paths and rectangles',
        );
      const { children, ...props } = shape.props;
      const attributes = Object.entries(props)
        .map(([prop, value]) => ` ${attributeName(prop)}="${attributeValue(value)}"`)
        .join('');
      return `<${name}${attributes}>${shapesMarkup(children as ReactNode)}</${name}>`;
    })
    .join('');
}

/** The picture as a stand-alone svg document on its own grid, the same shapes with the same attributes. */
export function flatPictureMarkup(picture: FlatPicture): string {
  const { viewWidth, viewHeight, children } = picture({}).props;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${viewWidth} ${viewHeight}">` +
    `${shapesMarkup(children)}</svg>`
  );
}
