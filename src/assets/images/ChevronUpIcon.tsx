import { Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Marks a folded-out panel that folds back. */
export function ChevronUpIcon(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Path d="m5 15 7-7 7 7" />
    </IconSvg>
  );
}
