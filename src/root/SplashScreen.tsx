import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { catchError, from, of, switchMap } from 'rxjs';

import { AuthService, useAction, useService } from '@/api';
import { Logo, MakerLogo } from '@/assets/images';
import { LoggingService, type RequestFailure } from '@/core';
import { i18n } from '@/i18n';
import { launchScreen } from '@/platform/launchScreen';
import { storedLanguageRestored, useAppStore } from '@/state';
import { type Theme, useStyles } from '@/theme';

import { useSignInContinuation } from './continueSignedIn';
import type { RootStackParamList } from './navigationTypes';

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

const source = 'SplashScreen';

/** Decides on every start where the customer goes: login, registration or the main tabs. */
export function SplashScreen({ navigation }: Props) {
  const authService = useService(AuthService);
  const continueSignedIn = useSignInContinuation();
  const loggingService = useService(LoggingService);
  const store = useAppStore();
  const { styles, theme } = useStyles(buildStyles);

  const decision = useAction(
    () =>
      from(storedLanguageRestored).pipe(
        switchMap(() => {
          const storedLanguage = store.getState().language.lang;
          return authService.getMe().pipe(
            switchMap(({ data: user }) =>
              continueSignedIn({
                language: storedLanguage,
                user,
                unfinishedRegistrationFirst: true,
                push: { ...user.pushNotificationSettings, timing: 'before' },
                // Without the dashboard the tabs still work from the user just stored;
                // a pull on the home screen loads the rest.
                onFailure: 'goOn',
                next: () => 'Main',
              }),
            ),
            catchError((failure: RequestFailure) => {
              loggingService.warning(
                source,
                `Couldnt fetch user info, redirecting to login screen: ${JSON.stringify(failure)}`,
              );
              if (storedLanguage) void i18n.changeLanguage(storedLanguage);
              return of('Login' as const);
            }),
          );
        }),
      ),
    { onSuccess: (route) => navigation.replace(route) },
  );
  const decide = decision.run;
  useEffect(decide, [decide]);

  return (
    // The phone's start screen shows the same logo on the same green until this screen has drawn.
    <View style={styles.screen} testID="splash" onLayout={launchScreen.hide}>
      <View style={styles.centre}>
        <Logo width={200} color={theme.colors.primaryContent} />
        <ActivityIndicator color={theme.colors.primaryContent} style={styles.spinner} />
      </View>
      <View style={styles.maker}>
        <MakerLogo width={200} color={theme.colors.primaryContent} />
      </View>
    </View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.primary },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    spinner: { marginTop: 30 },
    maker: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
  });
