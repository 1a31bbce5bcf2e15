import type { ReactElement, ReactNode } from 'react';
import {
  type RefreshControlProps,
  ScrollView,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Logo } from '@/assets/images/Logo';
import { type Theme, useStyles } from '@/theme';

export interface PageProps {
  children?: ReactNode;
  /** Handed to the scroll area for pull-to-refresh. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Content for the right half of the header. */
  headerChildren?: ReactNode;
  /** Extra style of the scroll area. */
  style?: StyleProp<ViewStyle>;
}

const headerInset = 20;

const pageStyles = (theme: Theme) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: theme.colors.backgroundDefault },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: headerInset,
      paddingVertical: 10,
    },
    half: { flex: 1 },
    end: { height: 50 },
  });

/** The scrolling frame of the dashboard and the profile screens, with the logo header. */
export function Page({ children, refreshControl, headerChildren, style }: PageProps) {
  const { styles, theme } = useStyles(pageStyles);
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  return (
    <ScrollView
      style={[styles.scroll, style]}
      contentContainerStyle={{ minHeight: height, paddingTop: top }}
      refreshControl={refreshControl}
    >
      <View style={styles.header}>
        <View style={styles.half}>
          <Logo width={(width - 2 * headerInset) / 2} color={theme.colors.deepGray} />
        </View>
        {headerChildren !== undefined && <View style={styles.half}>{headerChildren}</View>}
      </View>
      {children}
      <View style={styles.end} />
    </ScrollView>
  );
}
