/*
 * Records each configuration and queues each sign-in as a pending promise, which answer, fail or
 * cancel settles oldest first. Settling throws when no sign-in waits.
 */
import type {
  GoogleClientIds,
  GoogleSignIn,
  GoogleSignInResult,
} from '../googleSignIn/GoogleSignIn';
import { SignInDialogs } from './SignInDialogs';

/** A Google sign-in whose dialog the test answers, fails or cancels. */
export class FakeGoogleSignIn implements GoogleSignIn {
  readonly configurations: GoogleClientIds[] = [];
  private readonly dialogs = new SignInDialogs<GoogleSignInResult>('Google');

  configure(clientIds: GoogleClientIds): void {
    this.configurations.push(clientIds);
  }

  signIn(): Promise<GoogleSignInResult> {
    return this.dialogs.open();
  }

  get signInCount(): number {
    return this.dialogs.count;
  }

  /**
   * A null token still resolves the sign-in, so the caller meets a success without a token rather
   * than a rejection.
   */
  answer(idToken: string | null): void {
    this.dialogs.answer({ idToken });
  }

  fail(message = 'Sign-in failed'): void {
    this.dialogs.fail(message);
  }

  cancel(): void {
    this.dialogs.cancel();
  }

  reset(): void {
    this.configurations.length = 0;
    this.dialogs.clear();
  }
}
