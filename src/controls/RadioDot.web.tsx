import { View, type ViewStyle } from 'react-native';

import type { RadioDotProps } from './RadioDot';
import { radioDotZoomMs } from './radioDotZoom';

// react-native-web's transition properties, which React Native's style types do not name.
const zoom = {
  transitionProperty: 'transform',
  transitionDuration: `${radioDotZoomMs}ms`,
} as unknown as ViewStyle;
const zoomedIn: ViewStyle = { transform: [{ scale: 1 }] };
const zoomedOut: ViewStyle = { transform: [{ scale: 0 }] };

/**
 * The same zoom as a CSS transition, which the browser runs off the script thread, so
 * the option needs no animation library.
 */
export function RadioDot({ shown, style }: RadioDotProps) {
  return <View style={[style, zoom, shown ? zoomedIn : zoomedOut]} />;
}
