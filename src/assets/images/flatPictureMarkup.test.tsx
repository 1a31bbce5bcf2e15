/*
 * Calls each picture as a plain function and compares the markup string built from the elements it
 * returns; nothing is rendered. `Toast` has its whole output written out by hand, `Label` must
 * throw, and the login pictures are checked by count, opening tags in the string against elements
 * in the tree.
 */
import { Children, isValidElement, type ReactNode } from 'react';
import { Circle, G, Path, Rect, Text } from './svgElements';

import type { PictureProps } from './DrawingProps';
import { flatPictureMarkup } from './flatPictureMarkup';
import { loginPictures } from './loginPictures';
import { PictureSvg } from './PictureSvg';

/**
 * The circle's fill holds double quotes on purpose: they must come out escaped, so that the text
 * after them stays inside `fill` and adds no second attribute.
 */
function Toast(props: PictureProps) {
  return (
    <PictureSvg viewWidth={100} viewHeight={80} defaultWidth={100} {...props}>
      <Rect width={100} height={80} fill="#FFE7C5" />
      <G transform="rotate(-35 50 50)">
        <Path d="M40 38l-4 24" stroke="#E0B86B" strokeWidth={2.5} strokeLinecap="round" />
        <Circle cx={30} cy={50} r={11} fill='#6DBE5C" onload="x' />
      </G>
    </PictureSvg>
  );
}

/**
 * `Text` is missing from the element table of `flatPictureMarkup`, so this picture reaches its
 * error.
 */
function Label(props: PictureProps) {
  return (
    <PictureSvg viewWidth={10} viewHeight={10} defaultWidth={10} {...props}>
      <Text>Hi</Text>
    </PictureSvg>
  );
}

/**
 * Counts one for each element plus those in its `children`, at any depth; `Toast` gives 4, the
 * rectangle, the group and the two shapes inside it.
 */
function elementCount(nodes: ReactNode): number {
  return Children.toArray(nodes)
    .filter(isValidElement<{ children?: ReactNode }>)
    .reduce((count, element) => count + 1 + elementCount(element.props.children), 0);
}

describe('flatPictureMarkup', () => {
  it('writes the shapes with their attributes on the picture’s own grid', () => {
    expect(flatPictureMarkup(Toast)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 80">' +
        '<rect width="100" height="80" fill="#FFE7C5"></rect>' +
        '<g transform="rotate(-35 50 50)">' +
        '<path d="M40 38l-4 24" stroke="#E0B86B" stroke-width="2.5" stroke-linecap="round"></path>' +
        '<circle cx="30" cy="50" r="11" fill="#6DBE5C&quot; onload=&quot;x"></circle>' +
        '</g></svg>',
    );
  });

  it('refuses an element that is no flat shape instead of leaving it out', () => {
    expect(() => flatPictureMarkup(Label)).toThrow(/only circles, ellipses, groups/);
  });

  it.each(loginPictures.map((picture, index) => [index + 1, picture] as const))(
    'writes every shape of login picture %i',
    (_, picture) => {
      // Closing tags have a slash before the name and the root starts with "s", so neither is
      // counted. Without a match the result is null and the first expectation fails.
      const shapes = flatPictureMarkup(picture).match(/<(circle|ellipse|g|path|rect)\b/g);
      expect(shapes?.length).toBeGreaterThan(5);
      expect(shapes?.length).toBe(elementCount(picture({}).props.children));
    },
  );
});
