/*
 * Signs in from the browser by opening the identity page in a popup, with the app's own origin in
 * the query. `configure` only stores the client ids, and `signIn` rejects until that has happened.
 */
import { settings } from '@/config';

import { SignInFailure } from '../SignInFailure';
import type { GoogleClientIds, GoogleSignIn } from './GoogleSignIn';
import { signInWithPopup } from './identityPopup';

export type { GoogleClientIds, GoogleSignIn, GoogleSignInResult } from './GoogleSignIn';

// In the browser the sandbox's stand-in identity page plays Google's part.
const deviceServices = settings.deviceServicesUrl.replace(/\/+$/, '');
/**
 * A message's origin has no path, so a base path left in here would never match.
 */
const identityOrigin = new URL(deviceServices).origin;

let clientIds: GoogleClientIds | undefined;

export const googleSignIn: GoogleSignIn = {
  configure(ids) {
    clientIds = ids;
  },
  signIn() {
    if (!clientIds) {
      return Promise.reject(new SignInFailure('failed', 'Google sign-in is not configured'));
    }
    const query = new URLSearchParams({
      provider: 'GOOGLE',
      client_id: clientIds.webClientId,
      origin: window.location.origin,
    });
    // Called without an await before it, so the popup opens within the customer's tap; browsers
    // tend to block one opened later.
    return signInWithPopup(window, {
      url: `${deviceServices}/_identity/authorize?${query}`,
      identityOrigin,
    });
  },
};
