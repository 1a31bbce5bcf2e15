/*
 * Draws a line icon of a slanted pod inside IconSvg.
 */
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Allergen icon of soybeans: a pod. */
export function SoyIcon(props: IconProps) {
  // The beans sit 3.5 units apart on the pod's diagonal, where x + y is 24.
  return (
    <IconSvg {...props}>
      <Path d="M4 20C4 11 11 4 20 4c0 9-7 16-16 16Z" />
      <Circle cx={8.5} cy={15.5} r={1.8} />
      <Circle cx={12} cy={12} r={1.8} />
      <Circle cx={15.5} cy={8.5} r={1.8} />
    </IconSvg>
  );
}
