// The drawings' svg elements. On the phones they are the svg library's native views.
export {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Path,
  Rect,
  default as Svg,
  Text,
} from 'react-native-svg';
export type { CircleProps, EllipseProps, PathProps, RectProps } from 'react-native-svg';
