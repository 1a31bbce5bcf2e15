import { ReplaySubject, tap } from 'rxjs';

import { type AuthService, isUser, type User } from '@/api';
import type { ApiResponse, DeferredRequest } from '@/core';

let sent: DeferredRequest<User> | undefined;

export interface StartUserQueryOptions {
  /** Called as soon as the backend answers with the customer, before any decision takes it. */
  onSignedIn?: () => void;
}

/**
 * Sends the start's user query now, while the rest of the app's code still loads, and
 * holds its one outcome, a failure too, until the start-up decision takes it.
 */
export function sendStartUserQuery(
  authService: AuthService,
  { onSignedIn }: StartUserQueryOptions = {},
): void {
  const outcome = new ReplaySubject<ApiResponse<User>>(1);
  authService
    .getMe()
    .pipe(
      tap(({ data }) => {
        if (isUser(data)) onSignedIn?.();
      }),
    )
    .subscribe(outcome);
  sent = outcome;
}

/**
 * The user query of a start-up decision: the one sent at start, for the first decision
 * only; a later one (after a logout) asks the backend anew.
 */
export function takeStartUserQuery(authService: AuthService): DeferredRequest<User> {
  const query = sent ?? authService.getMe();
  sent = undefined;
  return query;
}
