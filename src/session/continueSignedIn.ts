import { useCallback } from 'react';
import { defer, firstValueFrom, type Observable } from 'rxjs';

import { HomeService, isUser, NotificationsService, useService, type User } from '@/api';
import { LoggingService, TransportError } from '@/core';
import { i18n } from '@/i18n';
import { PushFailure } from '@/platform/push/PushFailure';
import { initMe, store } from '@/state';

import { loadDashboard } from './loadDashboard';

/** Where a signed-in customer goes once the continuation is done. */
export type SignedInRoute = 'Registration' | 'Main' | 'About';

export interface PushWishes {
  enabled: boolean;
  personalDiscountsEnabled: boolean;
}

export interface SignInContinuation<R extends SignedInRoute = SignedInRoute> {
  /** A stored language made current, and waited for, before anything else (the start-up's). */
  language?: string;
  /** The customer the sign-in answered with, stored first; none after the registration's payment. */
  user?: User;
  /** A customer who still has to finish the registration goes there at once, before any load. */
  unfinishedRegistrationFirst?: boolean;
  /**
   * Registers for push with these wishes when either kind is on: finished before the
   * dashboard load starts, or beside it. A failed registration is logged and never stops
   * the way: no retry clears a refused token or a withdrawn permission.
   */
  push?: PushWishes & { timing: 'before' | 'beside' };
  /** Whether a failed dashboard load still lets the customer on, or stops the way. */
  onFailure: 'goOn' | 'stop';
  /** The route to go on to, given the user the dashboard load brought (none when it failed). */
  next: (loaded: User | undefined) => R;
}

interface Services {
  homeService: HomeService;
  notificationsService: NotificationsService;
  loggingService: LoggingService;
}

const source = 'continueSignedIn';

const wantsPush = (wishes: PushWishes) => wishes.enabled || wishes.personalDiscountsEnabled;

/**
 * The whole push step (permission prompt, token, request) ends within the HTTP
 * client's limit; after it the way goes on as after a failed push registration.
 */
export const pushStepLimitMs = 30_000;

function withinPushStepLimit(step: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new PushFailure(`The push registration took longer than ${pushStepLimitMs} ms`)),
      pushStepLimitMs,
    );
  });
  return Promise.race([step, limit]).finally(() => clearTimeout(timer));
}

/** An error's message (a library's errors stringify to `{}`), or the failure value itself. */
function describeFailure(failure: unknown): string {
  return failure instanceof Error ? failure.message : JSON.stringify(failure);
}

/**
 * After a sign-in (or the registration's payment): store the user, register for push,
 * load the dashboard, and name the route to go on to. It fails with the dashboard's
 * failure only when `onFailure` is "stop".
 */
export function continueSignedIn<R extends SignedInRoute>(
  { homeService, notificationsService, loggingService }: Services,
  options: SignInContinuation<R>,
): Observable<R | 'Registration'> {
  return defer(async (): Promise<R | 'Registration'> => {
    const { language, user, push, onFailure } = options;
    if (language) await i18n.changeLanguage(language);
    // A sign-in answer that is no `User` (a captive portal's page, `{}`) is no usable answer.
    if (user !== undefined && !isUser(user)) {
      throw new TransportError('Unexpected answer to the sign-in: not a User record');
    }
    if (user) store.dispatch(initMe(user));
    if (options.unfinishedRegistrationFirst && user?.needsToCompleteRegistration) {
      return 'Registration';
    }

    const registerPush = async () => {
      if (!push || !wantsPush(push)) return;
      try {
        await withinPushStepLimit(
          notificationsService.updateToken(push.enabled, push.personalDiscountsEnabled),
        );
      } catch (failure) {
        loggingService.warning(
          source,
          `Failed to register for push notifications: ${describeFailure(failure)}`,
        );
      }
    };
    const loadTheDashboard = async () => {
      const [, , me] = await firstValueFrom(loadDashboard(homeService));
      return me.data;
    };

    const loadOrStop = async (): Promise<User | undefined> => {
      try {
        return await loadTheDashboard();
      } catch (failure) {
        if (onFailure === 'stop') throw failure;
        return undefined;
      }
    };
    let loaded: User | undefined;
    if (push?.timing === 'beside') {
      [loaded] = await Promise.all([loadOrStop(), registerPush()]);
    } else {
      await registerPush();
      loaded = await loadOrStop();
    }
    return options.next(loaded);
  });
}

/** The continuation with the calling screen's own services, resolved once. */
export function useSignInContinuation() {
  const homeService = useService(HomeService);
  const notificationsService = useService(NotificationsService);
  const loggingService = useService(LoggingService);
  return useCallback(
    <R extends SignedInRoute>(options: SignInContinuation<R>) =>
      continueSignedIn({ homeService, notificationsService, loggingService }, options),
    [homeService, notificationsService, loggingService],
  );
}
