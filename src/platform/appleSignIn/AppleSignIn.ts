export interface AppleFullName {
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
}

export interface AppleSignInResult {
  identityToken: string | null;
  authorizationCode: string | null;
  /** Apple's stable identifier of the user. */
  user: string;
  fullName: AppleFullName | null;
}

/** One Apple sign-in asking for e-mail and full name; fails with a `SignInFailure`. */
export interface AppleSignIn {
  /** Only iOS offers Apple sign-in. */
  readonly isAvailable: boolean;
  signIn(): Promise<AppleSignInResult>;
}
