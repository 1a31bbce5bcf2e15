import { StyleSheet, Text, View } from 'react-native';

import { Checkbox } from '@/controls';
import { type Theme, useStyles } from '@/theme';

interface CheckRowProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  text: string;
  /** Marks a box that must be checked to go on. */
  required?: boolean;
}

/** A check box with its text; a press on the text flips the box just as a press on the box does. */
export function CheckRow({ checked, onChange, text, required = false }: CheckRowProps) {
  const { styles } = useStyles(buildStyles);
  return (
    <View style={styles.row}>
      <Checkbox checked={checked} onChange={onChange} accessibilityLabel={text} />
      <Text style={styles.text} onPress={() => onChange(!checked)} suppressHighlighting>
        {text}
        {required && <Text style={styles.required}> *</Text>}
      </Text>
    </View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
    text: { ...theme.fonts.bodyTextSmall, flex: 1 },
    required: { color: theme.colors.error },
  });
