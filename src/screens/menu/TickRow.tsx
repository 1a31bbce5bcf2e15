import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { Checkbox } from '@/controls';

interface TickRowProps {
  checked: boolean;
  /** Run by a press on the box or anywhere on the row; the caller works out the new setting itself. */
  onToggle: () => void;
  text: string;
  textStyle: StyleProp<TextStyle>;
  /** A change is under way: presses are ignored until it is answered. */
  busy?: boolean;
}

/** A check box with its text, the whole row one press target. */
export function TickRow({ checked, onToggle, text, textStyle, busy = false }: TickRowProps) {
  const toggle = () => {
    if (!busy) onToggle();
  };
  return (
    // The box is the control screen readers see; the row only widens the press target.
    <Pressable onPress={toggle} accessible={false} focusable={false} style={styles.row}>
      <Checkbox checked={checked} onChange={toggle} accessibilityLabel={text} />
      <Text style={[styles.text, textStyle]} aria-hidden>
        {text}
      </Text>
    </Pressable>
  );
}

// The same in both themes.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  text: { flex: 1 },
});
