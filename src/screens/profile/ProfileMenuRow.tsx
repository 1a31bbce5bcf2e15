import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { ChevronRightIcon } from '@/assets/images/ChevronRightIcon';
import { type IconProps } from '@/assets/images/DrawingProps';
import { ListRow, Text } from '@/controls';
import { type Theme, useStyles } from '@/theme';

interface ProfileMenuRowProps {
  Icon: ComponentType<IconProps>;
  text: string;
  onPress: () => void;
  /** Every other row lies on a grey band. */
  shaded?: boolean;
  /** "link" for a row that opens a page outside the app. */
  role?: 'button' | 'link';
}

/** One row of the profile menu, pressable as a whole. */
export function ProfileMenuRow({
  Icon,
  text,
  onPress,
  shaded = false,
  role = 'button',
}: ProfileMenuRowProps) {
  const { styles, theme } = useStyles(buildStyles);
  return (
    <ListRow
      onPress={onPress}
      role={role}
      aria-label={text}
      shaded={shaded}
      fadeWhenPressed
      style={styles.row}
    >
      <Icon size={22} color={theme.colors.deepGray} />
      <Text font="h5" style={styles.text}>
        {text}
      </Text>
      <ChevronRightIcon size={20} color={theme.colors.deepGray} />
    </ListRow>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { gap: 14, paddingHorizontal: theme.spacing.edge, paddingVertical: 18 },
    text: { flex: 1 },
  });
