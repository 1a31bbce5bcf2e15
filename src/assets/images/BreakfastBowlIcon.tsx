import { Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Category icon of breakfast bowls: a warm bowl. */
export function BreakfastBowlIcon(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Path d="M3 13h18a9 8 0 0 1-18 0Z" />
      <Path d="M9 9.5c0-1.5 1-2 1-3.5s-1-2-1-3M14 9.5c0-1.5 1-2 1-3.5s-1-2-1-3" />
    </IconSvg>
  );
}
