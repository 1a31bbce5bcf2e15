import { Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** A purchase: in purchase rows, the receipt sheet and the empty list. */
export function ReceiptIcon(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Path d="M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21Z" />
      <Path d="M9 8h6M9 12h6M9 16h3" />
    </IconSvg>
  );
}
