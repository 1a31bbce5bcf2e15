/*
 * Runs the continuation after a sign-in with the options of its three callers: the start-up, the
 * login and the registration. Each test stubs the backend, runs the stream to its first value and
 * compares the route, the requests sent or the stored state. The table covers the combinations of
 * failing calls and push timing; the tests after it cover a failing phone, the order of the steps
 * and the user given to `next`. The store and the language are shared between tests.
 */
import { firstValueFrom } from 'rxjs';

import { serviceRegistry, HomeService, NotificationsService, type User } from '@/api';
import { ApiError, LoggingService } from '@/core';
import { platformFakes } from '@/platform/testing';
import { i18n } from '@/i18n';
import { store } from '@/state';
import { customer } from '@/testing/fixtures';
import { stubFetch, type StubbedAnswer } from '@/testing/stubFetch';

import { continueSignedIn, type SignInContinuation, type SignedInRoute } from './continueSignedIn';

const dashboard = ['GET /Transaction?take=5', 'GET /Menu/summarize', 'GET /Auth/me'];
const push = 'POST /PushNotifications';
const unfinished: User = { ...customer, needsToCompleteRegistration: true };

/**
 * `failing` holds keys such as 'GET /Auth/me'. They are checked before the prepared answers, so a
 * listed call gets a 500 even if it has one; a call that is neither, like the push registration,
 * gets an empty object.
 */
function backend(failing: string[] = [], me: User = customer) {
  return stubFetch(({ method, path }) => {
    const key = `${method} ${path}`;
    const answers: Record<string, StubbedAnswer> = {
      'GET /Transaction?take=5': { body: { transactionItems: [] } },
      'GET /Menu/summarize': { body: [] },
      'GET /Auth/me': { body: me },
    };
    if (failing.includes(key)) return { status: 500, body: 'down' };
    return answers[key] ?? { body: {} };
  });
}

/**
 * A failure of the stream becomes a rejected promise, which the tests catch or expect.
 */
const run = (options: SignInContinuation) =>
  firstValueFrom(
    continueSignedIn(
      {
        homeService: serviceRegistry.resolve(HomeService),
        notificationsService: serviceRegistry.resolve(NotificationsService),
        loggingService: serviceRegistry.resolve(LoggingService),
      },
      options,
    ),
  );

/**
 * An unfinished user goes to 'Registration' before any request is made. With 'goOn' a failed push
 * or dashboard call still ends on 'Main'.
 */
const splash = (user: User): SignInContinuation => ({
  user,
  unfinishedRegistrationFirst: true,
  push: { ...user.pushNotificationSettings, timing: 'before' },
  onFailure: 'goOn',
  next: () => 'Main',
});
/**
 * Has no push step, and `next` judges the user passed in here, not the one the dashboard loads.
 */
const login = (user: User): SignInContinuation => ({
  user,
  onFailure: 'stop',
  next: () => (user.needsToCompleteRegistration ? 'Registration' : 'Main'),
});
/**
 * Carries no user, so the only one available is the one that GET /Auth/me brings.
 */
const registration: SignInContinuation = {
  push: { enabled: true, personalDiscountsEnabled: false, timing: 'beside' },
  onFailure: 'stop',
  next: () => 'About',
};

describe('continueSignedIn', () => {
  // One test below switches to French, which would otherwise carry over to the next.
  afterEach(() => i18n.changeLanguage('nl_NL'));

  // Columns: name, options, calls that fail, expected route or 'fails', expected requests. A
  // failing dashboard call ends in 'fails' only with 'stop'; a failing push call never does.
  it.each<[string, SignInContinuation, string[], SignedInRoute | 'fails', string[]]>([
    ['the start-up, push first', splash(customer), [], 'Main', [push, ...dashboard]],
    ['the start-up, push failing', splash(customer), [push], 'Main', [push, ...dashboard]],
    [
      'the start-up, dashboard failing',
      splash(customer),
      ['GET /Menu/summarize'],
      'Main',
      [push, ...dashboard],
    ],
    ['the start-up, registration unfinished', splash(unfinished), [], 'Registration', []],
    [
      'the start-up, notifications off',
      splash({
        ...customer,
        pushNotificationSettings: { enabled: false, personalDiscountsEnabled: false, fridges: [] },
      }),
      [],
      'Main',
      dashboard,
    ],
    ['a sign-in', login(customer), [], 'Main', dashboard],
    ['a sign-in, registration unfinished', login(unfinished), [], 'Registration', dashboard],
    ['a sign-in, dashboard failing', login(customer), ['GET /Auth/me'], 'fails', dashboard],
    ['the registration, push beside', registration, [], 'About', [...dashboard, push]],
    ['the registration, push failing', registration, [push], 'About', [...dashboard, push]],
    [
      'the registration, dashboard failing',
      registration,
      ['GET /Auth/me'],
      'fails',
      [...dashboard, push],
    ],
  ])('after %s', async (_case, options, failing, route, calls) => {
    const { requests } = backend(failing);
    // Turns a rejection into a value, so one variable holds either the route or the error.
    const outcome = await run(options).catch((failure: unknown) => failure);
    if (route === 'fails') expect(outcome).toBeInstanceOf(ApiError);
    else expect(outcome).toBe(route);
    // Compares which calls were made, not their order: both sides are sorted, which puts 'GET
    // /Auth/me' first and the push call last. The sort is in place and may reorder `dashboard`
    // itself, so no test should rely on its order.
    expect(requests.map(({ method, path }) => `${method} ${path}`).sort()).toEqual(calls.sort());
  });

  it.each([
    [
      'refuses the token, as an iPhone build without the push entitlement does',
      () => platformFakes.push.refuseTokenAsUnregistered(),
    ],
    [
      'has its permission request fail',
      () => {
        platformFakes.push.permissionFailure = new Error('Permission request withdrawn');
      },
    ],
  ])('logs the push step and goes on when the phone %s', async (_case, phoneFails) => {
    // Must precede the run, which asks the phone for permission and a token.
    phoneFails();
    const { requests } = backend();
    // Spied on the prototype, so it also sees the instance that the registry hands out.
    const warning = jest.spyOn(LoggingService.prototype, 'warning');
    await expect(run(registration)).resolves.toBe('About');
    expect(warning).toHaveBeenCalledWith(
      'continueSignedIn',
      expect.stringMatching(/^Failed to register for push notifications: /),
    );
    // The push step broke off on the phone, so nothing was sent to the backend.
    expect(requests.some(({ path }) => path === '/PushNotifications')).toBe(false);
  });

  it('stores the signed-in user before the dashboard is loaded', async () => {
    backend(['GET /Menu/summarize']);
    // The failed menu call makes this run reject; only the store matters here.
    await run(login(customer)).catch(() => undefined);
    expect(store.getState().user).toEqual(customer);
  });

  it('registers push before the dashboard when asked to', async () => {
    const { requests } = backend();
    await run(splash(customer));
    expect(requests[0]?.path).toBe('/PushNotifications');
  });

  it('makes a stored language current before anything else', async () => {
    backend();
    // The unfinished user ends this run without a single request, so the language must be set
    // before that early exit.
    await run({ ...splash(unfinished), language: 'fr_FR' });
    expect(i18n.language).toBe('fr_FR');
  });

  it('hands the route chooser the user the dashboard brought', async () => {
    backend([], unfinished);
    const next = jest.fn((): SignedInRoute => 'About');
    // The options hold no user, so `unfinished` can only have come from the stubbed GET /Auth/me.
    await run({ ...registration, next });
    expect(next).toHaveBeenCalledWith(unfinished);
  });
});
