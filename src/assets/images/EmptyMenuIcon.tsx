import { Circle, Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** An empty plate between fork and knife: no menus to show. */
export function EmptyMenuIcon(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Circle cx={12} cy={12} r={6} />
      <Circle cx={12} cy={12} r={3.5} strokeDasharray="1.5 1.5" />
      <Path d="M2.5 4v4a1.5 1.5 0 0 0 3 0V4M4 4v16" />
      <Path d="M21.5 20V4c-1.5 1-2.5 3-2.5 5.5V13h2.5" />
    </IconSvg>
  );
}
