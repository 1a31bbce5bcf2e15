import { SignInFailure } from '../SignInFailure';
import type { GoogleSignIn } from './GoogleSignIn';

export type { GoogleClientIds, GoogleSignIn, GoogleSignInResult } from './GoogleSignIn';

// Replaced by the native and browser implementations.
export const googleSignIn: GoogleSignIn = {
  configure() {},
  signIn: () => Promise.reject(new SignInFailure('unavailable', 'Google sign-in is not available')),
};
