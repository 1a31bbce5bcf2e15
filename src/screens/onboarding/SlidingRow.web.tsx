import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { bandWidth } from './bandWidth';
import type { SlidingRowProps } from './SlidingRow';

/**
 * The same endless slide as a CSS animation, which the browser runs off the script
 * thread; the login screen then needs no animation library in the first bundle.
 */
export function SlidingRow({ durationMs, style, children }: SlidingRowProps) {
  const slide = useMemo(
    () =>
      // react-native-web's CSS animation properties, which React Native's style types do not name.
      ({
        animationKeyframes: [
          {
            '0%': { transform: 'translateX(0px)' },
            '100%': { transform: `translateX(${-2 * bandWidth()}px)` },
          },
        ],
        animationDuration: `${durationMs}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      }) as unknown as ViewStyle,
    [durationMs],
  );
  return <View style={[style, slide]}>{children}</View>;
}
