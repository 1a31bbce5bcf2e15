export type SignInFailureCode = 'cancelled' | 'unavailable' | 'failed';

/**
 * Why a provider's sign-in gave no identity. A plain value, like the backend
 * failures, so that its JSON text shows its fields in the logs.
 */
export class SignInFailure {
  constructor(
    readonly code: SignInFailureCode,
    readonly message: string,
  ) {}
}
