/*
 * Draws a frame around its content and animates the frame's shadow. One shared value runs from 0
 * to `pulseEnd` over and over, and the animated style turns it into platform shadow properties
 * without rendering the component again. The path and timing come from `pulsePath`.
 */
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

import {
  offsetsAcross,
  offsetsDown,
  pulseEnd,
  pulseMs,
  pulseShadowColor,
  pulseSteps,
  shadowBlur,
  shadowOpacity,
} from './pulsePath';

export interface PulsingFrameProps {
  children: ReactNode;
  /** The frame's size, corners and background; its content is clipped to the corners. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A picture frame whose shadow travels round it in a slow, endless pulse, on the UI
 * thread: offsets on iOS, a growing elevation on Android.
 */
export function PulsingFrame({ children, style }: PulsingFrameProps) {
  const { styles, theme } = useStyles(buildStyles);
  const shadowColor = pulseShadowColor(theme);
  const pulse = useSharedValue(0);

  useEffect(() => {
    // -1 repeats without end, and false starts each round at 0 instead of running backwards.
    pulse.value = withRepeat(
      withTiming(pulseEnd, { duration: pulseMs, easing: Easing.inOut(Easing.circle) }),
      -1,
      false,
    );
    // An endless animation has no finish of its own, so unmounting must stop it.
    return () => cancelAnimation(pulse);
  }, [pulse]);

  const shadow = useAnimatedStyle(() => {
    if (Platform.OS === 'android') {
      // Halfway, at `pulseEnd / 2`, the elevation is 30.
      return { elevation: interpolate(pulse.value, [0, pulseEnd], [20, 40]), shadowColor };
    }
    // The steps and both offset tables pair up by position, so they must change together.
    const across = interpolate(pulse.value, pulseSteps, offsetsAcross);
    const down = interpolate(pulse.value, pulseSteps, offsetsDown);
    return {
      shadowColor,
      shadowOpacity,
      shadowRadius: shadowBlur,
      shadowOffset: { width: across, height: down },
    };
  });

  // Clipping on the frame itself would cut off the iOS shadow, so an inner view clips, with the
  // frame's radius copied. Flattening an absent style gives undefined, hence the empty fallback.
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
