import { Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Trailing mark of a row that opens something. */
export function ChevronRightIcon(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Path d="m9 5 7 7-7 7" />
    </IconSvg>
  );
}
