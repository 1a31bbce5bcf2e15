/*
 * Draws an option as a pressable row with a circle, a dot and a label. It keeps no state:
 * `isChecked` comes in and a press only reports the index, so the owner must see to it that one
 * option at most is checked.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RadioDot } from './RadioDot';
import { Text } from './Text';
import { type Theme, useStyles } from '@/theme';

export interface RadioButtonProps {
  text: string;
  index: number;
  isChecked: boolean;
  /**
   * Called on every press, also when the option is already checked.
   */
  setIsChecked: (index: number) => void;
}

/** One option of a question of which at most one is chosen. */
export function RadioButton({ text, index, isChecked, setIsChecked }: RadioButtonProps) {
  const { styles } = useStyles(buildStyles);
  return (
    <Pressable
      role="radio"
      aria-checked={isChecked}
      style={styles.row}
      onPress={() => setIsChecked(index)}
    >
      <View style={[styles.circle, isChecked && styles.checkedCircle]}>
        <RadioDot shown={isChecked} style={styles.dot} />
      </View>
      <Text font="bodyText" style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The 26-point circle loses 2 to its border on each side, which leaves 22. The centred 16-point
 * dot therefore has 3 points of room all round.
 */
const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: theme.spacing.gap },
    circle: {
      width: 26,
      height: 26,
      borderRadius: 13,
      borderWidth: 2,
      borderColor: theme.colors.deepGray10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checkedCircle: { borderColor: theme.colors.primary },
    dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: theme.colors.primary },
    text: { flexShrink: 1 },
  });
