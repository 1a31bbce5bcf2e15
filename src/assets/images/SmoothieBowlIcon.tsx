import { Circle, Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Category icon of smoothie bowls: a bowl with fruit on top. */
export function SmoothieBowlIcon(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Path d="M3 13h18a9 8 0 0 1-18 0Z" />
      <Circle cx={8} cy={9.5} r={1.8} />
      <Circle cx={12.5} cy={8.5} r={2.2} />
      <Circle cx={17} cy={9.8} r={1.6} />
    </IconSvg>
  );
}
