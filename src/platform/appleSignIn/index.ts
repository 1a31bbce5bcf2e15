import { SignInFailure } from '../SignInFailure';
import type { AppleSignIn } from './AppleSignIn';

export type { AppleFullName, AppleSignIn, AppleSignInResult } from './AppleSignIn';

/** Apple sign-in exists only on iOS: on Android and in the browser there is none. */
export const appleSignIn: AppleSignIn = {
  isAvailable: false,
  signIn: () => Promise.reject(new SignInFailure('unavailable', 'Apple sign-in is not available')),
};
