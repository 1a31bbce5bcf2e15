import { SignInFailure } from '../SignInFailure';
import { Deferred } from './Deferred';

/** The provider dialogs a fake sign-in has open, which the test answers in order. */
export class SignInDialogs<Result> {
  private waiting: Deferred<Result>[] = [];

  constructor(private readonly provider: string) {}

  open(): Promise<Result> {
    const dialog = new Deferred<Result>();
    this.waiting.push(dialog);
    return dialog.promise;
  }

  /** Dialogs opened and not yet answered. */
  get count(): number {
    return this.waiting.length;
  }

  answer(result: Result): void {
    this.next().resolve(result);
  }

  fail(message: string): void {
    this.next().reject(new SignInFailure('failed', message));
  }

  cancel(): void {
    this.next().reject(new SignInFailure('cancelled', 'The sign-in was cancelled'));
  }

  clear(): void {
    this.waiting = [];
  }

  private next(): Deferred<Result> {
    const dialog = this.waiting.shift();
    if (!dialog) throw new Error(`No ${this.provider} sign-in is waiting for an answer`);
    return dialog;
  }
}
