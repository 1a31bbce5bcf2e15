import { type ComponentType, lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { type Theme, useStyles } from '@/theme';

/**
 * A screen whose code loads the first time it is shown (on the web, a bundle of its
 * own), with a spinner in its place until then.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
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
