import { type ReactNode, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  clamp,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

const foldSpring = { mass: 1, damping: 20, stiffness: 75, overshootClamping: false };

/**
 * The fold under the map's header, drawn from the first opening on: it springs open from
 * nothing to `height`, and shut and open again with the header. A module of its own, so
 * that the animation library runs only once a customer first opens the map.
 */
export function MapFold({
  open,
  height,
  style,
  children,
}: {
  open: boolean;
  height: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const fold = useSharedValue(0);
  useEffect(() => {
    fold.value = withSpring(open ? height : 0, foldSpring);
  }, [fold, open, height]);
  const foldStyle = useAnimatedStyle(() => ({ height: clamp(fold.value, 0, 2 * height) }));
  return <Animated.View style={[style, foldStyle]}>{children}</Animated.View>;
}
