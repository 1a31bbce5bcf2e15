/*
 * Tests the profile tab inside the rendered app: the index, the screens pushed from it, logout,
 * and the stack that an FAQ notification builds. `openProfile` brings a test to the index and
 * returns the stubbed backend, whose recorded requests are counted afterwards. Results are read
 * from the screen, the Redux store, the root routes and the platform fakes. The localisation is
 * shared by the tests, so the language is set back to Dutch before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoggingService } from '@/core';
import { i18n } from '@/i18n';
import { platformFakes } from '@/platform/testing';
import { initialUser, initMe, setLanguage, store } from '@/state';
import { customer } from '@/testing/fixtures';
import { mainTabsShown, renderApp } from '@/testing/renderApp';
import type { StubbedRequest } from '@/testing/stubFetch';

import { openProfile, rootRoutes, signedInBackend, tab } from '@/testing/profileTesting';

// The App renders in the localisation's current language, which an earlier test may have changed.
beforeEach(() => i18n.changeLanguage('nl_NL'));

/**
 * Logout tests count requests by path, since the app sends other requests to the same backend.
 */
const logoutRequests = (requests: StubbedRequest[]) =>
  requests.filter(({ path }) => path === '/Auth/logout');

describe('the profile index', () => {
  it('shows the customer and the six rows, with every other row on the grey band', async () => {
    await openProfile();
    expect(screen.getByRole('heading', { name: 'Anna Jansen' })).toBeOnTheScreen();
    expect(screen.getByText('anna@example.com')).toBeOnTheScreen();
    // The order of the names matters: the shading expected below alternates along this list. The
    // privacy row has the role of a link because it leaves the app for the browser.
    const rows = [
      'Mijn gegevens',
      'Privacyvoorwaarden',
      'Over Pantrova',
      'Veelgestelde vragen',
      'Nodig een vriend uit',
      'Uitloggen',
    ].map((name) => screen.getByRole(name === 'Privacyvoorwaarden' ? 'link' : 'button', { name }));
    // A style prop may be one object or arrays nested to any depth. Wrapping and flattening gives
    // a plain list of parts, and the row counts as shaded if one of them has the grey background;
    // empty parts are passed over by `?.`.
    const shaded = rows.map((row) => {
      const style = [row.props.style].flat(Infinity);
      return style.some((part) => part?.backgroundColor === '#EBEBEB');
    });
    expect(shaded).toEqual([false, true, false, true, false, true]);
    expect(screen.getByText(/^Versie: v/)).toBeOnTheScreen();
  });

  it('redraws when the store gets another user', async () => {
    await openProfile();
    // The dispatch comes from outside React, so `act` is needed to flush the redraw of the
    // subscribed components before the heading is looked up.
    act(() => {
      store.dispatch(initMe({ ...customer, fullName: 'Anna de Wit' }));
    });
    expect(screen.getByRole('heading', { name: 'Anna de Wit' })).toBeOnTheScreen();
  });

  it('opens the privacy page in the browser', async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('link', { name: 'Privacyvoorwaarden' }));
    expect(platformFakes.links.opened).toEqual(['http://127.0.0.1:4000/privacy']);
  });

  // Each pair holds the name of an index row and a text by which the pushed screen is recognised;
  // the same text must be gone after going back.
  it.each([
    ['Mijn gegevens', 'Naam'],
    ['Over Pantrova', 'Dit zijn wij'],
    ['Veelgestelde vragen', 'Neem contact op'],
    ['Nodig een vriend uit', 'Deel code'],
  ])('pushes the screen of "%s", whose header row leads back', async (row, shownThere) => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(await screen.findByText(shownThere)).toBeOnTheScreen();
    // The index stays beneath the pushed screen; the header row is the latest of the name.
    const backRow = screen
      .getAllByRole('button', { name: row === 'Over Pantrova' ? 'Dit zijn wij' : row })
      .at(-1);
    if (!backRow) throw new Error(`No header row on the screen of "${row}"`);
    fireEvent.press(backRow);
    expect(screen.queryByText(shownThere)).toBeNull();
    expect(screen.getByRole('button', { name: 'Uitloggen' })).toBeOnTheScreen();
  });
});

