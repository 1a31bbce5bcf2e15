/*
 * Each signIn leaves a promise pending in a SignInDialogs queue; answer, fail and cancel settle
 * the oldest one and throw when none waits.
 */
import type { AppleSignIn, AppleSignInResult } from '../appleSignIn/AppleSignIn';
import { SignInDialogs } from './SignInDialogs';

/** An Apple sign-in whose dialog the test answers, fails or cancels. */
export class FakeAppleSignIn implements AppleSignIn {
  isAvailable = true;
  private readonly dialogs = new SignInDialogs<AppleSignInResult>('Apple');

  signIn(): Promise<AppleSignInResult> {
    return this.dialogs.open();
  }

  /**
   * Falls as dialogs are settled: two sign-ins and one answer leave 1.
   */
  get signInCount(): number {
    return this.dialogs.count;
  }

  answer(result: AppleSignInResult): void {
    this.dialogs.answer(result);
  }

  fail(message = 'Sign-in failed'): void {
    this.dialogs.fail(message);
  }

  cancel(): void {
    this.dialogs.cancel();
  }

  reset(): void {
    this.isAvailable = true;
    this.dialogs.clear();
  }
}
