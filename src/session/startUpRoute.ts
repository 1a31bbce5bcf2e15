import { catchError, from, map, type Observable, of, switchMap } from 'rxjs';

import { type AuthService, isUser } from '@/api';
import type { LoggingService } from '@/core';
import { i18n } from '@/i18n';
import { links, paymentReturnCode } from '@/platform/links';
import { storedLanguageRestored, store } from '@/state';

import type { SignInContinuation } from './continueSignedIn';
import { takeStartUserQuery } from './startUserQuery';

export type StartUpRoute = 'Login' | 'Registration' | 'Main' | 'About';

interface StartUpServices {
  authService: AuthService;
  loggingService: LoggingService;
  continueSignedIn: (
    options: SignInContinuation<'Main' | 'About'>,
  ) => Observable<'Main' | 'About' | 'Registration'>;
  /**
   * Called once the backend has answered with the customer, before the rest of the start:
   * the screens of a signed-in customer can load meanwhile.
   */
  onSignedIn?: () => void;
}

const source = 'SplashScreen';
const noPushWishes = { enabled: false, personalDiscountsEnabled: false };

/**
 * Where the customer goes at start: "Login", "Registration" or "Main", or "About" when the
 * payment's return link started the app (Android ended it while the customer was in the bank
 * app) and the backend now knows the registration finished, as after the in-app return.
 * The return link alone proves nothing: without that user the start is a normal one.
 * A failed user query, an answer that is no `User`, and any failure inside the
 * continuation all lead to "Login".
 */
export function startUpRoute({
  authService,
  loggingService,
  continueSignedIn,
  onSignedIn,
}: StartUpServices): Observable<StartUpRoute> {
  const paidReturn = links
    .takeStartingLink()
    .then((link) => link !== undefined && paymentReturnCode(link) === 'OK')
    .catch(() => false);
  return from(Promise.all([storedLanguageRestored, paidReturn])).pipe(
    switchMap(([, returnedPaid]) => {
      const storedLanguage = store.getState().language.lang;
      return takeStartUserQuery(authService).pipe(
        switchMap(({ data: user }) => {
          if (isUser(user)) onSignedIn?.();
          return continueSignedIn({
            language: storedLanguage,
            user,
            unfinishedRegistrationFirst: true,
            push: {
              ...(isUser(user) ? user.pushNotificationSettings : noPushWishes),
              timing: 'before',
            },
            // Without the dashboard the tabs still work from the user just stored;
            // a pull on the home screen loads the rest.
            onFailure: 'goOn',
            next: (loaded) =>
              returnedPaid && loaded && !loaded.needsToCompleteRegistration ? 'About' : 'Main',
          });
        }),
        catchError((failure: unknown) => {
          loggingService.warning(
            source,
            `Couldnt fetch user info, redirecting to login screen: ${JSON.stringify(failure)}`,
          );
          // The login screen draws in the stored language from its first frame, so its
          // table (fetched on demand in the browser) is there first.
          if (!storedLanguage) return of('Login' as const);
          return from(i18n.changeLanguage(storedLanguage)).pipe(map(() => 'Login' as const));
        }),
      );
    }),
  );
}
