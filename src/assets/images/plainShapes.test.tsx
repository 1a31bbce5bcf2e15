/*
 * Imports the browser variant by its full `.web` name, passes it elements of the svg library and
 * inspects the returned tree without rendering it.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';

import { plainShapes } from './plainShapes.web';

type Drawn = ReactElement<{ children?: ReactNode } & Record<string, unknown>>;
/**
 * `concat` takes a single node as well as an array, so each result can be destructured; whatever
 * is no element is dropped.
 */
const drawn = (nodes: ReactNode): Drawn[] =>
  ([] as unknown[]).concat(nodes).filter(isValidElement) as Drawn[];

describe("the browser draws a picture's flat shapes as the page's svg elements", () => {
  it('keeps every attribute and the shapes inside a group', () => {
    const [group] = drawn(
      plainShapes(
        <G transform="rotate(-35 50 50)">
          <Rect x={14} y={35} width={70} height={30} rx={15} fill="#F3D9A4" />
          <Path d="M40 38l-4 24" stroke="#E0B86B" strokeWidth={2.5} />
        </G>,
      ),
    );
    expect(group?.type).toBe('g');
    expect(group?.props.transform).toBe('rotate(-35 50 50)');
    const [rect, path] = drawn(group?.props.children);
    expect(rect?.type).toBe('rect');
    // The converted shape also has a `children` prop holding undefined, which `toEqual` ignores
    // and `toStrictEqual` would not.
    expect(rect?.props).toEqual({ x: 14, y: 35, width: 70, height: 30, rx: 15, fill: '#F3D9A4' });
    expect(path?.type).toBe('path');
    expect(path?.props).toEqual({ d: 'M40 38l-4 24', stroke: '#E0B86B', strokeWidth: 2.5 });
  });

  it('leaves any other element to the svg library', () => {
    // The mixed list shows that the choice is made for each element: the clip path keeps the
    // library's type while the circle beside it is converted.
    const [clip, circle] = drawn(
      plainShapes([<ClipPath key="clip" id="flag" />, <Circle key="dot" cx={1} cy={2} r={3} />]),
    );
    expect(clip?.type).toBe(ClipPath);
    expect(circle?.type).toBe('circle');
  });
});
