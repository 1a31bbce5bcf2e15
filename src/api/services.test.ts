/*
 * Checks the backend services by what they send over HTTP and by how answers and failures reach
 * the caller. The tests of service calls first install `stubFetch`, which records the requests,
 * then resolve a service from a new registry, run the call and compare the recorded method, path
 * or body. Sign-in dialogs and push permission go through `platformFakes`, a shared object that
 * tests set or answer by hand, so its counters and settings must be back at their defaults when a
 * test starts. The last group checks which objects the registry keeps and which it builds anew.
 */
import { firstValueFrom, lastValueFrom } from 'rxjs';

import { ApiError, HttpClient, LoggingService } from '@/core';
import { platformFakes } from '@/platform/testing';
import { stubBaseUrl, stubFetch } from '@/testing/stubFetch';

import { AuthService } from './AuthService';
import { HomeService } from './HomeService';
import { menuListQuery, MenuService } from './MenuService';
import { InvalidQuestionnaireAnswers, NotificationsService } from './NotificationsService';
import { ReferralService } from './ReferralService';
import { createServiceRegistry } from './serviceRegistry';
import { TransactionService, transactionListQuery } from './TransactionService';

/**
 * Gives a new registry per call, so the instances kept by one registry are not those of another. A
 * test that compares instances must hold on to one result instead of calling this twice.
 */
const registry = () => createServiceRegistry(stubBaseUrl);

