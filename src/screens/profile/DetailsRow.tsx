import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      {children}
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      onPress={onPress}
      role="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
      minHeight: 60,
      paddingHorizontal: 20,
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.deepGray10,
    },
    pressed: { opacity: 0.7 },
    label: { ...theme.fonts.bodyTextSmall, flexShrink: 1 },
  });
