import { createElement, type ReactNode } from 'react';
import type {
  CircleProps,
  ClipPathProps,
  EllipseProps,
  GProps,
  PathProps,
  RectProps,
  SvgProps,
} from 'react-native-svg';

export type { CircleProps, EllipseProps, PathProps, RectProps } from 'react-native-svg';

/**
 * In the browser a drawing is the page's own svg elements: the drawings only set svg
 * attributes, which React writes to the page as they are, so they need none of the svg
 * library's work on each shape.
 */
function svgElement<Props extends object>(tag: string) {
  function SvgElement(props: Props) {
    return createElement(tag, props);
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

export const Svg = svgElement<SvgProps>('svg');
export const G = svgElement<GProps>('g');
export const Path = svgElement<PathProps>('path');
export const Circle = svgElement<CircleProps>('circle');
export const Ellipse = svgElement<EllipseProps>('ellipse');
export const Rect = svgElement<RectProps>('rect');
export const Defs = svgElement<{ children?: ReactNode }>('defs');
export const ClipPath = svgElement<ClipPathProps>('clipPath');