/** Lets promise callbacks that are already due run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('query building', () => {
  // A zero is left out of the query instead of being sent: take 5 with skip 0 gives `take=5`, and
  // two zeros give an empty string.
  it.each([
    [5, 0, 'take=5'],
    [20, 20, 'take=20&skip=20'],
    [20, 40, 'take=20&skip=40'],
    [0, 10, 'skip=10'],
    [0, 0, ''],
  ])('purchase list with take %i and skip %i asks "%s"', (take, skip, query) => {
    expect(transactionListQuery(take, skip)).toBe(query);
  });

  // The key is repeated for each name, and names are form-encoded: a space becomes `+`, `é` its
  // two UTF-8 bytes `%C3%A9`, and `&` becomes `%26` so that it can't split the query. An empty
  // list and `undefined` ask the same.
  it.each([
    [['A', 'B C'], 'fridges=A&fridges=B+C'],
    [['Café & Co'], 'fridges=Caf%C3%A9+%26+Co'],
    [[], ''],
    [undefined, ''],
  ])('menu list for %j asks "%s"', (names, query) => {
    expect(menuListQuery(names)).toBe(query);
  });

  it('puts the queries after the question mark of the two list paths', async () => {
    const { requests } = stubFetch(() => ({ body: { transactionItems: [] } }));
    const services = registry();
    // Awaiting this list before starting the next one fixes the order in which the two paths are
    // recorded.
    await lastValueFrom(services.resolve(TransactionService).list(5, 0));
    await lastValueFrom(services.resolve(MenuService).list([]));
    // An empty query still leaves the question mark in place, hence `/Menu?`.
    expect(requests.map((request) => request.path)).toEqual(['/Transaction?take=5', '/Menu?']);
  });
});

describe('AuthService', () => {
  const appleResult = (
    fullName: {
      givenName: string | null;
      middleName: string | null;
      familyName: string | null;
    } | null,
  ) => ({
    identityToken: 'apple-token',
    authorizationCode: 'apple-code',
    user: 'apple-sub',
    fullName,
  });

  // The full name needs both a given and a family name; a middle name goes between them when there
  // is one. With either of the two missing, the Apple user id is sent instead: a null given name
  // with `M` and `Jansen` gives `apple-sub`, not `M Jansen`.
  it.each([
    [{ givenName: 'Anna', middleName: null, familyName: 'Jansen' }, 'Anna Jansen'],
    [{ givenName: 'Anna', middleName: 'M', familyName: 'Jansen' }, 'Anna M Jansen'],
    [{ givenName: null, middleName: 'M', familyName: 'Jansen' }, 'apple-sub'],
    [{ givenName: 'Anna', middleName: null, familyName: null }, 'apple-sub'],
    [null, 'apple-sub'],
  ])('signs in with Apple name %j as fullName "%s"', async (name, fullName) => {
    const { requests } = stubFetch(() => ({ body: { id: 'u1' } }));
    // Kept as a promise for now: the fake dialog is answered on the next line, so awaiting here
    // would wait for an answer that can't come yet.
    const signedIn = firstValueFrom(registry().resolve(AuthService).appleAuth());
    platformFakes.appleSignIn.answer(appleResult(name));
    await signedIn;
    expect(requests).toEqual([
      {
        method: 'POST',
        path: '/Auth',
        body: {
          provider: 'APPLE',
          idToken: 'apple-token',
          authCode: 'apple-code',
          sub: 'apple-sub',
          fullName,
        },
      },
    ]);
  });

  it('opens the Google dialog at once and sends an empty token when it gives none', async () => {
    const { requests } = stubFetch(() => ({ body: { id: 'u1' } }));
    const signIn = registry().resolve(AuthService).googleAuth();
    // Nothing has subscribed to `signIn` yet, so this count of 1 proves that the call itself opens
    // the dialog, not the subscription.
    expect(platformFakes.googleSignIn.signInCount).toBe(1);
    expect(platformFakes.googleSignIn.configurations).toHaveLength(1);
    // A null answer is not a cancellation: the sign-in goes on and the request carries an empty
    // `idToken`.
    platformFakes.googleSignIn.answer(null);
    const response = await firstValueFrom(signIn);
    expect(response.data).toEqual({ id: 'u1' });
    expect(requests[0]?.body).toEqual({ provider: 'GOOGLE', idToken: '' });
  });

  it('delivers a cancelled Google sign-in as its failure and sends nothing', async () => {
    const { requests } = stubFetch();
    // The `catch` is attached before the dialog is cancelled and turns the rejection into a plain
    // value, so the failure can be compared below and is not reported as an unhandled rejection.
    const signIn = firstValueFrom(registry().resolve(AuthService).googleAuth()).catch(
      (failure) => failure,
    );
    platformFakes.googleSignIn.cancel();
    expect(await signIn).toMatchObject({ code: 'cancelled' });
    expect(requests).toHaveLength(0);
  });

  it('logs out with a POST without a body and leaves the answer unread', async () => {
    // The body is deliberately not JSON: a logout that parsed its answer would fail here.
    // `lastValueFrom` also rejects on a stream that ends without a value, so the logout has to
    // emit one.
    const { requests } = stubFetch(() => ({ status: 200, body: 'not json' }));
    await lastValueFrom(registry().resolve(AuthService).logout());
    expect(requests).toEqual([{ method: 'POST', path: '/Auth/logout', body: undefined }]);
  });
});

describe('NotificationsService.updateToken', () => {
  // Columns after the case name: normal, personal, the permission the fake holds, the expected
  // number of permission requests and the token sent. With both kinds off the user isn't asked and
  // the token is empty, even though permission is authorised. Otherwise there is one request, and
  // provisional permission yields a token just as authorised does.
  it.each([
    ['both kinds off', false, false, 'authorised' as const, 0, ''],
    ['permission refused', true, false, 'denied' as const, 1, ''],
    ['permission not determined', false, true, 'notDetermined' as const, 1, ''],
    ['permission provisional', true, false, 'provisional' as const, 1, 'fake-push-token'],
    ['permission authorised', true, true, 'authorised' as const, 1, 'fake-push-token'],
  ])('%s', async (_case, normal, personal, permission, permissionRequests, token) => {
    const { requests } = stubFetch();
    platformFakes.push.permission = permission;
    await registry().resolve(NotificationsService).updateToken(normal, personal);
    expect(platformFakes.push.permissionRequests).toBe(permissionRequests);
    // The choices are posted in every case, also when permission is refused; just the token is
    // then empty.
    expect(requests).toEqual([
      {
        method: 'POST',
        path: '/PushNotifications',
        body: { normalNotifications: normal, personalNotifications: personal, token },
      },
    ]);
  });

  it('fails with the backend failure', async () => {
    stubFetch(() => ({ status: 500, body: 'down' }));
    await expect(
      registry().resolve(NotificationsService).updateToken(true, true),
    ).rejects.toBeInstanceOf(ApiError);
  });

  it('fails when the permission request fails, before any request', async () => {
    const { requests } = stubFetch();
    // Makes the permission step itself fail. The zero requests below show that permission is
    // settled before the backend is called, so no half-finished choice is stored.
    platformFakes.push.permissionFailure = new Error('messaging unavailable');
    await expect(registry().resolve(NotificationsService).updateToken(true, false)).rejects.toThrow(
      'messaging unavailable',
    );
    expect(requests).toHaveLength(0);
  });
});

describe('NotificationsService.storeQuestionnaire', () => {
  it('sends the parsed answers, an empty object for "{}"', async () => {
    const { requests } = stubFetch();
    const notifications = registry().resolve(NotificationsService);
    await lastValueFrom(notifications.storeQuestionnaire(7, '{}'));
    // The id goes into the path as given, number or string, and the JSON text is sent as a parsed
    // object, not as a quoted string.
    await lastValueFrom(notifications.storeQuestionnaire('q-2', '{"eatingStyle":3,"P-1":5}'));
    expect(requests).toEqual([
      { method: 'POST', path: '/PushNotifications/questionnaire/7', body: {} },
      {
        method: 'POST',
        path: '/PushNotifications/questionnaire/q-2',
        body: { eatingStyle: 3, 'P-1': 5 },
      },
    ]);
  });

  it('fails at once on text that is not JSON, before any request', async () => {
    const { requests } = stubFetch();
    // Bad text must not throw here: the failure has to arrive through the returned stream, where
    // the next line expects it.
    const upload = registry().resolve(NotificationsService).storeQuestionnaire(7, '{eatingStyle');
    await expect(firstValueFrom(upload)).rejects.toBeInstanceOf(InvalidQuestionnaireAnswers);
    // A request started from a pending promise callback would show up by now; without this wait
    // the zero could simply have been read too early.
    await settle();
    expect(requests).toHaveLength(0);
  });
});

describe('ReferralService', () => {
  it('asks for a code on every share and points friends at the download link', async () => {
    const { requests } = stubFetch(() => ({ body: { code: 'ANNA10' } }));
    const referrals = registry().resolve(ReferralService);
    await lastValueFrom(referrals.generateCode());
    await lastValueFrom(referrals.generateCode());
    // Method and path are joined into one text, so the bodies play no part in this comparison. Two
    // entries prove that the first code isn't reused.
    expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /Referral',
      'POST /Referral',
    ]);
    expect(referrals.downloadLink).toBe(`${stubBaseUrl}/Referral/link`);
  });
});

describe('ServiceRegistry', () => {
  it('builds a dashboard loader from three new backend services around the one client', () => {
    const services = registry();
    // The cast reads the parts by field name, so the compiler doesn't notice when a field of
    // `HomeService` is renamed. The lookup then gives undefined and the comparison with the client
    // fails.
    const home = services.resolve(HomeService) as unknown as Record<
      string,
      { httpClient: HttpClient }
    >;
    const parts = [home.transactionService, home.menuService, home.authService];
    const client = services.resolve(HttpClient);
    expect(parts.map((part) => part?.httpClient)).toEqual([client, client, client]);
    const again = services.resolve(HomeService) as unknown as Record<string, unknown>;
    // A second loader gets another `AuthService`, while both loaders come from the same registry.
    expect(again.authService).not.toBe(home.authService);
    expect(services.resolve(LoggingService)).toBe(services.resolve(LoggingService));
  });

  it('keeps one HttpClient and LoggingService and makes backend services anew', () => {
    const services = registry();
    const first = services.resolve(AuthService);
    const second = services.resolve(AuthService);
    expect(first).not.toBe(second);
    expect(services.resolve(HttpClient)).toBe(services.resolve(HttpClient));
    expect(services.resolve(LoggingService)).toBe(services.resolve(LoggingService));
    // Two different services are compared by identity with the one kept client, so both send
    // through the same object.
    expect((first as unknown as { httpClient: HttpClient }).httpClient).toBe(
      services.resolve(HttpClient),
    );
    expect((second as unknown as { httpClient: HttpClient }).httpClient).toBe(
      services.resolve(HttpClient),
    );
  });
});
