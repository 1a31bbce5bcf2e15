/*
 * Signs the customer in through the native Google library and hands back only the ID token.
 * `configure` passes the client ids on and has to run before `signIn`, which checks for Play
 * services first. Whatever goes wrong inside `signIn` leaves it as a `SignInFailure`, so callers
 * never see the library's own error codes.
 */
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { SignInFailure } from '../SignInFailure';
import type { GoogleSignIn } from './GoogleSignIn';

export type { GoogleClientIds, GoogleSignIn, GoogleSignInResult } from './GoogleSignIn';

function toSignInFailure(failure: unknown): SignInFailure {
  if (isErrorWithCode(failure) && failure.code === statusCodes.SIGN_IN_CANCELLED) {
    return new SignInFailure('cancelled', 'The sign-in was cancelled');
  }
  if (isErrorWithCode(failure) && failure.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
    return new SignInFailure('unavailable', 'Google Play services are not available');
  }
  return new SignInFailure('failed', failure instanceof Error ? failure.message : String(failure));
}

export const googleSignIn: GoogleSignIn = {
  configure({ webClientId, iosClientId }) {
    GoogleSignin.configure({ webClientId, iosClientId });
  },
  async signIn() {
    try {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      // The library can report a cancel as a normal response, as here, or as a thrown code, which
      // `toSignInFailure` covers.
      if (isCancelledResponse(response)) {
        throw new SignInFailure('cancelled', 'The sign-in was cancelled');
      }
      return { idToken: response.data.idToken };
    } catch (failure) {
      // The cancel thrown above lands here too; converting it again would turn it into 'failed'.
      throw failure instanceof SignInFailure ? failure : toSignInFailure(failure);
    }
  },
};
