import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Checkbox, Text } from '@/controls';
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
  const { t } = useTranslation();
  const { styles } = useStyles(buildStyles);
  // The red mark is drawn only; its meaning goes into the box's name for screen readers.
  const label = required ? `${text} (${t('APP.REQUIRED')})` : text;
  return (
    <View style={styles.row}>
      <Checkbox checked={checked} onChange={onChange} accessibilityLabel={label} />
      <Text
        font="bodyTextSmall"
        style={styles.text}
        onPress={() => onChange(!checked)}
        suppressHighlighting
      >
        {text}
        {required && (
          <Text font="bodyTextSmall" style={styles.required}>
            {' '}
            *
          </Text>
        )}
      </Text>
    </View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.wideGap,
      paddingVertical: 6,
    },
    text: { flex: 1 },
    required: { color: theme.colors.error },
  });
