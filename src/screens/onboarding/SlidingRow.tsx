import { type ReactNode, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { bandWidth } from './bandWidth';

export interface SlidingRowProps {
  /** The time of one run from offset 0 to minus twice the screen width. */
  durationMs: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A row sliding left at constant speed without end, on the UI thread. */
export function SlidingRow({ durationMs, style, children }: SlidingRowProps) {
  const offset = useSharedValue(0);

  useEffect(() => {
    offset.value = withRepeat(
      withTiming(-2 * bandWidth(), { duration: durationMs, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(offset);
  }, [durationMs, offset]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return <Animated.View style={[style, slide]}>{children}</Animated.View>;
}
