import { Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Header mark that goes back one step. */
export function BackIcon(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Path d="M20 12H4" />
      <Path d="m10 6-6 6 6 6" />
    </IconSvg>
  );
}
