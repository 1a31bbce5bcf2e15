/*
 * Signs a customer in and moves on to the next route. The provider buttons hand a deferred Google
 * or Apple request to one shared action, which passes the returned user to the session's
 * continuation and replaces this screen with the route that comes out. A failed sign-in is logged
 * and the screen stays. Two sheets sit beside the scroll view: the language choice, and a hidden
 * sign-in that leads to the main tabs by itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { catchError, EMPTY, switchMap } from 'rxjs';

import { AuthService, useAction, useService, type User } from '@/api';
import { AppleIcon } from '@/assets/images/AppleIcon';
import { GlobeIcon } from '@/assets/images/GlobeIcon';
import { GoogleIcon } from '@/assets/images/GoogleIcon';
import { Logo } from '@/assets/images/Logo';
import { Button } from '@/controls/Button';
import { type DeferredRequest, LoggingService } from '@/core';
import type { RootStackParamList } from '@/navigation';
import { appleSignIn } from '@/platform/appleSignIn';
import { useSignInContinuation } from '@/session';
import { Text } from '@/controls/Text';
import { useSheetAfterFirstFrame } from '@/controls/useSheetAfterFirstFrame';
import { type Theme, useStyles } from '@/theme';

import { failureMessage } from './failureMessage';
import { LanguageSelectorModal } from './LanguageSelectorModal';
import { LoginWaifer } from './LoginWaifer';
import { SpecialLoginModal } from './SpecialLoginModal';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

/**
 * Names this screen in the log, in front of the message.
 */
const source = 'LoginScreen';

/** The screen of a customer without a session. */
export function LoginScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const authService = useService(AuthService);
  // Takes the signed-in user, loads the dashboard and then yields the route to open.
  const continueSignedIn = useSignInContinuation();
  const loggingService = useService(LoggingService);
  const { styles, theme } = useStyles(buildStyles);
  // Both sheets are closed at first: the screen's first frame is drawn without them.
  const languageSheet = useSheetAfterFirstFrame();
  // `present` opens the sheet, `drawn` tells when to mount it, and `ref` lets the mounted sheet be
  // controlled from here and from within.
  const specialLoginSheet = useSheetAfterFirstFrame();

  // The buttons stay usable while a sign-in runs: a second press starts a second
  // sign-in, and a replace after the screen has gone has no effect.
  const signIn = useAction(
    (providerSignIn: () => DeferredRequest<User>) =>
      providerSignIn().pipe(
        switchMap(({ data: user }) =>
          continueSignedIn({
            user,
            onFailure: 'stop',
            // Reads the user of the sign-in answer: with `needsToCompleteRegistration` true the
            // route is 'Registration', otherwise 'Main'.
            next: () => (user.needsToCompleteRegistration ? 'Registration' : 'Main'),
          }).pipe(
            // Without the dashboard the customer stays on the login screen, silently.
            catchError(() => EMPTY),
          ),
        ),
      ),
    {
      // Replacing takes the login screen off the stack, so going back does not lead to it.
      onSuccess: (route) => navigation.replace(route),
      // Failures of the provider or of the identity check arrive here, a cancelled sign-in
      // included. Those of the continuation do not: they were turned into an empty stream, which
      // ends without a route, so `onSuccess` does not run either.
      onFailure: (failure) =>
        loggingService.error(
          source,
          `Error while logging in: ${JSON.stringify(failure)} - ${failureMessage(failure)}`,
        ),
    },
  );

  // The sheets come after the scroll view and outside it, so they do not scroll with the content.
  // The hidden sign-in goes to 'Main' without looking at the registration flag, unlike the
  // provider buttons.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <LoginWaifer />
        {/* The hidden sign-in is no keyboard stop: the logo is a picture that happens to take a long press. */}
        <Pressable
          onLongPress={() => specialLoginSheet.present()}
          role="img"
          aria-label="Pantrova"
          tabIndex={-1}
          testID="login-logo"
          style={styles.logo}
        >
          <Logo width={150} color={theme.colors.deepGray} />
        </Pressable>
        <Text font="h3" style={styles.header}>
          {t('LOGIN.HEADER')}
        </Text>
        <View style={styles.buttons}>
          <Button.Google
            text={t('LOGIN.SSO_GOOGLE')}
            icon={() => <GoogleIcon size={20} color={theme.colors.googleContent} />}
            onPress={() => signIn.run(() => authService.googleAuth())}
          />
          {appleSignIn.isAvailable && (
            <Button.Apple
              text={t('LOGIN.SSO_APPLE')}
              icon={() => <AppleIcon size={20} color={theme.colors.appleContent} />}
              onPress={() => signIn.run(() => authService.appleAuth())}
            />
          )}
        </View>
        <View style={styles.language}>
          <Button.Faded
            text="Language"
            icon={() => <GlobeIcon size={20} color={theme.colors.deepGray} />}
            onPress={() => languageSheet.present()}
          />
        </View>
      </ScrollView>
      {languageSheet.drawn && <LanguageSelectorModal bottomSheetRef={languageSheet.ref} />}
      {specialLoginSheet.drawn && (
        <SpecialLoginModal
          bottomSheetRef={specialLoginSheet.ref}
          onSignedIn={() => navigation.replace('Main')}
        />
      )}
    </View>
  );
}

/**
 * The background belongs to the outer view, so it fills the screen even where the content is
 * shorter.
 */
const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundDefault },
    content: { paddingBottom: 40 },
    logo: { alignSelf: 'center', marginTop: 20 },
    header: { textAlign: 'center', marginHorizontal: theme.spacing.page, marginVertical: 20 },
    buttons: { marginHorizontal: theme.spacing.page, gap: theme.spacing.wideGap },
    language: { marginHorizontal: theme.spacing.page, marginTop: 40 },
  });
