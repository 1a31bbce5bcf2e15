import { from, type Observable, switchMap } from 'rxjs';

import { settings } from '@/config';
import type { ApiResponse, DeferredRequest, HttpClient } from '@/core';
import { appleSignIn, type AppleSignInResult } from '@/platform/appleSignIn';
import { googleSignIn } from '@/platform/googleSignIn';

import type {
  PaymentLink,
  RegistrationRequest,
  SignInRequest,
  SpecialLoginRequest,
  User,
} from './records';

/** Starts a provider's sign-in now and holds its one outcome for whoever subscribes later. */
function startNow<T>(signIn: Promise<T>): Observable<T> {
  // A failure that comes before the subscription is held by the promise, not reported as unhandled.
  signIn.catch(() => undefined);
  return from(signIn);
}

/** The given name, the middle name when there is one, and the family name; else Apple's user id. */
export function appleFullName({ user, fullName }: AppleSignInResult): string {
  const givenName = fullName?.givenName;
  const familyName = fullName?.familyName;
  if (!givenName || !familyName) return user;
  const middleName = fullName?.middleName;
  return middleName ? `${givenName} ${middleName} ${familyName}` : `${givenName} ${familyName}`;
}

/** The backend calls about the customer's identity and account. */
export class AuthService {
  constructor(private readonly httpClient: HttpClient) {}

  getMe(): DeferredRequest<User> {
    return this.httpClient.get<User>('/Auth/me');
  }

  /** The Google dialog opens at once; its identity then goes to the backend. */
  googleAuth(): Observable<ApiResponse<User>> {
    googleSignIn.configure({
      webClientId: settings.googleWebClientId,
      iosClientId: settings.googleIosClientId,
    });
    return startNow(googleSignIn.signIn()).pipe(
      switchMap((result) => this.login({ provider: 'GOOGLE', idToken: result.idToken ?? '' })),
    );
  }

  /** The Apple dialog opens at once, asking for e-mail address and full name. */
  appleAuth(): Observable<ApiResponse<User>> {
    return startNow(appleSignIn.signIn()).pipe(
      switchMap((result) =>
        this.login({
          provider: 'APPLE',
          idToken: result.identityToken ?? '',
          authCode: result.authorizationCode ?? '',
          sub: result.user,
          fullName: appleFullName(result),
        }),
      ),
    );
  }

  login(request: SignInRequest): DeferredRequest<User> {
    return this.httpClient.post<User>('/Auth', request);
  }

  specialLogin(email: string, password: string): DeferredRequest<User> {
    const request: SpecialLoginRequest = { email, password };
    return this.httpClient.post<User>('/Auth/login-special', request);
  }

  startRegistration(request: RegistrationRequest): DeferredRequest<PaymentLink> {
    return this.httpClient.post<PaymentLink>('/Auth/register', request);
  }

  logout(): DeferredRequest<unknown> {
    return this.httpClient.post('/Auth/logout');
  }

  deleteMe(): DeferredRequest<unknown> {
    return this.httpClient.delete('/Auth/me');
  }

  updateLanguage(request: object): DeferredRequest<unknown> {
    return this.httpClient.patch('/Auth/language', request);
  }
}
