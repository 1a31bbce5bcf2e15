import type {
  GoogleClientIds,
  GoogleSignIn,
  GoogleSignInResult,
} from '../googleSignIn/GoogleSignIn';
import { SignInFailure } from '../SignInFailure';
import { Deferred } from './Deferred';

/** A Google sign-in whose dialog the test answers, fails or cancels. */
export class FakeGoogleSignIn implements GoogleSignIn {
  readonly configurations: GoogleClientIds[] = [];
  private pending: Deferred<GoogleSignInResult>[] = [];

  configure(clientIds: GoogleClientIds): void {
    this.configurations.push(clientIds);
  }

  signIn(): Promise<GoogleSignInResult> {
    const dialog = new Deferred<GoogleSignInResult>();
    this.pending.push(dialog);
    return dialog.promise;
  }

  get signInCount(): number {
    return this.pending.length;
  }

  answer(idToken: string | null): void {
    this.next().resolve({ idToken });
  }

  fail(message = 'Sign-in failed'): void {
    this.next().reject(new SignInFailure('failed', message));
  }

  cancel(): void {
    this.next().reject(new SignInFailure('cancelled', 'The sign-in was cancelled'));
  }

  reset(): void {
    this.configurations.length = 0;
    this.pending = [];
  }

  private next(): Deferred<GoogleSignInResult> {
    const dialog = this.pending.shift();
    if (!dialog) throw new Error('No Google sign-in is waiting for an answer');
    return dialog;
  }
}
