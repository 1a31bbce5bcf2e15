import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';

import { SignInFailure } from '../SignInFailure';
import type { AppleSignIn } from './AppleSignIn';

export type { AppleFullName, AppleSignIn, AppleSignInResult } from './AppleSignIn';

function hasCode(failure: unknown, code: string): boolean {
  return (
    failure !== null && typeof failure === 'object' && 'code' in failure && failure.code === code
  );
}

export const appleSignIn: AppleSignIn = {
  isAvailable: true,
  async signIn() {
    try {
      const credential = await signInAsync({
        requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
      });
      return {
        identityToken: credential.identityToken,
        authorizationCode: credential.authorizationCode,
        user: credential.user,
        fullName: credential.fullName && {
          givenName: credential.fullName.givenName,
          middleName: credential.fullName.middleName,
          familyName: credential.fullName.familyName,
        },
      };
    } catch (failure) {
      if (hasCode(failure, 'ERR_REQUEST_CANCELED')) {
        throw new SignInFailure('cancelled', 'The sign-in was cancelled');
      }
      throw new SignInFailure(
        'failed',
        failure instanceof Error ? failure.message : String(failure),
      );
    }
  },
};
