/*
 * Draws one closed outline in the shared icon frame, narrow at the top and round below.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Allergen icon of eggs. */
export function EggIcon(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Path d="M12 3c3.5 0 6.5 5.5 6.5 10a6.5 6.5 0 0 1-13 0C5.5 8.5 8.5 3 12 3Z" />
    </IconSvg>
  );
}
