import { useMemo } from 'react';
import { View } from 'react-native';

import { endlessCssAnimation } from '@/controls/endlessCssAnimation';

import { bandWidth } from './bandWidth';
import type { SlidingRowProps } from './SlidingRow';

/**
 * The same endless slide as a CSS animation, which the browser runs off the script
 * thread; the login screen then needs no animation library in the first bundle.
 */
export function SlidingRow({ durationMs, style, children }: SlidingRowProps) {
  const slide = useMemo(
    () =>
      endlessCssAnimation(
        {
          '0%': { transform: 'translateX(0px)' },
          '100%': { transform: `translateX(${-2 * bandWidth()}px)` },
        },
        durationMs,
      ),
    [durationMs],
  );
  return <View style={[style, slide]}>{children}</View>;
}
