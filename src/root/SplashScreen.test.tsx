/*
 * Runs the splash screen in a stack of stub routes and checks where it goes, which requests it
 * sends and in what order. The user query decides first: a failure leads to the login, an
 * unfinished registration to its own route. Otherwise the push step and the dashboard load follow
 * before the main tabs open, and a failure in either does not stop the start. Each stub route
 * draws its name, as in "Main route", which is how a test sees the outcome.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import { AuthService, serviceRegistry, type User } from '@/api';
import { LoggingService } from '@/core';
import { i18n } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { platformFakes } from '@/platform/testing';
import { pushStepLimitMs } from '@/session';
import { sendStartUserQuery } from '@/session/startUserQuery';
import { setLanguage, store } from '@/state';
import { RouteStub } from '@/testing/RouteStub';
import { customer } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { stubFetch, type StubbedAnswer, type StubbedRequest } from '@/testing/stubFetch';

import { preloadLaterBundle } from './laterBundle';
import { SplashScreen } from './SplashScreen';

// Replaces the loader of the later screens with a counter, so a test can see whether a start asked
// for them without loading them.
jest.mock('./laterBundle', () => ({ preloadLaterBundle: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Splash is listed first and no initial route is named, so the stack opens on it. The others are
 * the routes it can move on to.
 */
function StartRoutes() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={SplashScreen} />
      <Stack.Screen name="Login" component={RouteStub} />
      <Stack.Screen name="Registration" component={RouteStub} />
      <Stack.Screen name="Main" component={RouteStub} />
      <Stack.Screen name="About" component={RouteStub} />
    </Stack.Navigator>
  );
}

/**
 * Answers by method and path, with `overrides` looked up first so that one call can fail while the
 * rest succeed. A call not listed, such as `POST /PushNotifications`, gets an empty record.
 */
function backend(me: StubbedAnswer, overrides: Record<string, StubbedAnswer> = {}) {
  return stubFetch(({ method, path }: StubbedRequest) => {
    const key = `${method} ${path}`;
    if (overrides[key]) return overrides[key];
    if (key === 'GET /Auth/me') return me;
    if (key === 'GET /Transaction?take=5') return { body: { transactionItems: [] } };
    if (key === 'GET /Menu/summarize') return { body: [] };
    return { body: {} };
  });
}

const withSettings = (enabled: boolean, personalDiscountsEnabled: boolean): User => ({
  ...customer,
  pushNotificationSettings: { enabled, personalDiscountsEnabled, fridges: [] },
});

/**
 * The dashboard load asks for the user again, so a customer's full start holds `GET /Auth/me`
 * twice: once to decide the route and once here.
 */
const dashboard = ['GET /Transaction?take=5', 'GET /Menu/summarize', 'GET /Auth/me'];
const dashboardPaths = ['/Transaction?take=5', '/Menu/summarize', '/Auth/me'];

