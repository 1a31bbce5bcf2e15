import { useEffect } from 'react';

import { AuthService, useAction, useService } from '@/api';
import { LoggingService } from '@/core';
import { startUpRoute, type StartUpRoute, useSignInContinuation } from '@/session';

import { preloadLaterBundle } from './laterBundle';

/**
 * Decides once, as the caller first draws, where the customer goes: login, registration,
 * the main tabs or the introduction, and hands that route to `onDecided`.
 */
export function useStartUpDecision(onDecided: (route: StartUpRoute) => void): void {
  const authService = useService(AuthService);
  const continueSignedIn = useSignInContinuation();
  const loggingService = useService(LoggingService);

  const decision = useAction(
    () =>
      startUpRoute({
        authService,
        loggingService,
        continueSignedIn,
        // The signed-in screens load while the dashboard does.
        onSignedIn: preloadLaterBundle,
      }),
    { onSuccess: onDecided },
  );
  const decide = decision.run;
  useEffect(decide, [decide]);
}
