import { StyleSheet } from 'react-native';

import { Checkbox, ListRow, Text } from '@/controls';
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
    <ListRow onPress={onPress} spread style={styles.row}>
      <Text font="bodyTextSmall" style={styles.label}>
        {label}
      </Text>
      <Checkbox checked={checked} onChange={() => onPress()} accessibilityLabel={label} />
    </ListRow>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { height: 60, marginHorizontal: theme.spacing.edge },
    label: { maxWidth: '80%' },
  });
