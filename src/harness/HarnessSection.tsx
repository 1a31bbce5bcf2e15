/*
 * Frames a section of the page: the title, announced as a header, comes first, and the children
 * follow in the order given, 8 apart, with a line closing the block at the bottom.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface HarnessSectionProps {
  title: string;
  children: ReactNode;
}

/** One titled block of the platform check page. */
export function HarnessSection({ title, children }: HarnessSectionProps) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8, padding: 16, borderBottomWidth: 1, borderColor: '#ccc' },
  title: { fontSize: 18, fontWeight: 'bold' },
});
