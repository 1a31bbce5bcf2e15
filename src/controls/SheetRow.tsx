import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { type Theme, useStyles } from '@/theme';

interface SheetRowProps {
  onPress: () => void;
  /** The row's content at the left. */
  children: ReactNode;
  /** An icon at the right of the row. */
  trailing?: ReactNode;
  /**
   * For a row of a single choice (a bank): whether it is the chosen one. Such a
   * row is a radio button, so screen readers announce the choice.
   */
  selected?: boolean;
}

/** A full-width pressable row of a sheet's list, separated from the next by a thin line. */
export function SheetRow({ onPress, children, trailing, selected }: SheetRowProps) {
  const { styles } = useStyles(buildStyles);
  return (
    <Pressable
      onPress={onPress}
      role={selected === undefined ? 'button' : 'radio'}
      aria-checked={selected}
      style={styles.row}
    >
      <View style={styles.content}>{children}</View>
      {trailing}
    </Pressable>
  );
}

/** The title above a sheet's list. */
export function SheetTitle({ children }: { children: string }) {
  const { styles } = useStyles(buildStyles);
  return (
    <Text font="h3" style={styles.title}>
      {children}
    </Text>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    title: { paddingHorizontal: theme.spacing.edge, paddingVertical: 16 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: theme.spacing.edge,
      paddingVertical: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.deepGray10,
    },
    content: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.wideGap,
      flexShrink: 1,
    },
  });
