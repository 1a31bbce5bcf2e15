import type { ViewStyle } from 'react-native';

/**
 * A style that plays `keyframes` over and over at an even pace, as a CSS animation that
 * the browser runs off the script thread. These are react-native-web's animation
 * properties, which React Native's style types do not name.
 */
export function endlessCssAnimation(
  keyframes: Record<string, object>,
  durationMs: number,
): ViewStyle {
  return {
    animationKeyframes: [keyframes],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle;
}
