import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TickIcon } from '@/assets/images/lineIcons';
import { type Theme, useStyles } from '@/theme';

export interface CheckboxProps {
  checked: boolean;
  /** Receives the box's new value on every press. */
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
}

const checkboxStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      width: 22,
      height: 22,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: theme.colors.deepGray10,
      backgroundColor: theme.colors.backgroundDefault,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checked: { borderColor: theme.colors.primary, backgroundColor: theme.colors.primary },
    disabled: { opacity: 0.7 },
  });

/**
 * Draws the caller's `checked`, and keeps a value of its own that a press flips
 * and reports: a caller may ignore the report and work out the new setting
 * itself, and the next press still reports the opposite of the last report.
 * The own value follows the caller's whenever that changes.
 */
export function Checkbox({
  checked,
  onChange,
  disabled = false,
  accessibilityLabel,
}: CheckboxProps) {
  const { styles, theme } = useStyles(checkboxStyles);
  const [own, setOwn] = useState(checked);
  const [lastChecked, setLastChecked] = useState(checked);
  let current = own;
  if (checked !== lastChecked) {
    setLastChecked(checked);
    setOwn(checked);
    current = checked;
  }

  const press = () => {
    const next = !current;
    setOwn(next);
    onChange?.(next);
  };

  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={disabled}
      hitSlop={8}
      style={[styles.box, checked && styles.checked, disabled && styles.disabled]}
    >
      <TickIcon
        size={14}
        color={checked ? theme.colors.primaryContent : theme.colors.backgroundDefault}
      />
    </Pressable>
  );
}
