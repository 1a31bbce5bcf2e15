import type { RefObject } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { type Theme, useStyles } from '@/theme';

export interface BackdropProps {
  /** The handle of the sheet it lies behind; without one a press dismisses nothing. */
  sheetRef?: RefObject<{ dismiss(): void } | null> | null;
  /** Placement given by the sheet presenter. */
  style?: StyleProp<ViewStyle>;
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.backdrop, opacity: 0.4 },
  });

/** The dimmed layer behind a bottom sheet. It takes every press, with no highlight. */
export function Backdrop({ sheetRef, style }: BackdropProps) {
  const { styles } = useStyles(buildStyles);
  return (
    <Pressable
      testID="sheet-backdrop"
      accessible={false}
      style={[style, styles.backdrop]}
      onPress={() => sheetRef?.current?.dismiss()}
    />
  );
}
