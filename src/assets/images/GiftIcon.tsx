/*
 * Draws lid, box, ribbon and bow in the shared icon frame.
 */
import { Path, Rect } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** Marks the invitation of a friend. */
export function GiftIcon(props: IconProps) {
  // After the first loop closes, `m0 0` stays at (12, 8), so both loops meet there.
  return (
    <IconSvg {...props}>
      <Rect x={4} y={8} width={16} height={4} rx={1} />
      <Path d="M5.5 12v8h13v-8M12 8v12" />
      <Path d="M12 8c-1.5-3-5-3.5-5-1.2C7 8 9 8 12 8Zm0 0c1.5-3 5-3.5 5-1.2C17 8 15 8 12 8Z" />
    </IconSvg>
  );
}
