/*
 * Draws two crossing diagonals between 6 and 18 in the shared icon frame.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Closes a sheet. */
export function CloseIcon(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Path d="M6 6l12 12M18 6 6 18" />
    </IconSvg>
  );
}
