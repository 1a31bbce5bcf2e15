/*
 * Wraps React Native's `RefreshControl` with a themed spinner: `colors` tints it on Android and
 * `tintColor` on iOS. It keeps no state of its own, so the spinner follows the caller's
 * `refreshing`.
 */
import { RefreshControl } from 'react-native';

import { type Theme, useStyles } from '@/theme';

export interface DashboardRefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
}

const buildColors = (theme: Theme) => ({ spinner: theme.colors.deepGray });

/** The pull-to-refresh control of the home screen, its spinner in deepGray. */
export function DashboardRefreshControl({ refreshing, onRefresh }: DashboardRefreshControlProps) {
  const { styles } = useStyles(buildColors);
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[styles.spinner]}
      tintColor={styles.spinner}
    />
  );
}
