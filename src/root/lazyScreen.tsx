import { type ComponentType, lazy, Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { type Theme, useStyles } from '@/theme';

/**
 * A screen whose code loads the first time it is shown (on the web, a bundle of its
 * own), with a spinner in its place until then. Once `loaded` has the screen, it draws
 * at once: React reveals what follows a spinner no sooner than 300 ms after the spinner,
 * and draws it in slices.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  loaded: () => ComponentType<P> | undefined,
): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    // Chosen once: a screen that changed ways later would be drawn anew, its state lost.
    const [Loaded] = useState(loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

function LoadingScreen() {
  const { styles, theme } = useStyles(buildStyles);
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color={theme.colors.deepGray} />
    </View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.backgroundDefault,
    },
  });
