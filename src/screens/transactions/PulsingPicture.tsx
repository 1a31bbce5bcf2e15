import { type ReactNode, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { type Theme, useStyles } from '@/theme';

const side = 300;
const loopMs = 15_000;
// One round of the shadow's offset about the picture per loop of the pulse (0 to 10).
const pulsePoints = [0, 2.5, 5, 7.5, 10];
const offsetX = [-10, 10, 10, -10, -10];
const offsetY = [-10, -10, 10, 10, -10];
const platform = Platform.OS;

/** A fridge picture in a frame whose shadow travels round it without end. */
export function PulsingPicture({ children }: { children: ReactNode }) {
  const { styles, theme } = useStyles(buildStyles);
  const shadowColour = theme.name === 'dark' ? theme.colors.primary : theme.colors.deepGray10;
  const pulse = useSharedValue(0);

  useEffect(() => {
    pulse.value = withRepeat(
      withTiming(10, { duration: loopMs, easing: Easing.inOut(Easing.circle) }),
      -1,
      false,
    );
    return () => cancelAnimation(pulse);
  }, [pulse]);

  const shadow = useAnimatedStyle(() => {
    if (platform === 'android') return { elevation: interpolate(pulse.value, [0, 10], [20, 40]) };
    const x = interpolate(pulse.value, pulsePoints, offsetX);
    const y = interpolate(pulse.value, pulsePoints, offsetY);
    // The browser has no shadow offset of its own: the same travelling shadow as a box shadow.
    if (platform === 'web') return { boxShadow: `${x}px ${y}px 16px ${shadowColour}CC` };
    return { shadowOffset: { width: x, height: y } };
  });

  return (
    <Animated.View
      style={[styles.frame, platform === 'ios' && { shadowColor: shadowColour }, shadow]}
      testID="pulsing-picture"
    >
      <View style={styles.clip}>{children}</View>
    </Animated.View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: {
      width: side,
      height: side,
      borderRadius: 20,
      backgroundColor: theme.colors.backgroundDefault,
      shadowOpacity: 0.8,
      shadowRadius: 16,
    },
    clip: { flex: 1, borderRadius: 20, overflow: 'hidden' },
  });
