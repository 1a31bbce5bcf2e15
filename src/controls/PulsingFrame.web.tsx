import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Theme, useStyles } from '@/theme';

import { endlessCssAnimation } from './endlessCssAnimation';
import type { PulsingFrameProps } from './PulsingFrame';
import { pulseMs, pulseShadowColor, shadowOpacity } from './pulsePath';
import { pulseKeyframes, withOpacity } from './pulseKeyframes';

/**
 * The same travelling shadow as a CSS animation, which the browser runs off the
 * script thread, so the frame needs no animation library.
 */
export function PulsingFrame({ children, style }: PulsingFrameProps) {
  const { styles, theme } = useStyles(buildStyles);
  const color = withOpacity(pulseShadowColor(theme), shadowOpacity);
  const pulse = useMemo(() => endlessCssAnimation(pulseKeyframes(color), pulseMs), [color]);
  const { borderRadius } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={[styles.frame, style, pulse]}>
      <View style={[styles.clip, { borderRadius }]}>{children}</View>
    </View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: { alignSelf: 'center', backgroundColor: theme.colors.backgroundDefault },
    clip: { overflow: 'hidden' },
  });
