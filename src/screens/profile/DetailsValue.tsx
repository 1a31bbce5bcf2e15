import { StyleSheet } from 'react-native';

import { Text } from '@/controls';
import { type Theme, useStyles } from '@/theme';

/** A value of a details row: bold, on one line, at most half the row wide, cut short when longer. */
export function DetailsValue({ children }: { children: string }) {
  const { styles } = useStyles(buildStyles);
  return (
    <Text font="h5" style={styles.value} numberOfLines={1} ellipsizeMode="tail">
      {children}
    </Text>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    value: { maxWidth: '50%', textAlign: 'right' },
  });
