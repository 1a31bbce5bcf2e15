import { catchError, from, type Observable, of, switchMap } from 'rxjs';

import { type AuthService, isUser } from '@/api';
import type { LoggingService } from '@/core';
import { i18n } from '@/i18n';
import { storedLanguageRestored, store } from '@/state';

import type { SignInContinuation } from './continueSignedIn';

export type StartUpRoute = 'Login' | 'Registration' | 'Main';

interface StartUpServices {
  authService: AuthService;
  loggingService: LoggingService;
  continueSignedIn: (options: SignInContinuation<'Main'>) => Observable<'Main' | 'Registration'>;
}

const source = 'SplashScreen';
const noPushWishes = { enabled: false, personalDiscountsEnabled: false };

/**
 * Where the customer goes at start: always one of "Login", "Registration" or "Main".
 * A failed user query, an answer that is no `User`, and any failure inside the
 * continuation all lead to "Login".
 */
export function startUpRoute({
  authService,
  loggingService,
  continueSignedIn,
}: StartUpServices): Observable<StartUpRoute> {
  return from(storedLanguageRestored).pipe(
    switchMap(() => {
      const storedLanguage = store.getState().language.lang;
      return authService.getMe().pipe(
        switchMap(({ data: user }) =>
          continueSignedIn({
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
            next: () => 'Main',
          }),
        ),
        catchError((failure: unknown) => {
          loggingService.warning(
            source,
            `Couldnt fetch user info, redirecting to login screen: ${JSON.stringify(failure)}`,
          );
          if (storedLanguage) void i18n.changeLanguage(storedLanguage);
          return of('Login' as const);
        }),
      );
    }),
  );
}
