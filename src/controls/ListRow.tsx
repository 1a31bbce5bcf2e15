import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type Theme, useStyles } from '@/theme';

export interface ListRowProps {
  children: ReactNode;
  /** Makes the whole row take presses. */
  onPress?: () => void;
  /**
   * What the pressable row is to screen readers and the keyboard. Without a role the row only
   * widens the target of the control inside it (a check box), which is the one they reach.
   */
  role?: 'button' | 'link';
  'aria-label'?: string;
  /** Pushes the first and the last item to the two ends of the row. */
  spread?: boolean;
  /** The line under the row: thin (the default), a full point, or none. */
  divider?: 'thin' | 'full' | 'none';
  /** On the grey band that every other row of a list lies on. */
  shaded?: boolean;
  /** Dimmed while a finger or the mouse holds it. */
  fadeWhenPressed?: boolean;
  /** The row's own measurements: its padding, gap and height. */
  style?: StyleProp<ViewStyle>;
}

/** A row of a list: its items side by side, centred on one line, over a divider. */
export function ListRow({
  children,
  onPress,
  role,
  'aria-label': label,
  spread = false,
  divider = 'thin',
  shaded = false,
  fadeWhenPressed = false,
  style,
}: ListRowProps) {
  const { styles } = useStyles(buildStyles);
  const look = [
    styles.row,
    spread && styles.spread,
    divider === 'thin' && styles.thinDivider,
    divider === 'full' && styles.fullDivider,
    style,
    shaded && styles.shaded,
  ];
  if (!onPress) return <View style={look}>{children}</View>;
  const control = role !== undefined;
  return (
    <Pressable
      onPress={onPress}
      role={role}
      aria-label={label}
      accessible={control ? undefined : false}
      focusable={control ? undefined : false}
      style={({ pressed }) => [look, fadeWhenPressed && pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    spread: { justifyContent: 'space-between' },
    thinDivider: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.deepGray10,
    },
    fullDivider: { borderBottomWidth: 1, borderBottomColor: theme.colors.deepGray10 },
    shaded: { backgroundColor: theme.colors.deepGray10 },
    pressed: { opacity: 0.7 },
  });
