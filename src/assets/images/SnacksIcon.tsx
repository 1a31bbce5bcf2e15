import { Circle, Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Category icon of snacks and homemade sweets: a cookie. */
export function SnacksIcon(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9 8.5h.01M14.5 8h.01M15.5 13.5h.01M9 15h.01M12 12h.01" />
    </IconSvg>
  );
}
