import { Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** The check mark of check boxes and chosen rows. */
export function TickIcon(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Path d="m4 12.5 5 5L20 6.5" />
    </IconSvg>
  );
}
