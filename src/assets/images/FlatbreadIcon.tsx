/*
 * Draws an oval loaf in the shared icon frame.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Category icon of flatbread. */
export function FlatbreadIcon(props: IconProps) {
  // The `h.01` strokes are almost without length; round caps turn them into dots.
  return (
    <IconSvg {...props}>
      <Path d="M3.5 15c0-5.2 5.3-9 11.5-9 3.2 0 5.5 1.8 5.5 4.2 0 5-6.2 8.8-11.5 8.8-3.4 0-5.5-1.5-5.5-4Z" />
      <Path d="M9 12h.01M13 10h.01M16.5 11h.01M12 15h.01" />
    </IconSvg>
  );
}
