/*
 * Runs the whole App with the browser's variant of `useFirstRoute` against a stubbed backend, and
 * checks which screen the start opens on. The answer to the user query decides: a 401 leads to the
 * login, a customer to the home tab. The tests read the result from the drawn screens, the
 * recorded screen views and the calls of the faked splash module.
 */
import { act, render, screen } from '@testing-library/react-native';
import { hide } from 'expo-splash-screen';

import { rootNavigationRef } from '@/navigation';
import { platformFakes } from '@/platform/testing';
import { customer } from '@/testing/fixtures';
import { mainTabsShown } from '@/testing/renderApp';
import { stubFetch, type StubbedAnswer } from '@/testing/stubFetch';

import { App } from './App';

// The app as the browser starts it: the page's splash stands while the start is decided.
jest.mock('./useFirstRoute', () => jest.requireActual('./useFirstRoute.web'));
// Only the calls matter here, so `hide` is a bare mock whose count tells whether the page's splash
// was taken down.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

/**
 * Long enough for the expectations right after `render` to run while the start is still undecided.
 */
const answerAfterMs = 100;

/** A backend whose user query answers late, so that the start can be seen deciding. */
function backend(me: StubbedAnswer) {
  return stubFetch(({ path }) => {
    if (path === '/Auth/me')
      return new Promise((answer) => setTimeout(() => answer(me), answerAfterMs));
    // This answer is an object holding a list, whereas the other queries get a bare empty list.
    if (path === '/Transaction?take=5') return { body: { transactionItems: [] } };
    return { body: [] };
  });
}

const screenViews = () => platformFakes.analytics.screenViews.map((view) => view.screen_name);

describe('the start in the browser', () => {
  // The mock is shared by the tests of this file, so calls left from one would count in the next.
  beforeEach(() => jest.mocked(hide).mockClear());

  it('draws no screen while it decides, then opens on the login and takes the page splash down', async () => {
    backend({ status: 401 });
    render(<App />);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.queryByText('Language')).toBeNull();
    expect(hide).not.toHaveBeenCalled();

    expect(await screen.findByText('Language')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(hide).toHaveBeenCalledTimes(1);
    // The route the start opens on is a screen view, as the splash's replace would be.
    expect(screenViews()).toEqual(['Login']);
    // Drawing the first screen is reported once, although the start went through an undecided
    // phase first.
    expect(platformFakes.crashReporting.firstScreenShownCalls).toBe(1);
  });

  it('opens a signed-in customer on the home tab', async () => {
    backend({ body: customer });
    render(<App />);
    await mainTabsShown();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screenViews()).toEqual(['Home']);
  });

  it('shows the splash after a logout, which decides anew', async () => {
    const { requests } = backend({ status: 401 });
    render(<App />);
    await screen.findByText('Language');

    // Replaces the whole root state by a lone Splash route, in place of a real logout. `act` has
    // the splash drawn before the next line looks for it.
    act(() => rootNavigationRef.reset({ index: 0, routes: [{ name: 'Splash' }] }));
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(await screen.findByText('Language')).toBeTruthy();
    // One query from the start and one from the splash: the first 401 is not reused for the second
    // decision.
    expect(requests.filter(({ path }) => path === '/Auth/me')).toHaveLength(2);
  });
});
