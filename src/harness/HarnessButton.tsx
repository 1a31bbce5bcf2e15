/*
 * Draws a bordered label that can be pressed; its accessibility role lets it be found as a button
 * by its text.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

interface HarnessButtonProps {
  label: string;
  onPress: () => void;
}

export function HarnessButton({ label, onPress }: HarnessButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', padding: 8, borderWidth: 1, borderRadius: 4 },
});
