import { Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Marks a panel that folds out. */
export function ChevronDownIcon(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Path d="m5 9 7 7 7-7" />
    </IconSvg>
  );
}