describe('logout', () => {
  it('resets the root to the splash, forgets the customer and keeps the language', async () => {
    const backend = await openProfile();
    // Puts a known language into the store before logout, for the check below that it outlives the
    // reset of the user and home state.
    act(() => store.dispatch(setLanguage('nl_NL')));
    fireEvent.press(screen.getByRole('button', { name: 'Uitloggen' }));
    // Waiting for a text of the splash makes sure the logout has run through before the routes and
    // the store are examined.
    expect(await screen.findByText('Language')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['Login']);
    expect(store.getState().user).toEqual(initialUser);
    expect(store.getState().home).toEqual({ transactions: [], menus: [] });
    expect(store.getState().language.lang).toBe('nl_NL');
    expect(logoutRequests(backend.requests)).toHaveLength(1);
  });

  it('sends one logout however often the row is pressed while it runs', async () => {
    const backend = await openProfile();
    // Nothing is awaited between the two presses, so the second one arrives while the first logout
    // is still running.
    fireEvent.press(screen.getByRole('button', { name: 'Uitloggen' }));
    fireEvent.press(screen.getByRole('button', { name: 'Uitloggen' }));
    await screen.findByText('Language');
    expect(logoutRequests(backend.requests)).toHaveLength(1);
  });

  it('keeps a customer whose logout failed signed in, and says so in the display language', async () => {
    const error = jest.spyOn(LoggingService.prototype, 'error');
    const backend = await openProfile({ logout: { status: 500, body: { error: 'internal' } } });
    // The language changes after the profile is open, so the row must redraw as 'Logout' and the
    // alert must use the language in force when the failure arrives. `changeLanguage` is
    // asynchronous and is awaited inside `act` for that redraw.
    await act(() => i18n.changeLanguage('en_GB'));
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await act(async () => {});
    expect(platformFakes.alerts.shown).toEqual([
      {
        title: 'Logout failed',
        message: 'You are still signed in. Please check your connection and try again.',
        buttons: [],
      },
    ]);
    expect(error).toHaveBeenCalledWith(
      'ProfileIndexScreen',
      expect.stringMatching(/^Failed to logout: \{/),
    );
    expect(store.getState().user.id).toBe(customer.id);
    expect(rootRoutes()).toEqual(['Main']);

    // The customer may try again.
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // Counted straight after the press without settling, so the second request has to go out at
    // once; a lock left over from the failed attempt would keep the count at one.
    expect(logoutRequests(backend.requests)).toHaveLength(2);
  });
});

describe('the stack built by an FAQ notification', () => {
  it('has the FAQ as its only screen, whose back row leads to the index', async () => {
    signedInBackend();
    renderApp();
    await mainTabsShown();
    // The notification arrives before the profile tab has been visited. That order matters,
    // because the tab reads its route parameter only when its stack is first built.
    act(() => platformFakes.push.openNotification({ type: '1' }));
    // The index also has a button of this name, and the query fails on more than one match, so
    // finding it shows that no index lies beneath the FAQ.
    fireEvent.press(await screen.findByRole('button', { name: 'Veelgestelde vragen' }));
    expect(await screen.findByRole('button', { name: 'Uitloggen' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Neem contact op' })).toBeNull();
  });

  it('leaves a stack built before as it was', async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Mijn gegevens' }));
    await screen.findByText('Naam');
    // The profile stack now exists with the details screen on top. Leaving the tab keeps it
    // mounted, so the notification brings the tab back with that screen rather than the FAQ.
    fireEvent.press(tab('Home'));
    act(() => platformFakes.push.openNotification({ type: '1' }));
    expect(await screen.findByText('Naam')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Neem contact op' })).toBeNull();
  });
});
