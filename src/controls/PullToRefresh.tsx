import { RefreshControl } from 'react-native';

import { type Theme, useStyles } from '@/theme';

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
}

const buildColors = (theme: Theme) => ({ spinner: theme.colors.deepGray });

/** The pull-to-refresh control of a scroll area or list, its spinner in deepGray. */
export function PullToRefresh({ refreshing, onRefresh }: PullToRefreshProps) {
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
