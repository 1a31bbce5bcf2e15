/*
 * Takes the blocked card through its cures with stubbed requests, fake links, a fake app state and
 * fake timers. The first group draws the card alone with a customer put in the store; most of its
 * payment cases go through `payWithIng` and then vary what comes back: a paid link, a cancelled
 * one, a late one or a failure. The second group starts the whole app, because its outcomes are
 * changes of the root stack's routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/api';
import { LoggingService } from '@/core';
import { rootNavigationRef } from '@/navigation';
import { platformFakes } from '@/platform/testing';
import { initMe, store } from '@/state';
import { customer } from '@/testing/fixtures';
import { renderApp } from '@/testing/renderApp';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { stubFetch, type StubbedAnswer, type StubbedRequest } from '@/testing/stubFetch';

import { Blocked } from './Blocked';
import { returnLinkGraceMs } from './useBalanceRestore';

const paymentPage = 'http://127.0.0.1:4000/_ideal/pay/p-7';
const paid = 'pantrova://payment-return?code=OK';
const cancelled = 'pantrova://payment-return?code=CANCELLED';
const banks = [
  { id: 'ABNANL2A', name: 'ABN AMRO' },
  { id: 'INGBNL2A', name: 'ING' },
];
/**
 * Reason 2 draws the button that starts the payment; reason 1, used in the app tests below, draws
 * "Account activeren" instead.
 */
const blocked: User = { ...customer, isBlocked: true, blockReason: 2 };
/**
 * The answer of a successful re-check. `toEqual` treats an undefined property and a missing one as
 * equal, so it matches a stored user without a `blockReason`.
 */
const unblocked: User = { ...customer, isBlocked: false, blockReason: undefined };

/**
 * A test's own answers win over the defaults and are keyed by method and path, as in 'GET
 * /Auth/me'. A request that neither names gets a 404.
 */
function backend(answers: Record<string, StubbedAnswer> = {}) {
  return stubFetch(({ method, path }: StubbedRequest) => {
    const key = `${method} ${path}`;
    if (answers[key]) return answers[key];
    if (key === 'GET /Adyen/bic') return { body: { issuers: banks } };
    if (key === 'POST /Transaction/balance-restore') return { body: { iDealLink: paymentPage } };
    if (key === 'GET /Auth/me') return { body: unblocked };
    return { status: 404, body: {} };
  });
}

// Fake timers throughout: the grace after the return to the foreground is timed.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms lets the stubbed answers and their promise callbacks run without using up any
 * of the timed grace.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const sent = (requests: StubbedRequest[]) =>
  requests.map(({ method, path }) => `${method} ${path}`);
const unblockButton = () => screen.getByRole('button', { name: 'Account deblokkeren' });
/**
 * Queried rather than got, so that a missing title gives null instead of throwing; the tests check
 * both outcomes.
 */
const blockTitle = () => screen.queryByText('Uw account is geblokkeerd!');

/**
 * The requests are stubbed and the customer stored before the render, so the card is there from
 * the first drawing. The given fields are laid over the fixture, so a null or undefined reason
 * replaces the fixture's.
 */
function showBlocked(user: Partial<User> = blocked, answers?: Record<string, StubbedAnswer>) {
  const fetch = backend(answers);
  store.dispatch(initMe({ ...customer, ...user }));
  renderWithProviders(<Blocked />);
  return fetch;
}

/** Up to the payment page: the bank list, the choice of ING and the balance restore. */
async function payWithIng(answers?: Record<string, StubbedAnswer>) {
  const fetch = showBlocked(blocked, answers);
  fireEvent.press(unblockButton());
  // The ING row exists only once the bank list has been answered; the settle after the choice lets
  // the restore finish and the payment page open.
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'ING' }));
  await settle();
  return fetch;
}

