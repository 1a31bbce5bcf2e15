import { Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Tab icon of the purchases: a shopping bag. */
export function PurchasesIcon(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Path d="M5 8h14l-1 12a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1L5 8Z" />
      <Path d="M9 8V6a3 3 0 0 1 6 0v2" />
    </IconSvg>
  );
}
