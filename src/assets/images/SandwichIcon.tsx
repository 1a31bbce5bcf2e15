/*
 * Draws a line icon of three layers inside IconSvg.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Category icon of sandwiches. */
export function SandwichIcon(props: IconProps) {
  // In the wavy layer each t step mirrors the previous curve; the last step is only 2 wide, to end
  // at x 21.
  return (
    <IconSvg {...props}>
      <Path d="M4 11.5a8 6.5 0 0 1 16 0Z" />
      <Path d="M3 15q2-1.5 4 0t4 0 4 0 4 0 2 0" />
      <Path d="M3.5 18h17v1.5a1.5 1.5 0 0 1-1.5 1.5H5a1.5 1.5 0 0 1-1.5-1.5Z" />
    </IconSvg>
  );
}
