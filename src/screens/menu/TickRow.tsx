import { Pressable, StyleSheet, View } from 'react-native';

import { Checkbox, type FontName, Text } from '@/controls';
import { type Theme, useStyles } from '@/theme';

interface TickRowProps {
  checked: boolean;
  /** Run by a press on the box or on the rest of the row; the caller works out the new setting itself. */
  onToggle: () => void;
  text: string;
  font: FontName;
  /** A change is under way: presses are ignored until it is answered. */
  busy?: boolean;
}

/** A check box with its text; the text takes the rest of the row, and a press on it flips the box too. */
export function TickRow({ checked, onToggle, text, font, busy = false }: TickRowProps) {
  const { styles } = useStyles(buildStyles);
  const toggle = () => {
    if (!busy) onToggle();
  };
  return (
    <View style={styles.row} aria-busy={busy}>
      <Checkbox checked={checked} onChange={toggle} accessibilityLabel={text} />
      {/* The box is the control screen readers see, named by this text; the text only widens the target. */}
      <Pressable onPress={toggle} accessible={false} focusable={false} style={styles.text}>
        <Text font={font} aria-hidden>
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.wideGap },
    text: { flex: 1, paddingVertical: 10 },
  });
