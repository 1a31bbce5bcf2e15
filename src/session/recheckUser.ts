import { type AuthService, runDetached } from '@/api';
import { ApiError, type LoggingService } from '@/core';
import { rootNavigationRef } from '@/navigation';
import { initMe, store } from '@/state';

/**
 * Asks the backend for the customer again and stores the answer, also when the
 * asking screen has gone. Only a session that is gone leads to the login; on any
 * other failure the customer stays where they are.
 */
export function recheckUser(
  authService: AuthService,
  loggingService: LoggingService,
  source: string,
): void {
  runDetached(authService.getMe(), {
    onSuccess: ({ data }) => {
      if (typeof data === 'object' && data !== null) store.dispatch(initMe(data));
    },
    onFailure: (failure) => {
      loggingService.warning(
        source,
        `Couldnt fetch user info, redirecting to login screen: ${JSON.stringify(failure)}`,
      );
      if (
        failure instanceof ApiError &&
        failure.statusCode === 401 &&
        rootNavigationRef.isReady()
      ) {
        rootNavigationRef.reset({ index: 0, routes: [{ name: 'Login' }] });
      }
    },
  });
}
