/*
 * Draws a ringed "i" in the shared icon frame.
 */
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Opens an explanation. */
export function InfoIcon(props: IconProps) {
  // The tiny `h.01` stroke becomes the dot through its round caps.
  return (
    <IconSvg {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v5M12 7.5h.01" />
    </IconSvg>
  );
}
