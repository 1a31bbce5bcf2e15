import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';

import { radioDotZoomMs } from './radioDotZoom';

export interface RadioDotProps {
  /** Whether the option is chosen. */
  shown: boolean;
  style: StyleProp<ViewStyle>;
}

/** The dot of a chosen option: it zooms in when the option is chosen and out when another is. */
export function RadioDot({ shown, style }: RadioDotProps) {
  if (!shown) return null;
  return (
    <Animated.View
      entering={ZoomIn.duration(radioDotZoomMs)}
      exiting={ZoomOut.duration(radioDotZoomMs)}
      style={style}
    />
  );
}
