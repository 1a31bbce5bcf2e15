import type { AppleSignIn, AppleSignInResult } from '../appleSignIn/AppleSignIn';
import { SignInFailure } from '../SignInFailure';
import { Deferred } from './Deferred';

/** An Apple sign-in whose dialog the test answers, fails or cancels. */
export class FakeAppleSignIn implements AppleSignIn {
  isAvailable = true;
  private pending: Deferred<AppleSignInResult>[] = [];

  signIn(): Promise<AppleSignInResult> {
    const dialog = new Deferred<AppleSignInResult>();
    this.pending.push(dialog);
    return dialog.promise;
  }

  get signInCount(): number {
    return this.pending.length;
  }

  answer(result: AppleSignInResult): void {
    this.next().resolve(result);
  }

  fail(message = 'Sign-in failed'): void {
    this.next().reject(new SignInFailure('failed', message));
  }

  cancel(): void {
    this.next().reject(new SignInFailure('cancelled', 'The sign-in was cancelled'));
  }

  reset(): void {
    this.isAvailable = true;
    this.pending = [];
  }

  private next(): Deferred<AppleSignInResult> {
    const dialog = this.pending.shift();
    if (!dialog) throw new Error('No Apple sign-in is waiting for an answer');
    return dialog;
  }
}
