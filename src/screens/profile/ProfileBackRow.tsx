import { Pressable, StyleSheet, Text } from 'react-native';

import { BackIcon } from '@/assets/images';
import { type Theme, useStyles } from '@/theme';

interface ProfileBackRowProps {
  title: string;
  onPress: () => void;
}

/** The header row of a pushed profile screen: its title, pressable as a whole to go back. */
export function ProfileBackRow({ title, onPress }: ProfileBackRowProps) {
  const { styles, theme } = useStyles(buildStyles);
  return (
    <Pressable onPress={onPress} role="button" aria-label={title} style={styles.row}>
      <BackIcon size={24} color={theme.colors.deepGray} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 20,
      paddingVertical: 16,
    },
    title: { ...theme.fonts.h3, flexShrink: 1 },
  });
