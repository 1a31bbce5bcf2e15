/*
 * Starts the whole app against a stubbed backend and checks when the home tab sends requests and
 * what a pull or a notification does to it. `showHome` waits for the start to finish and then
 * clears the request log, so the assertions see just what the test itself set off. A test changes
 * later answers by writing to the returned `answers` object, which the stub reads at the moment of
 * a request. `flush` lets such answers reach the store and the screen before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { User } from '@/api';
import { platformFakes } from '@/platform/testing';
import { store } from '@/state';
import { customer, menu, purchase } from '@/testing/fixtures';
import { mainTabsShown, renderApp } from '@/testing/renderApp';
import { stubFetch, type StubbedAnswer, type StubbedRequest } from '@/testing/stubFetch';

/**
 * The order counts: the reload tests compare this list with the sent requests by `toEqual`, so a
 * changed request order fails them.
 */
const dashboardRequests = ['GET /Transaction?take=5', 'GET /Menu/summarize', 'GET /Auth/me'];

type Answer = StubbedAnswer | (() => StubbedAnswer | Promise<StubbedAnswer>);

/** A backend with the signed-in customer; `answers` (by "METHOD path") replace its normal ones. */
function backend(user: User, answers: Record<string, Answer>) {
  return stubFetch((request: StubbedRequest) => {
    const key = `${request.method} ${request.path}`;
    // Looked up per request, not when the stub is made, so an answer set after the app has started
    // still takes effect.
    const override = answers[key];
    // A function is called anew for each matching request and may return a promise, which lets a
    // test hold an answer back.
    if (override) return typeof override === 'function' ? override() : override;
    if (key === 'GET /Auth/me') return { body: user };
    if (key === 'GET /Transaction?take=5') return { body: { transactionItems: [purchase] } };
    if (key === 'GET /Menu/summarize') return { body: [menu] };
    // Whatever else the started app asks for succeeds with an empty object.
    return { body: {} };
  });
}

/**
 * A zero timeout runs after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const sent = (requests: StubbedRequest[]) =>
  requests.map(({ method, path }) => `${method} ${path}`);
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(name) });
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

/** The app started with a session, on the home tab; later answers can be changed through `answers`. */
async function showHome(user: User = customer) {
  const answers: Record<string, Answer> = {};
  const { requests } = backend(user, answers);
  renderApp();
  await mainTabsShown();
  await flush();
  // Emptied in place, because the stub goes on recording into this same array; a new array would
  // stay empty.
  requests.length = 0;
  return { requests, answers };
}

function pull() {
  act(() => refreshControl().props.onRefresh());
}

describe('HomeScreen', () => {
  it('reloads the dashboard once per pull, with the spinner while it runs', async () => {
    // Replaced by the real `resolve` once the request for the user is made; calling it before then
    // does nothing.
    let answerMe: (answer: StubbedAnswer) => void = () => undefined;
    const { requests, answers } = await showHome();
    answers['GET /Auth/me'] = () => new Promise<StubbedAnswer>((resolve) => (answerMe = resolve));

    pull();
    await flush();
    expect(refreshControl().props.refreshing).toBe(true);
    // This pull arrives while the reload is pending and is dropped, so three requests are logged
    // below and not six.
    pull();
    await flush();
    expect(sent(requests)).toEqual(dashboardRequests);

    answerMe({ body: { ...customer, fullName: 'Anna de Boer' } });
    await flush();
    await flush();
    expect(refreshControl().props.refreshing).toBe(false);
    expect(store.getState().user.fullName).toBe('Anna de Boer');
  });

  it('logs a failed reload and keeps what the store held', async () => {
    const { requests, answers } = await showHome();
    answers['GET /Menu/summarize'] = { status: 500, body: 'down' };
    // Taken after the start, so it holds the loaded dashboard that the failed reload must leave
    // alone.
    const before = store.getState();

    pull();
    await flush();
    await flush();

    expect(sent(requests)).toEqual(dashboardRequests);
    expect(refreshControl().props.refreshing).toBe(false);
    expect(platformFakes.crashReporting.reported).toEqual([
      expect.stringMatching(/^HomeScreen - Failed to refresh data\. Error: \{"message":"down"/),
    ]);
    // `toBe` compares references: even an equal copy would fail, which proves that the two
    // requests that did succeed wrote nothing to these slices either.
    expect(store.getState().home).toBe(before.home);
    expect(store.getState().user).toBe(before.user);
  });

  it('asks for nothing when the tab is selected again or the app returns to the foreground', async () => {
    const { requests } = await showHome();

    fireEvent.press(tab('Home'));
    fireEvent.press(tab('Menu'));
    fireEvent.press(tab('Home'));
    act(() => platformFakes.appState.moveTo('background'));
    act(() => platformFakes.appState.moveTo('active'));
    await flush();

    // The other tabs load what they show; the home tab sends nothing.
    expect(sent(requests).filter((request) => dashboardRequests.includes(request))).toEqual([]);
  });

  it('opens the product of an opened notification on the same home screen, each time it comes', async () => {
    const { requests } = await showHome();
    // `getByRole` throws on more than one match, so this also relies on the map's header being the
    // one collapsed button on the screen.
    fireEvent.press(screen.getByRole('button', { expanded: false }));
    fireEvent.press(tab('Menu'));

    act(() => platformFakes.push.openNotification({ type: '2', productCode: 'P-100' }));
    await flush();
    expect(sent(requests)).toContain('GET /Menu/P-100');
    // A request for the user would mean that the dashboard had been loaded again.
    expect(sent(requests)).not.toContain('GET /Auth/me');
    // The map the customer opened is still open: the screen was not built anew.
    expect(screen.getByRole('button', { expanded: true })).toHaveTextContent(/Utrecht Centraal/);
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // The payload equals the earlier one on purpose: the sheet must open again although the
    // product code has not changed.
    act(() => platformFakes.push.openNotification({ type: '2', productCode: 'P-100' }));
    await flush();
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
  });
});
