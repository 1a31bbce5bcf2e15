import { SignInFailure } from '../SignInFailure';
import type { GoogleSignInResult } from './GoogleSignIn';

/** A message as the browser delivers it to the app's window. */
export interface WindowMessage {
  origin: string;
  source: unknown;
  data: unknown;
}

/** The parts of the identity popup the sign-in looks at. */
export interface IdentityPopup {
  readonly closed: boolean;
}

/** The parts of the app's window the sign-in uses. */
export interface PopupHost {
  open(url: string, target: string, features: string): IdentityPopup | null;
  addEventListener(type: 'message', listener: (event: WindowMessage) => void): void;
  removeEventListener(type: 'message', listener: (event: WindowMessage) => void): void;
}

export type IdentityAnswer = { idToken: string } | { failure: SignInFailure };

const cancelled = () => new SignInFailure('cancelled', 'The sign-in was cancelled');

/**
 * The identity page's answer in a message, or nothing when the message is not
 * one: it must come from the identity page's origin and have the expected shape.
 */
export function readIdentityAnswer(
  message: WindowMessage,
  identityOrigin: string,
): IdentityAnswer | undefined {
  const { data } = message;
  if (message.origin !== identityOrigin) return undefined;
  if (data === null || typeof data !== 'object' || !('source' in data)) return undefined;
  if (data.source !== 'pantrova-identity') return undefined;
  if ('idToken' in data && typeof data.idToken === 'string' && data.idToken !== '') {
    return { idToken: data.idToken };
  }
  if ('error' in data && typeof data.error === 'string') {
    return {
      failure:
        data.error === 'cancelled'
          ? cancelled()
          : new SignInFailure('failed', `The identity page answered: ${data.error}`),
    };
  }
  return undefined;
}

export interface PopupSignInOptions {
  url: string;
  identityOrigin: string;
  /** How often the sign-in looks whether the customer closed the popup. */
  pollMs?: number;
}

/**
 * Opens the identity page in a popup and waits for its answer; a popup closed
 * without one is a cancel.
 */
export function signInWithPopup(
  host: PopupHost,
  { url, identityOrigin, pollMs = 250 }: PopupSignInOptions,
): Promise<GoogleSignInResult> {
  return new Promise((resolve, reject) => {
    const popup = host.open(url, 'pantrova-identity', 'popup,width=480,height=640');
    if (!popup) {
      reject(new SignInFailure('failed', 'The browser did not open the sign-in window'));
      return;
    }
    let closedPolls = 0;
    const finish = () => {
      host.removeEventListener('message', onMessage);
      clearInterval(closedWatch);
    };
    const onMessage = (message: WindowMessage) => {
      if (message.source !== popup) return;
      const answer = readIdentityAnswer(message, identityOrigin);
      if (!answer) return;
      finish();
      if ('idToken' in answer) resolve({ idToken: answer.idToken });
      else reject(answer.failure);
    };
    const closedWatch = setInterval(() => {
      if (!popup.closed) return;
      // The page posts its answer and then closes itself; the answer may still be
      // queued when the window is first seen closed, so give it one more round.
      closedPolls += 1;
      if (closedPolls < 2) return;
      finish();
      reject(cancelled());
    }, pollMs);
    host.addEventListener('message', onMessage);
  });
}
