import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ListRow, Text } from '@/controls';
import { type Theme, useStyles } from '@/theme';

interface DetailsRowProps {
  label: string;
  /** What stands at the right of the row. */
  children?: ReactNode;
  /** Makes the whole row a button, named by what it shows. */
  onPress?: () => void;
}

/** A line of the customer's details: a label at the left, the value at the right. */
export function DetailsRow({ label, children, onPress }: DetailsRowProps) {
  const { styles } = useStyles(buildStyles);
  return (
    <ListRow onPress={onPress} role="button" spread fadeWhenPressed style={styles.row}>
      <Text font="bodyTextSmall" style={styles.label}>
        {label}
      </Text>
      {children}
    </ListRow>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      gap: theme.spacing.wideGap,
      minHeight: 60,
      paddingHorizontal: theme.spacing.edge,
      paddingVertical: 12,
    },
    label: { flexShrink: 1 },
  });
