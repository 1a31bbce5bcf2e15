/*
 * Draws the whole app against a stubbed backend and checks what it reports to the analytics,
 * crash-reporting and push fakes. The answer to `/Auth/me` steers the start: a customer leads to
 * the main tabs, a 401 to the login. The fetch stub is therefore in place before the render, and a
 * test waits for the first screen before it asserts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoggingService } from '@/core';
import { platformFakes } from '@/platform/testing';
import { customer, lasagne } from '@/testing/fixtures';
import { answersDrawn, mainTabsShown } from '@/testing/renderApp';
import { stubFetch } from '@/testing/stubFetch';

import { App } from './App';

function signedInBackend() {
  return stubFetch(({ path }) => {
    if (path === '/Auth/me') return { body: customer };
    if (path === '/Transaction?take=5') return { body: { transactionItems: [] } };
    // The product that the type "2" notification names below; paths not listed here get an empty
    // list.
    if (path === '/Menu/P-100') return { body: { ...lasagne, code: 'P-100' } };
    return { body: [] };
  });
}

async function startSignedIn() {
  signedInBackend();
  render(<App />);
  await mainTabsShown();
}

/**
 * Matches on part of the accessible label, which is Dutch ("Profiel"), not on the route name
 * ("Profile").
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(name) });

describe('App', () => {
  it('reports no screen view for the splash; the first is the route that replaces it', async () => {
    stubFetch(() => ({ status: 401 }));
    render(<App />);
    await screen.findByText('Language');
    expect(platformFakes.analytics.screenViews).toEqual([
      { screen_name: 'Login', screen_class: 'Login' },
    ]);
  });

  // Three presses and the start give three views, not four: the second press on Menu leaves the
  // route name as it was.
  it('reports one screen view per change of the current route name', async () => {
    await startSignedIn();
    fireEvent.press(tab('Menu'));
    fireEvent.press(tab('Menu'));
    fireEvent.press(tab('Home'));
    expect(platformFakes.analytics.screenViews.map((view) => view.screen_name)).toEqual([
      'Home',
      'Menu',
      'Home',
    ]);
    await answersDrawn();
  });

  it.each([
    {
      first: 'the login',
      backend: () => stubFetch(() => ({ status: 401 })),
      shown: () => screen.findByText('Language'),
      moveOn: (): void => fireEvent.press(screen.getByRole('button', { name: 'Language' })),
    },
    {
      first: 'the home tab',
      backend: signedInBackend,
      shown: mainTabsShown,
      moveOn: (): void => fireEvent.press(tab('Menu')),
    },
  ])('tells crash reporting once that $first, the first screen, is shown', async (start) => {
    start.backend();
    render(<App />);
    await start.shown();
    // Checked before and after the move, so a report repeated on a later press or route change
    // would make it 2.
    expect(platformFakes.crashReporting.firstScreenShownCalls).toBe(1);
    start.moveOn();
    expect(platformFakes.crashReporting.firstScreenShownCalls).toBe(1);
    await answersDrawn();
  });

  it('tags the focused tab as the current page', async () => {
    await startSignedIn();
    expect(platformFakes.crashReporting.tags.get('current_page')).toBe('Home');
    fireEvent.press(tab('Profiel'));
    expect(platformFakes.crashReporting.tags.get('current_page')).toBe('Profile');
  });

  it('marks the active tab as selected', async () => {
    await startSignedIn();
    expect(tab('Home')).toBeSelected();
    expect(tab('Menu')).not.toBeSelected();
  });

  it.each([
    // The profile stack is first built by this move, so it opens on its FAQ screen.
    ['"1"', 'Faq', { type: '1' }],
    ['"2"', 'Home', { type: '2', productCode: 'P-100' }],
    ['"2" without a product', 'Home', { type: '2' }],
  ])('routes an opened notification of type %s to %s', async (_case, route, data) => {
    await startSignedIn();
    // Leaves Home first. From Home, the type "2" rows would find Home as the last view even if the
    // notification moved nothing.
    fireEvent.press(tab('Menu'));
    const info = jest.spyOn(LoggingService.prototype, 'info');
    act(() => platformFakes.push.openNotification(data));
    expect(platformFakes.analytics.screenViews.at(-1)?.screen_name).toBe(route);
    expect(info).toHaveBeenCalledWith(
      'NotificationHandler',
      `Received notification: ${JSON.stringify(data)}`,
    );
    await answersDrawn();
  });

  // The handler logs before it looks at the type, so "7" still gives a log line but matches no
  // move and adds no screen view.
  it('logs and ignores a notification of another type', async () => {
    await startSignedIn();
    const views = platformFakes.analytics.screenViews.length;
    const info = jest.spyOn(LoggingService.prototype, 'info');
    act(() => platformFakes.push.openNotification({ type: '7' }));
    expect(platformFakes.analytics.screenViews).toHaveLength(views);
    expect(info).toHaveBeenCalledWith('NotificationHandler', 'Received notification: {"type":"7"}');
  });

  // The login is shown without the main tabs, so the handler that subscribes is not mounted.
  it('listens for opened notifications only while the main tabs exist', async () => {
    stubFetch(() => ({ status: 401 }));
    render(<App />);
    await screen.findByText('Language');
    expect(platformFakes.push.subscriberCount).toBe(0);
  });
});
