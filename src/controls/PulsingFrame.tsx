import { type ReactNode, useEffect } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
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

const pulseEnd = 10;
const pulseMs = 15_000;
// The shadow circles the frame once per run: up-left, up-right, down-right, down-left, up-left.
const pulseSteps = [0, 2.5, 5, 7.5, 10];
const offsetsAcross = [-10, 10, 10, -10, -10];
const offsetsDown = [-10, -10, 10, 10, -10];
const shadowOpacity = 0.8;
const shadowBlur = 16;

/** "#RRGGBB" at the given opacity, as the browser's box shadow takes it. */
function withOpacity(hex: string, opacity: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(hex);
  if (!match) return hex;
  const [red, green, blue] = match.slice(1).map((part) => Number.parseInt(part, 16));
  return `rgba(${red},${green},${blue},${opacity})`;
}

export interface PulsingFrameProps {
  children: ReactNode;
  /** The frame's size, corners and background; its content is clipped to the corners. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A picture frame whose shadow travels round it in a slow, endless pulse, on the UI
 * thread: offsets on iOS, a growing elevation on Android, a box shadow in the browser.
 */
export function PulsingFrame({ children, style }: PulsingFrameProps) {
  const { styles, theme } = useStyles(buildStyles);
  const shadowColor = theme.name === 'dark' ? theme.colors.primary : theme.colors.deepGray10;
  const webShadowColor = withOpacity(shadowColor, shadowOpacity);
  const pulse = useSharedValue(0);

  useEffect(() => {
    pulse.value = withRepeat(
      withTiming(pulseEnd, { duration: pulseMs, easing: Easing.inOut(Easing.circle) }),
      -1,
      false,
    );
    return () => cancelAnimation(pulse);
  }, [pulse]);

  const shadow = useAnimatedStyle(() => {
    if (Platform.OS === 'android') {
      return { elevation: interpolate(pulse.value, [0, pulseEnd], [20, 40]), shadowColor };
    }
    const across = interpolate(pulse.value, pulseSteps, offsetsAcross);
    const down = interpolate(pulse.value, pulseSteps, offsetsDown);
    if (Platform.OS === 'web') {
      return { boxShadow: `${across}px ${down}px ${shadowBlur}px ${webShadowColor}` };
    }
    return {
      shadowColor,
      shadowOpacity,
      shadowRadius: shadowBlur,
      shadowOffset: { width: across, height: down },
    };
  });

  const { borderRadius } = StyleSheet.flatten(style) ?? {};
  return (
    <Animated.View style={[styles.frame, style, shadow]}>
      <View style={[styles.clip, { borderRadius }]}>{children}</View>
    </Animated.View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: { alignSelf: 'center', backgroundColor: theme.colors.backgroundDefault },
    clip: { overflow: 'hidden' },
  });
