import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ChevronRightIcon, type IconProps } from '@/assets/images';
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
    <Pressable
      onPress={onPress}
      role={role}
      aria-label={text}
      style={({ pressed }) => [styles.row, shaded && styles.shaded, pressed && styles.pressed]}
    >
      <Icon size={22} color={theme.colors.deepGray} />
      <Text style={styles.text}>{text}</Text>
      <ChevronRightIcon size={20} color={theme.colors.deepGray} />
    </Pressable>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 14,
      paddingHorizontal: 20,
      paddingVertical: 18,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.deepGray10,
    },
    shaded: { backgroundColor: theme.colors.deepGray10 },
    pressed: { opacity: 0.7 },
    text: { ...theme.fonts.h5, flex: 1 },
  });
