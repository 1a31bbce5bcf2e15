/*
 * Draws a line icon inside IconSvg: four frame corners around the code.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** The scan button's QR code. */
export function ScanIcon(props: IconProps) {
  // The code is three squares and, at the lower right, four 0.01-long lines that need round caps
  // to show as dots.
  return (
    <IconSvg {...props}>
      <Path d="M3 8V4a1 1 0 0 1 1-1h4M16 3h4a1 1 0 0 1 1 1v4M21 16v4a1 1 0 0 1-1 1h-4M8 21H4a1 1 0 0 1-1-1v-4" />
      <Path d="M7 7h4v4H7zM13 7h4v4h-4zM7 13h4v4H7zM13.5 13.5h.01M16.5 16.5h.01M16.5 13.5h.01M13.5 16.5h.01" />
    </IconSvg>
  );
}
