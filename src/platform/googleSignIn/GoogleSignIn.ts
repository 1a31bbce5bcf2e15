export interface GoogleClientIds {
  webClientId: string;
  iosClientId: string;
}

export interface GoogleSignInResult {
  /** Absent when the provider's answer carries no identity token. */
  idToken: string | null;
}

/** One interactive Google sign-in; fails with a `SignInFailure`, a cancel included. */
export interface GoogleSignIn {
  configure(clientIds: GoogleClientIds): void;
  signIn(): Promise<GoogleSignInResult>;
}
