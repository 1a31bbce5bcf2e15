import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The browser's gestures need no root of their own; the library loads with the sheets. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
