import { type RefObject, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { catchError, EMPTY, switchMap } from 'rxjs';

import { AuthService, useAction, useService } from '@/api';
import { Button, Sheet, type SheetHandle } from '@/controls';
import { LoggingService } from '@/core';
import { alerts } from '@/platform/alerts';
import { useSignInContinuation } from '@/root/continueSignedIn';
import { type Theme, useStyles } from '@/theme';

interface SpecialLoginModalProps {
  reference: RefObject<SheetHandle | null>;
  /** Leaves the login screen for the main tabs once the dashboard is loaded. */
  onSignedIn: () => void;
}

const source = 'SpecialLoginModal';

/** The hidden sign-in with e-mail address and password, behind a long press on the logo. */
export function SpecialLoginModal({ reference, onSignedIn }: SpecialLoginModalProps) {
  const authService = useService(AuthService);
  const continueSignedIn = useSignInContinuation();
  const loggingService = useService(LoggingService);
  const { styles, theme } = useStyles(buildStyles);
  // Typing redraws nothing: the texts are read only when Login is pressed.
  const email = useRef('');
  const password = useRef('');

  const login = useAction(
    () =>
      authService.specialLogin(email.current, password.current).pipe(
        switchMap(({ data: user }) =>
          // The hidden sign-in always leads to the main tabs, once the dashboard is in.
          continueSignedIn({ user, onFailure: 'stop', next: () => 'Main' }).pipe(
            catchError(() => EMPTY),
          ),
        ),
      ),
    {
      onSuccess: onSignedIn,
      onFailure: (failure) => {
        loggingService.error(source, `Failed to do login: ${JSON.stringify(failure)}`);
        alerts.show('Login failed', 'Invalid username or password');
      },
    },
  );

  return (
    <Sheet ref={reference}>
      <View style={styles.form}>
        <TextInput
          placeholder="Email"
          placeholderTextColor={theme.colors.deepGray50}
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
          onChangeText={(text) => (email.current = text)}
          style={styles.field}
        />
        <TextInput
          placeholder="Password"
          placeholderTextColor={theme.colors.deepGray50}
          secureTextEntry
          autoCapitalize="none"
          onChangeText={(text) => (password.current = text)}
          style={styles.field}
        />
        <Button.Primary text="Login" onPress={() => login.run()} />
      </View>
    </Sheet>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    form: { padding: 20, gap: 12 },
    field: {
      ...theme.fonts.bodyText,
      height: 44,
      paddingHorizontal: 12,
      borderWidth: 1,
      borderColor: theme.colors.deepGray10,
      borderRadius: 8,
    },
  });
