import { Pressable, StyleSheet, Text } from 'react-native';

import { Checkbox } from '@/controls';
import { type Theme, useStyles } from '@/theme';

interface NotificationRowProps {
  label: string;
  checked: boolean;
  /** A press anywhere on the row, the box included; the box's own report is not used. */
  onPress: () => void;
}

/**
 * A notification setting: its label and a check box. The whole row takes presses;
 * the box is the one control that screen readers and the keyboard reach.
 */
export function NotificationRow({ label, checked, onPress }: NotificationRowProps) {
  const { styles } = useStyles(buildStyles);
  return (
    <Pressable onPress={onPress} accessible={false} focusable={false} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Checkbox checked={checked} onChange={() => onPress()} accessibilityLabel={label} />
    </Pressable>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: 60,
      marginHorizontal: 20,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.deepGray10,
    },
    label: { ...theme.fonts.bodyTextSmall, maxWidth: '80%' },
  });
