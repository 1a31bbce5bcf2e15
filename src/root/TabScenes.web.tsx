import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/** Holds the built tabs, one over the other. */
export function TabScenes({ children }: { children: ReactNode }) {
  return <View style={styles.scenes}>{children}</View>;
}

/**
 * One built tab. A tab not shown keeps its layout, so its lists and its map find their
 * size and scroll position unchanged when it comes back, but it is neither painted nor
 * reachable by pointer, keyboard or screen reader.
 */
export function TabScene({ shown, children }: { shown: boolean; children: ReactNode }) {
  return <View style={[StyleSheet.absoluteFill, !shown && notShown]}>{children}</View>;
}

const styles = StyleSheet.create({
  scenes: { flex: 1, overflow: 'hidden' },
});

// react-native-web passes CSS visibility on, which React Native's style types do not name.
const notShown = { visibility: 'hidden', pointerEvents: 'none' } as unknown as ViewStyle;
