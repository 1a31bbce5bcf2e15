import { Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Allergen icon of gluten: a slice of bread. */
export function GlutenIcon(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Path d="M6.5 20v-9C4.7 10.2 4 9 4 7.5 4 5 7 3 12 3s8 2 8 4.5c0 1.5-.7 2.7-2.5 3.5v9Z" />
      <Path d="M10 13.5h.01M14 11.5h.01M13 16.5h.01" />
    </IconSvg>
  );
}
