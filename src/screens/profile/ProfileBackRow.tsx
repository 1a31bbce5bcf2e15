/*
 * Draws a pressable row with a back icon and a title, and leaves to the caller's onPress what
 * going back means.
 */
import { StyleSheet } from 'react-native';

import { BackIcon } from '@/assets/images/lineIcons';
import { ListRow, Text } from '@/controls';
import { type Theme, useStyles } from '@/theme';

interface ProfileBackRowProps {
  title: string;
  onPress: () => void;
}

/** The header row of a pushed profile screen: its title, pressable as a whole to go back. */
export function ProfileBackRow({ title, onPress }: ProfileBackRowProps) {
  const { styles, theme } = useStyles(buildStyles);
  return (
    <ListRow onPress={onPress} role="button" aria-label={title} divider="none" style={styles.row}>
      <BackIcon size={24} color={theme.colors.deepGray} />
      <Text font="h3" style={styles.title}>
        {title}
      </Text>
    </ListRow>
  );
}

/**
 * The title may shrink, so a long one stays within the row beside the icon instead of running past
 * its edge.
 */
const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { gap: theme.spacing.gap, paddingHorizontal: theme.spacing.edge, paddingVertical: 16 },
    title: { flexShrink: 1 },
  });
