import { useCallback } from 'react';
import { defer, firstValueFrom, type Observable } from 'rxjs';

import { HomeService, NotificationsService, useService, type User } from '@/api';
import { i18n } from '@/i18n';
import { initMe, store } from '@/state';

/** Where a signed-in customer goes once the continuation is done. */
export type SignedInRoute = 'Registration' | 'Main' | 'About';

export interface PushWishes {
  enabled: boolean;
  personalDiscountsEnabled: boolean;
}

export interface SignInContinuation {
  /** A stored language made current, and waited for, before anything else (the start-up's). */
  language?: string;
  /** The customer the sign-in answered with, stored first; none after the registration's payment. */
  user?: User;
  /** A customer who still has to finish the registration goes there at once, before any load. */
  unfinishedRegistrationFirst?: boolean;
  /**
   * Registers for push with these wishes when either kind is on: finished before the
   * dashboard load starts, or beside it.
   */
  push?: PushWishes & { timing: 'before' | 'beside' };
  /** Whether a failed push registration or dashboard load still lets the customer on, or stops the way. */
  onFailure: 'goOn' | 'stop';
  /** The route to go on to, given the user the dashboard load brought (none when it failed). */
  next: (loaded: User | undefined) => SignedInRoute;
}

interface Services {
  homeService: HomeService;
  notificationsService: NotificationsService;
}

const wantsPush = (wishes: PushWishes) => wishes.enabled || wishes.personalDiscountsEnabled;

/**
 * After a sign-in (or the registration's payment): store the user, register for push,
 * load the dashboard, and name the route to go on to. It fails with the first failure
 * only when `onFailure` is "stop".
 */
export function continueSignedIn(
  { homeService, notificationsService }: Services,
  options: SignInContinuation,
): Observable<SignedInRoute> {
  return defer(async () => {
    const { language, user, push, onFailure } = options;
    if (language) await i18n.changeLanguage(language);
    if (user) store.dispatch(initMe(user));
    if (options.unfinishedRegistrationFirst && user?.needsToCompleteRegistration) {
      return 'Registration';
    }

    const registerPush = async () => {
      if (push && wantsPush(push)) {
        await notificationsService.updateToken(push.enabled, push.personalDiscountsEnabled);
      }
    };
    const loadDashboard = async () => {
      const [, , me] = await firstValueFrom(homeService.getAllDashboardData());
      return me.data;
    };

    // The first failure, kept to fail with when the way stops; the other step still runs.
    const failures: unknown[] = [];
    const attempt = async <T>(step: () => Promise<T>): Promise<T | undefined> => {
      try {
        return await step();
      } catch (failure) {
        failures.push(failure);
        return undefined;
      }
    };
    let loaded: User | undefined;
    if (push?.timing === 'beside') {
      [loaded] = await Promise.all([attempt(loadDashboard), attempt(registerPush)]);
    } else {
      await attempt(registerPush);
      if (failures.length === 0 || onFailure === 'goOn') loaded = await attempt(loadDashboard);
    }
    if (failures.length > 0 && onFailure === 'stop') throw failures[0];
    return options.next(loaded);
  });
}

/** The continuation with the calling screen's own services, resolved once. */
export function useSignInContinuation() {
  const homeService = useService(HomeService);
  const notificationsService = useService(NotificationsService);
  return useCallback(
    (options: SignInContinuation) =>
      continueSignedIn({ homeService, notificationsService }, options),
    [homeService, notificationsService],
  );
}