describe('SplashScreen', () => {
  // The mock outlives a single test, so without this its calls would add up and the exact counts
  // below would fail.
  beforeEach(() => jest.mocked(preloadLaterBundle).mockClear());

  // Either notification kind is enough for the push registration; with both off the POST is left
  // out. The login and registration rows end after the user query, without a dashboard load.
  it.each([
    ['no session', 'Login', { status: 401, body: { error: 'No session' } }, ['GET /Auth/me']],
    ['a server failure', 'Login', { status: 500, body: '<html>down</html>' }, ['GET /Auth/me']],
    [
      'an unfinished registration',
      'Registration',
      { body: { ...customer, needsToCompleteRegistration: true } },
      ['GET /Auth/me'],
    ],
    [
      'both notification kinds off',
      'Main',
      { body: withSettings(false, false) },
      ['GET /Auth/me', ...dashboard],
    ],
    [
      'general notifications on',
      'Main',
      { body: withSettings(true, false) },
      ['GET /Auth/me', 'POST /PushNotifications', ...dashboard],
    ],
    [
      'personal offers on',
      'Main',
      { body: withSettings(false, true) },
      ['GET /Auth/me', 'POST /PushNotifications', ...dashboard],
    ],
  ])('with %s goes to %s', async (_case, route, me, calls) => {
    const { requests } = backend(me);
    renderWithProviders(<StartRoutes />);
    expect(await screen.findByText(`${route} route`)).toBeTruthy();
    // Compares the whole list in order, so an extra, missing or early request fails the row.
    expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual(calls);
    // A known customer's screens start loading with the rest of the start, a visitor's never.
    expect(preloadLaterBundle).toHaveBeenCalledTimes(route === 'Login' ? 0 : 1);
  });

  // Only a paid link changes the route, and an unfinished registration outweighs it: with
  // `code=OK`, a finished customer goes to About, an unfinished one to Registration.
  it.each([
    [
      'a paid return link, registration finished',
      'pantrova://payment-return?code=OK',
      customer,
      'About',
    ],
    [
      'a paid return link, payment not yet seen by the backend',
      'pantrova://payment-return?code=OK',
      { ...customer, needsToCompleteRegistration: true },
      'Registration',
    ],
    ['a cancelled return link', 'pantrova://payment-return?code=CANCELLED', customer, 'Main'],
    ['another link', 'pantrova://menu', customer, 'Main'],
  ])('started by %s goes to %s', async (_case, link, me, route) => {
    platformFakes.links.startingLink = link;
    backend({ body: me });
    renderWithProviders(<StartRoutes />);
    expect(await screen.findByText(`${route} route`)).toBeTruthy();
  });

  // None of these rows sets an error status; it is the body that does not hold a usable user. The
  // start must notice that before it stores anything or sends a further request.
  it.each([
    ["a captive portal's page", { body: '<html>Sign in to the Wi-Fi</html>' }],
    ['an empty record', { body: {} }],
    ['a list', { body: [customer] }],
    ['null', { body: 'null' }],
    [
      'a user without notification settings',
      { body: { ...customer, pushNotificationSettings: undefined } },
    ],
    ['a user whose id is a record', { body: { ...customer, id: { value: 1 } } }],
  ])('treats %s as a failed user query', async (_case, me) => {
    const warning = jest.spyOn(LoggingService.prototype, 'warning');
    const { requests } = backend(me);
    renderWithProviders(<StartRoutes />);
    expect(await screen.findByText('Login route')).toBeTruthy();
    expect(warning).toHaveBeenCalledWith(
      'SplashScreen',
      expect.stringMatching(/^Couldnt fetch user info, redirecting to login screen: /),
    );
    expect(requests.map(({ path }) => path)).toEqual(['/Auth/me']);
    expect(store.getState().user.id).toBe('');
    expect(preloadLaterBundle).not.toHaveBeenCalled();
  });

  // The user query succeeds here and the language change after it fails. The customer must still
  // leave the splash, so this failure ends at the login too.
  it('goes to the login screen when the continuation itself fails', async () => {
    backend({ body: customer });
    store.dispatch(setLanguage('de_DE'));
    renderWithProviders(<StartRoutes />);
    // Rejects a single call; later ones reach the real function. The `finally` takes the spy off
    // even when the expectation fails, so that other tests can change the language.
    const changeLanguage = jest
      .spyOn(i18n, 'changeLanguage')
      .mockRejectedValueOnce(new Error('no tables'));
    try {
      expect(await screen.findByText('Login route')).toBeTruthy();
    } finally {
      changeLanguage.mockRestore();
    }
  });

  it('goes on to the main tabs when the push step hangs, after its time limit', async () => {
    jest.useFakeTimers();
    // A promise that never settles stands for a permission question left unanswered, so only the
    // time limit can end the step.
    const permission = jest
      .spyOn(platformFakes.push, 'requestPermission')
      .mockReturnValue(new Promise(() => {}));
    try {
      const { requests } = backend({ body: customer });
      renderWithProviders(<StartRoutes />);
      // Stops one millisecond short of the limit, where the main tabs must still be absent; the
      // next millisecond opens them. The async form also lets promises settle between timers,
      // which the stubbed answers need.
      await act(() => jest.advanceTimersByTimeAsync(pushStepLimitMs - 1));
      expect(screen.queryByText('Main route')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(await screen.findByText('Main route')).toBeTruthy();
      // No `/PushNotifications` in the list: the step hung at the permission, before it had
      // anything to register.
      expect(requests.map(({ path }) => path)).toEqual(['/Auth/me', ...dashboardPaths]);
    } finally {
      permission.mockRestore();
      jest.useRealTimers();
    }
  });

  it('registers the push token with the stored settings before loading the dashboard', async () => {
    const { requests } = backend({ body: withSettings(true, false) });
    renderWithProviders(<StartRoutes />);
    await screen.findByText('Main route');
    // `enabled` becomes `normalNotifications` and `personalDiscountsEnabled` becomes
    // `personalNotifications`; the unequal values, true and false, would show a swap.
    expect(requests.find(({ path }) => path === '/PushNotifications')?.body).toEqual({
      normalNotifications: true,
      personalNotifications: false,
      token: 'fake-push-token',
    });
  });

  it('stores the user and the dashboard before showing the main tabs', async () => {
    backend({ body: customer });
    renderWithProviders(<StartRoutes />);
    await screen.findByText('Main route');
    expect(store.getState().user).toEqual(customer);
    expect(platformFakes.crashReporting.tags.get('user_id')).toBe('user-anna');
  });

  // Unlike a failed user query, these failures come after the customer is known, so they do not
  // lead back to the login.
  it.each([
    ['the push registration', { 'POST /PushNotifications': { status: 500 } }],
    ['the dashboard load', { 'GET /Menu/summarize': { status: 500 } }],
  ])('still opens the main tabs when %s fails', async (_case, overrides) => {
    backend({ body: customer }, overrides);
    renderWithProviders(<StartRoutes />);
    expect(await screen.findByText('Main route')).toBeTruthy();
  });

  it('warns with the failure and shows the login screen in the stored language', async () => {
    const warning = jest.spyOn(LoggingService.prototype, 'warning');
    backend({ status: 401, body: { error: 'No session' } });
    store.dispatch(setLanguage('en_GB'));
    renderWithProviders(<StartRoutes />);
    await screen.findByText('Login route');
    expect(warning).toHaveBeenCalledWith(
      'SplashScreen',
      expect.stringMatching(/^Couldnt fetch user info, redirecting to login screen: \{"message":/),
    );
    // Waits because the login may be drawn before the language change has finished. The signed-in
    // case below checks at once, since there the language must be set before the route.
    await waitFor(() => expect(i18n.language).toBe('en_GB'));
  });

  it('applies the stored language before it routes a signed-in customer', async () => {
    backend({ body: { ...customer, needsToCompleteRegistration: true } });
    store.dispatch(setLanguage('de_DE'));
    renderWithProviders(<StartRoutes />);
    await screen.findByText('Registration route');
    expect(i18n.language).toBe('de_DE');
  });

  it('stays in Dutch when no language is stored', async () => {
    backend({ status: 401 });
    renderWithProviders(<StartRoutes />);
    await screen.findByText('Login route');
    expect(i18n.language).toBe('nl_NL');
  });

  // The query is sent by hand before the splash exists, as at app start. The first splash uses
  // that answer, so the customer's calls hold only the deciding query and the dashboard's.
  it.each([
    ['a customer', { body: withSettings(false, false) }, 'Main', ['GET /Auth/me', ...dashboard], 1],
    ['no session', { status: 401 }, 'Login', ['GET /Auth/me'], 0],
  ])(
    'decides for %s on the user query sent while the app loaded, and asks anew when shown again',
    async (_case, me, route, calls, preloadsOnAnswer) => {
      const { requests } = backend(me);
      const sent = () => requests.map(({ method, path }) => `${method} ${path}`);
      sendStartUserQuery(serviceRegistry.resolve(AuthService), { onSignedIn: preloadLaterBundle });
      expect(sent()).toEqual(['GET /Auth/me']);
      // The answer, a failure too, is held until the splash asks for it; a customer's
      // screens start loading as soon as it is in.
      await act(() => new Promise((settled) => setTimeout(settled, 0)));
      // Counted before anything is drawn: the answer alone starts the preload for a customer, and
      // a 401 does not.
      expect(preloadLaterBundle).toHaveBeenCalledTimes(preloadsOnAnswer);

      const first = renderWithProviders(<StartRoutes />);
      expect(await screen.findByText(`${route} route`)).toBeTruthy();
      expect(sent()).toEqual(calls);
      first.unmount();

      renderWithProviders(<StartRoutes />);
      expect(await screen.findByText(`${route} route`)).toBeTruthy();
      // The early answer serves one splash only. A second one repeats the full sequence, so
      // without a session the count of `GET /Auth/me` goes from one to two.
      expect(sent()).toEqual([...calls, ...calls]);
    },
  );
});
