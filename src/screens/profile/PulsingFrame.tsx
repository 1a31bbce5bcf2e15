/*
 * Draws a frame around its children and moves the frame's shadow in an endless loop. One shared
 * value runs from 0 to `pulseEnd`, and the animated style turns it into what each platform can
 * draw: elevation on Android, a box shadow on the web, and an offset shadow elsewhere. The theme
 * supplies the colours.
 */
import { type ReactNode, useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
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

/**
 * The last entry of `pulseSteps` must equal this value, or the loop would not end on its last
 * corner.
 */
const pulseEnd = 10;
const pulseMs = 15_000;
// The shadow circles the frame once per run: up-left, up-right, down-right, down-left, up-left.
const pulseSteps = [0, 2.5, 5, 7.5, 10];
/**
 * Read together with `offsetsDown` and `pulseSteps`, so the three lists need equal lengths. At
 * pulse 1.25, halfway to the first step, across is 0 and down is still -10.
 */
const offsetsAcross = [-10, 10, 10, -10, -10];
const offsetsDown = [-10, -10, 10, 10, -10];
const shadowOpacity = 0.8;
const shadowBlur = 16;

/** A six-digit colour with an alpha channel, as the browser's box shadow takes it. */
function withOpacity(color: string, opacity: number): string {
  // An opacity of 0.8 gives 204, which is 'cc'. The padding keeps small values at two digits: 5
  // becomes '05'.
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}${alpha}` : color;
}

/** A white frame whose shadow moves with a slow, endless pulse. */
export function PulsingFrame({ children }: { children: ReactNode }) {
  const { styles, theme, themeName } = useStyles(buildStyles);
  const shadowColor = themeName === 'dark' ? theme.colors.primary : theme.colors.deepGray10;
  const webShadowColor = withOpacity(shadowColor, shadowOpacity);
  const pulse = useSharedValue(0);

  useEffect(() => {
    // -1 repeats without end, and false starts each run again at 0 instead of running backwards.
    // The offsets do not jump there because their first and last entries are equal.
    pulse.value = withRepeat(
      withTiming(pulseEnd, { duration: pulseMs, easing: Easing.inOut(Easing.circle) }),
      -1,
      false,
    );
    // Without this the endless animation would outlive the component.
    return () => cancelAnimation(pulse);
  }, [pulse]);

  const shadow = useAnimatedStyle(() => {
    // Android's elevation takes no offset, so here the shadow grows and does not circle: pulse 5
    // gives elevation 30.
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

  return <Animated.View style={[styles.frame, shadow]}>{children}</Animated.View>;
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: {
      alignSelf: 'center',
      padding: 10,
      borderRadius: 16,
      backgroundColor: theme.colors.white,
    },
  });
