/*
 * Draws a line icon inside IconSvg, which receives the caller's props.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Category icon of meals: a covered dish. */
export function MealsIcon(props: IconProps) {
  // The dome is a half circle of radius 7.5, so its top is at y 10.5, where the knob begins.
  return (
    <IconSvg {...props}>
      <Path d="M3 18h18" />
      <Path d="M4.5 18a7.5 7.5 0 0 1 15 0" />
      <Path d="M12 10.5V8M10 8h4" />
    </IconSvg>
  );
}
