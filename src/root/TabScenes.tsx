import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Screen, ScreenContainer } from 'react-native-screens';

/** Holds the built tabs; the phone keeps only the shown one attached to its window. */
export function TabScenes({ children }: { children: ReactNode }) {
  return <ScreenContainer style={styles.scenes}>{children}</ScreenContainer>;
}

/** One built tab: on top while shown, detached from the window (its state kept) while not. */
export function TabScene({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <Screen
      activityState={shown ? 2 : 0}
      style={[StyleSheet.absoluteFill, { pointerEvents: shown ? 'box-none' : 'none' }]}
    >
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  scenes: { flex: 1, overflow: 'hidden' },
});
