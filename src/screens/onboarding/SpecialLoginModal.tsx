import type { RefObject } from 'react';
import { catchError, EMPTY, switchMap } from 'rxjs';

import { AuthService, useAction, useService } from '@/api';
import { Sheet } from '@/controls/Sheet';
import { type SheetHandle } from '@/controls/SheetHandle';
import { LoggingService } from '@/core';
import { alerts } from '@/platform/alerts';
import { useSignInContinuation } from '@/session';

import { SpecialLoginForm } from './SpecialLoginForm';

interface SpecialLoginModalProps {
  bottomSheetRef: RefObject<SheetHandle | null>;
  /** Leaves the login screen for the main tabs once the dashboard is loaded. */
  onSignedIn: () => void;
}

const source = 'SpecialLoginModal';

/** The hidden sign-in with e-mail address and password, behind a long press on the logo. */
export function SpecialLoginModal({ bottomSheetRef, onSignedIn }: SpecialLoginModalProps) {
  const authService = useService(AuthService);
  const continueSignedIn = useSignInContinuation();
  const loggingService = useService(LoggingService);

  // The sign-in outlives the form: a sheet closed while it runs still leads on.
  const login = useAction(
    (email: string, password: string) =>
      authService.specialLogin(email, password).pipe(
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
    <Sheet ref={bottomSheetRef}>
      <SpecialLoginForm onLogin={login.run} />
    </Sheet>
  );
}
