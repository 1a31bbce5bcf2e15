/*
 * Draws stalks and leaves in the shared icon frame.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Allergen icon of celery: three stalks with leaves. */
export function CeleryIcon(props: IconProps) {
  // The leaves start where the stalks end: y 12 outside, 9.5 in the middle.
  return (
    <IconSvg {...props}>
      <Path d="M8.5 21v-9M12 21V9.5M15.5 21v-9" />
      <Path d="M8.5 12C6 11 5 8.5 6 6c2 .5 3 2.5 2.5 6ZM15.5 12c2.5-1 3.5-3.5 2.5-6-2 .5-3 2.5-2.5 6ZM12 9.5c-1.5-2-1.5-5 0-7 1.5 2 1.5 5 0 7Z" />
    </IconSvg>
  );
}
