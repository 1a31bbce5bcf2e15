import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/controls/Button';
import { SheetTextInput } from '@/controls/SheetTextInput';
import { useFont } from '@/controls/Text';
import { type Theme, useStyles } from '@/theme';

interface SpecialLoginFormProps {
  onLogin: (email: string, password: string) => void;
}

/**
 * The hidden sign-in's two fields and its button. The texts live as long as the
 * fields: the sheet draws the form only while it is open, so a closed sheet
 * forgets both, and Login always sends what the fields show.
 */
export function SpecialLoginForm({ onLogin }: SpecialLoginFormProps) {
  const { styles, theme } = useStyles(buildStyles);
  const fieldFont = useFont('bodyText');
  // Typing redraws nothing: the texts are read only when Login is pressed.
  const email = useRef('');
  const password = useRef('');

  return (
    <View style={styles.form}>
      <SheetTextInput
        placeholder="Email"
        accessibilityLabel="Email"
        placeholderTextColor={theme.colors.deepGray50}
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
        onChangeText={(text) => (email.current = text)}
        style={[fieldFont, styles.field]}
      />
      <SheetTextInput
        placeholder="Password"
        accessibilityLabel="Password"
        placeholderTextColor={theme.colors.deepGray50}
        secureTextEntry
        autoCapitalize="none"
        onChangeText={(text) => (password.current = text)}
        style={[fieldFont, styles.field]}
      />
      <Button.Primary text="Login" onPress={() => onLogin(email.current, password.current)} />
    </View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    form: { padding: theme.spacing.edge, gap: theme.spacing.wideGap },
    field: {
      height: 44,
      paddingHorizontal: 12,
      borderWidth: 1,
      borderColor: theme.colors.deepGray10,
      borderRadius: 8,
    },
  });
