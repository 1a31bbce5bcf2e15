import { Ellipse, Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Category icon of wraps: a rolled wrap, cut open at the top. */
export function WrapIcon(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Ellipse cx={16} cy={8} rx={2.5} ry={5} transform="rotate(-45 16 8)" />
      <Path d="M12.5 4.5 5.5 11.5a5 5 0 0 0 7 7l7-7" />
      <Path d="M15 8h.01M17 7h.01M16.5 9.5h.01" />
    </IconSvg>
  );
}