describe('Blocked', () => {
  // All three reasons are falsy, so `Blocked` returns before it mounts the inner card, and with it
  // the app state handler.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['0', 0],
  ])('shows nothing and watches no app state when the reason is %s', (_case, blockReason) => {
    showBlocked({ blockReason });
    expect(screen.toJSON()).toBeNull();
    expect(platformFakes.appState.subscriberCount).toBe(0);
  });

  it('tells of a block for a reason no table knows, without the raw keys and without a button', () => {
    showBlocked({ blockReason: 3 });
    expect(screen.getByRole('heading', { name: 'Uw account is geblokkeerd' })).toBeTruthy();
    expect(screen.getByText(/Neem contact met ons op om te horen waarom/)).toBeTruthy();
    // i18next gives back the key itself when a translation is missing, so a lookup without a
    // fallback would show up here.
    expect(screen.queryByText(/HOME\.BLOCKED/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('unblocks after the payment: bank list, balance restore, payment page, one re-check', async () => {
    const { requests } = await payWithIng();

    expect(sent(requests)).toEqual(['GET /Adyen/bic', 'POST /Transaction/balance-restore']);
    // The restore is sent the id of the chosen bank, not its name.
    expect(requests[1]?.body).toEqual({ bic: 'INGBNL2A' });
    expect(screen.queryByRole('button', { name: 'ING' })).toBeNull();
    expect(platformFakes.links.opened).toEqual([paymentPage]);
    expect(unblockButton()).not.toBeBusy();

    // The first paid link starts the re-check. The return to the foreground and the repeated link
    // come before its answer is awaited, and must not start another.
    act(() => platformFakes.links.deliverLink(paid));
    act(() => platformFakes.appState.moveTo('background'));
    act(() => platformFakes.appState.moveTo('active'));
    act(() => platformFakes.links.deliverLink(paid));
    await settle();

    expect(sent(requests).filter((request) => request === 'GET /Auth/me')).toHaveLength(1);
    expect(store.getState().user).toEqual(unblocked);
    expect(blockTitle()).toBeNull();
    // The card goes once the stored user has no block reason, and its app state subscription ends
    // with it.
    expect(platformFakes.appState.subscriberCount).toBe(0);
  });

  it('keeps the button busy while the bank list loads and the selector is open', async () => {
    showBlocked();
    fireEvent.press(unblockButton());
    // Checked before settling: the button must be busy from the press on, not from the arrival of
    // the list.
    expect(unblockButton()).toBeBusy();
    await settle();
    expect(screen.getByRole('button', { name: 'ABN AMRO' })).toBeTruthy();
    expect(unblockButton()).toBeBusy();
  });

  it('gives the button back when the selector is closed without a choice', async () => {
    const { requests } = showBlocked();
    fireEvent.press(unblockButton());
    await settle();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(unblockButton()).toBeEnabled();
    expect(unblockButton()).not.toBeBusy();
    fireEvent.press(unblockButton());
    await settle();
    // Two requests show that the list is fetched anew for the second press, not kept from the
    // first.
    expect(sent(requests)).toEqual(['GET /Adyen/bic', 'GET /Adyen/bic']);
  });

  it.each([
    [
      'the bank list',
      { 'GET /Adyen/bic': { status: 500, body: 'down' } },
      'Failed to fetch bics: ',
    ],
    [
      'the balance restore',
      { 'POST /Transaction/balance-restore': { status: 500, body: 'down' } },
      'Failed to start registration: ',
    ],
  ])('logs a failure of %s and leaves the button usable', async (_case, answers, message) => {
    showBlocked(blocked, answers);
    fireEvent.press(unblockButton());
    await settle();
    // When the bank list fails there is no ING row to press; when the restore fails there is one.
    // The query lets one test body serve both rows.
    const ing = screen.queryByRole('button', { name: 'ING' });
    if (ing) fireEvent.press(ing);
    await settle();
    expect(platformFakes.crashReporting.reported).toEqual([
      expect.stringContaining(`BlockedComponent - ${message}{"message":"down"`),
    ]);
    expect(unblockButton()).toBeEnabled();
    expect(platformFakes.links.opened).toEqual([]);
  });

  it('logs a payment page that cannot be opened and stops waiting for its link', async () => {
    platformFakes.links.openFailure = 'No browser';
    await payWithIng();
    expect(platformFakes.crashReporting.reported).toEqual([
      expect.stringMatching(/^BlockedComponent - Failed to open link: /),
    ]);
    // With no payment page open no return link can be expected, so the link listener has to be
    // gone.
    expect(platformFakes.links.subscriberCount).toBe(0);
    expect(unblockButton()).toBeEnabled();
  });

  it('ignores a cancelled payment and links of other codes', async () => {
    const { requests } = await payWithIng();
    act(() => platformFakes.links.deliverLink(cancelled));
    act(() => platformFakes.links.deliverLink('not a link'));
    await settle();
    expect(sent(requests)).not.toContain('GET /Auth/me');
    expect(blockTitle()).toBeTruthy();
    // The listener outlives a cancelled payment and an unreadable link, so a paid link that
    // follows can still be handled.
    expect(platformFakes.links.subscriberCount).toBe(1);
  });

  it('re-checks a payment whose link arrives shortly after the app is in front again', async () => {
    const { requests } = await payWithIng();
    act(() => platformFakes.appState.moveTo('background'));
    act(() => platformFakes.appState.moveTo('active'));
    // Stops 100 ms short of the grace, while the card still listens. Had the return to the
    // foreground ended the wait at once, the payment would go unnoticed.
    await act(() => jest.advanceTimersByTimeAsync(returnLinkGraceMs - 100));
    act(() => platformFakes.links.deliverLink(paid));
    await settle();

    expect(sent(requests).filter((request) => request === 'GET /Auth/me')).toHaveLength(1);
    expect(platformFakes.links.subscriberCount).toBe(0);
    expect(blockTitle()).toBeNull();
  });

  it('stops waiting once the grace has passed: a later paid link changes nothing', async () => {
    const { requests } = await payWithIng();
    // A return from 'inactive', without passing through 'background', starts the grace too.
    act(() => platformFakes.appState.moveTo('inactive'));
    act(() => platformFakes.appState.moveTo('active'));
    // Exactly the full grace: a fake timer due at that moment fires, so the listener is gone when
    // the paid link comes.
    await act(() => jest.advanceTimersByTimeAsync(returnLinkGraceMs));
    expect(platformFakes.links.subscriberCount).toBe(0);

    act(() => platformFakes.links.deliverLink(paid));
    await settle();
    expect(sent(requests)).not.toContain('GET /Auth/me');
    expect(blockTitle()).toBeTruthy();
  });

  it('keeps the stored customer when the re-check fails, and says so in the log', async () => {
    // Spied on the prototype, so the call is caught on whichever instance the card is given.
    const warning = jest.spyOn(LoggingService.prototype, 'warning');
    await payWithIng({ 'GET /Auth/me': { status: 500, body: 'down' } });
    const before = store.getState().user;
    act(() => platformFakes.links.deliverLink(paid));
    await settle();

    expect(warning).toHaveBeenCalledWith(
      'BlockedComponent',
      expect.stringMatching(
        /^Couldnt fetch user info, redirecting to login screen: \{"message":"down"/,
      ),
    );
    // `toBe` compares identity: the stored customer must be the same object, not an equal copy.
    expect(store.getState().user).toBe(before);
    expect(blockTitle()).toBeTruthy();
  });
});

describe('Blocked in the app', () => {
  async function startApp(user: User, answers: Record<string, StubbedAnswer> = {}) {
    stubFetch(({ method, path }) => {
      const key = `${method} ${path}`;
      if (answers[key]) return answers[key];
      if (key === 'GET /Auth/me') return { body: user };
      if (key === 'GET /Transaction?take=5') return { body: { transactionItems: [] } };
      if (key === 'GET /Adyen/bic') return { body: { issuers: banks } };
      if (key === 'POST /Transaction/balance-restore') return { body: { iDealLink: paymentPage } };
      // Other start-up requests get an empty list, so the app can open without a stub for each.
      return { body: [] };
    });
    renderApp();
    await act(() => jest.advanceTimersByTimeAsync(100));
  }

  it('"Activate account" replaces the tabs with the registration screen', async () => {
    await startApp({ ...customer, isBlocked: true, blockReason: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Account activeren' }));
    await act(() => jest.advanceTimersByTimeAsync(100));

    // The route list must hold the registration alone: a screen pushed on top would leave the tabs
    // beneath it.
    expect(screen.getByText('Bijna klaar!')).toBeTruthy();
    expect(rootNavigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'Registration',
    ]);
  });

  it('leads to the login screen when the re-check finds the session gone', async () => {
    await startApp(blocked);
    // Stubbed anew only after the start, which needs 'GET /Auth/me' to succeed to reach the card.
    // From here on the two payment requests still work and anything else, the re-check included,
    // answers 401.
    stubFetch(({ method, path }) => {
      const key = `${method} ${path}`;
      if (key === 'GET /Adyen/bic') return { body: { issuers: banks } };
      if (key === 'POST /Transaction/balance-restore') return { body: { iDealLink: paymentPage } };
      return { status: 401, body: {} };
    });
    fireEvent.press(unblockButton());
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByRole('button', { name: 'ING' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    act(() => platformFakes.links.deliverLink(paid));
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(rootNavigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Login']);
  });
});
