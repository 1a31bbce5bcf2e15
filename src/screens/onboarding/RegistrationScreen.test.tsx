/*
 * Drives the registration screen through its routes with a stubbed backend and faked links, app
 * state and crash reporting. The first group covers the form: what enables Continue, what the
 * request body holds, and how failed calls are logged. The second submits a filled form, then
 * delivers a return link or moves the app between background and front, and looks at the requests
 * sent, the route shown and the state of Continue. The helpers build on each other: show the
 * screen, fill it in, press Continue, and only then deliver a link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { platformFakes } from '@/platform/testing';
import { customer } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { routesStartingAt } from '@/testing/routesStartingAt';
import { stubFetch, type StubbedAnswer } from '@/testing/stubFetch';

import { RegistrationScreen } from './RegistrationScreen';
import { abandonedPaymentGraceMs } from './usePaymentReturn';

const RegistrationRoutes = routesStartingAt('Registration', RegistrationScreen);
const paymentPage = 'http://127.0.0.1:4000/_ideal/pay/p-1';
const banks = [
  { id: 'ABNANL2A', name: 'ABN AMRO' },
  { id: 'INGBNL2A', name: 'ING' },
];

/**
 * Answers by method and full path, query included, so 'GET /Transaction?take=5' matches only with
 * that exact query. An override wins over the default answer for the same key, and a request that
 * matches nothing gets an empty list.
 */
function backend(overrides: Record<string, StubbedAnswer> = {}) {
  return stubFetch(({ method, path }) => {
    const key = `${method} ${path}`;
    if (overrides[key]) return overrides[key];
    if (key === 'GET /Adyen/bic') return { body: { issuers: banks } };
    if (key === 'POST /Auth/register') return { body: { iDealLink: paymentPage } };
    if (key === 'GET /Auth/me') return { body: customer };
    if (key === 'GET /Transaction?take=5') return { body: { transactionItems: [] } };
    return { body: [] };
  });
}

/**
 * Lets pending promise steps run and redraw within act. It waits on a real zero-delay timer, so it
 * would never resolve once fake timers are on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const continueButton = () => screen.getByRole('button', { name: 'Doorgaan' });
const box = (text: string) => screen.getByRole('checkbox', { name: text });
const privacyText = 'Ik ga akkoord met de privacyvoorwaarden';
const sepaText = 'Ik ga akkoord met een automatische SEPA-machtiging';
const notificationsText = 'Ik wil graag meldingen ontvangen';
const personalText = 'Ik wil graag meldingen ontvangen met persoonlijke aanbiedingen';

async function showScreen(overrides?: Record<string, StubbedAnswer>) {
  const fetch = backend(overrides);
  renderWithProviders(<RegistrationRoutes />);
  await flush();
  return fetch;
}

function chooseBank(name: string) {
  // The selector is named by its placeholder or by the chosen bank, hence the pattern. The sheet
  // must be closed here, because its bank rows carry the same names and getByRole throws on more
  // than one match.
  fireEvent.press(screen.getByRole('button', { name: /Selecteer bank|ABN AMRO|ING/ }));
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * The boxes flip on each press and start unticked, so a second call would untick both again.
 */
function fillRequired() {
  chooseBank('ING');
  fireEvent.press(box(privacyText));
  fireEvent.press(box(sepaText));
}

async function pressContinue() {
  fireEvent.press(continueButton());
  await flush();
}

/**
 * Gives the body of the first registration request, or undefined when none was sent.
 */
const registration = (requests: { method: string; path: string; body: unknown }[]) =>
  requests.find(({ path }) => path === '/Auth/register')?.body;

describe('RegistrationScreen form', () => {
  it('enables Continue only with a bank, SEPA and privacy', async () => {
    await showScreen();
    expect(continueButton()).toBeDisabled();
    chooseBank('ING');
    expect(continueButton()).toBeDisabled();
    fireEvent.press(box(sepaText));
    expect(continueButton()).toBeDisabled();
    fireEvent.press(box(privacyText));
    expect(continueButton()).toBeEnabled();
    // Withdrawing a consent must disable the button again, not just fail to enable it.
    fireEvent.press(box(sepaText));
    expect(continueButton()).toBeDisabled();
  });

  it('flips a box on a press of its text', async () => {
    await showScreen();
    // The pattern matches part of a text, so the test still finds the sentence if the row draws
    // something next to it.
    fireEvent.press(screen.getByText(new RegExp(privacyText)));
    expect(box(privacyText)).toBeChecked();
    fireEvent.press(screen.getByText(new RegExp(privacyText)));
    expect(box(privacyText)).not.toBeChecked();
  });

  it('shows the chosen bank and ticks it when the sheet opens again', async () => {
    await showScreen();
    chooseBank('ABN AMRO');
    // The other bank is gone from the tree, which shows that choosing closed the sheet.
    expect(screen.queryByRole('button', { name: 'ING' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /ABN AMRO/ }));
    expect(screen.getByRole('button', { name: 'ABN AMRO', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ING', selected: false })).toBeTruthy();
  });

  it.each([
    ['never typed', [], undefined],
    ['typed and cleared', ['FRIEND10', ''], ''],
    ['typed with blanks', [' FRIEND10 '], ' FRIEND10 '],
  ])('sends a referral code %s as %j', async (_case, typed, expected) => {
    const { requests } = await showScreen();
    for (const text of typed) {
      fireEvent.changeText(screen.getByPlaceholderText('Persoonlijke code van een vriend'), text);
    }
    fillRequired();
    await pressContinue();
    const body = registration(requests) as Record<string, unknown>;
    // The names are compared as a list because a missing field and one set to undefined would
    // otherwise look alike. It also fixes their order: referralCode, when present, stands before
    // language.
    expect(Object.keys(body)).toEqual(
      expected === undefined
        ? ['bic', 'enableNotifications', 'enablePersonalNotifications', 'language']
        : ['bic', 'enableNotifications', 'enablePersonalNotifications', 'referralCode', 'language'],
    );
    // Blanks are sent as typed, and a cleared field sends an empty text rather than leaving the
    // field out.
    expect(body.referralCode).toBe(expected);
  });

  it('sends the bank, the notification wishes and the display language, then opens the payment page', async () => {
    const { requests } = await showScreen();
    fillRequired();
    // Both notification boxes start ticked, so one press turns each off and the body carries false
    // twice.
    fireEvent.press(box(notificationsText));
    fireEvent.press(box(personalText));
    await pressContinue();
    expect(registration(requests)).toEqual({
      bic: 'INGBNL2A',
      enableNotifications: false,
      enablePersonalNotifications: false,
      language: 'nl_NL',
    });
    expect(platformFakes.links.opened).toEqual([paymentPage]);
    // Opening the page does not end the wait: the button stays busy until a link, a failure or the
    // grace time frees it.
    expect(continueButton()).toBeDisabled();
    expect(continueButton()).toBeBusy();
  });

  it('logs a failed bank list and keeps the selector empty', async () => {
    await showScreen({ 'GET /Adyen/bic': { status: 500, body: 'down' } });
    expect(platformFakes.crashReporting.reported).toEqual([
      expect.stringMatching(/^RegistrationScreen - Failed to fetch bics: \{"message":"down"/),
    ]);
    // The selector still bears its placeholder name, and the opened sheet offers no bank.
    fireEvent.press(screen.getByRole('button', { name: 'Selecteer bank' }));
    expect(screen.queryByRole('button', { name: 'ING' })).toBeNull();
  });

  it('logs a failed registration call and lets the customer try again', async () => {
    await showScreen({ 'POST /Auth/register': { status: 400, body: { error: 'Unknown bank' } } });
    fillRequired();
    await pressContinue();
    expect(platformFakes.crashReporting.reported).toEqual([
      expect.stringMatching(/^RegistrationScreen - Failed to start registration: /),
    ]);
    expect(continueButton()).toBeEnabled();
    expect(platformFakes.links.opened).toEqual([]);
  });

  it('stops waiting when the payment page cannot be opened', async () => {
    await showScreen();
    // Set before Continue is pressed, since the page is opened as soon as the registration call
    // succeeds.
    platformFakes.links.openFailure = 'No browser';
    fillRequired();
    await pressContinue();
    expect(platformFakes.crashReporting.reported).toEqual([
      expect.stringMatching(/^RegistrationScreen - Failed to open link: /),
    ]);
    // The screen subscribes before it opens the page, so a failed opening has to take that
    // subscription away again.
    expect(platformFakes.links.subscriberCount).toBe(0);
    expect(continueButton()).toBeEnabled();
  });
});

describe('RegistrationScreen return from the payment', () => {
  // The link is delivered after Continue because the screen listens for one only once the
  // registration has succeeded; an earlier link would find no listener.
  async function payAndReturn(link: string, overrides?: Record<string, StubbedAnswer>) {
    const fetch = await showScreen(overrides);
    fillRequired();
    await pressContinue();
    await act(async () => platformFakes.links.deliverLink(link));
    await flush();
    return fetch;
  }

  it('loads the dashboard and registers for push side by side, then shows the introduction', async () => {
    const { requests } = await payAndReturn('pantrova://payment-return?code=OK');
    expect(await screen.findByText('About route')).toBeTruthy();
    // The first two requests, the bank list and the registration, are cut off. What remains is the
    // continuation, with the push registration sent alongside the dashboard calls.
    expect(requests.map(({ method, path }) => `${method} ${path}`).slice(2)).toEqual([
      'GET /Transaction?take=5',
      'GET /Menu/summarize',
      'GET /Auth/me',
      'POST /PushNotifications',
    ]);
    expect(platformFakes.links.subscriberCount).toBe(0);
  });

  it('skips the push registration when both notification boxes are off', async () => {
    const { requests } = await showScreen();
    fillRequired();
    // fillRequired leaves the notification boxes ticked, so these presses switch both off before
    // the request is built.
    fireEvent.press(box(notificationsText));
    fireEvent.press(box(personalText));
    await pressContinue();
    await act(async () => platformFakes.links.deliverLink('pantrova://payment-return?code=OK'));
    expect(await screen.findByText('About route')).toBeTruthy();
    expect(requests.some(({ path }) => path === '/PushNotifications')).toBe(false);
  });

  // The code must be exactly OK: another code, lower case, no code at all or a text that is no
  // link must all leave the customer on the form.
  it.each([
    'pantrova://payment-return?code=CANCELLED',
    'pantrova://payment-return?code=ok',
    'pantrova://payment-return',
    'not a link',
  ])('keeps the form usable after the return link %s', async (link) => {
    const { requests } = await payAndReturn(link);
    expect(continueButton()).toBeEnabled();
    expect(screen.getByRole('button', { name: /ING/ })).toBeTruthy();
    expect(box(privacyText)).toBeChecked();
    // The transaction call belongs to the continuation, so its absence shows that the continuation
    // never began.
    expect(requests.some(({ path }) => path === '/Transaction?take=5')).toBe(false);
  });

  it('logs a failed continuation and stays with the form intact', async () => {
    // One failing dashboard call is enough to stop the continuation, so the About route must not
    // appear even though the payment code was OK.
    await payAndReturn('pantrova://payment-return?code=OK', {
      'GET /Menu/summarize': { status: 500, body: 'down' },
    });
    expect(platformFakes.crashReporting.reported).toEqual([
      expect.stringMatching(/^RegistrationScreen - Failed to fetch dashboard information: /),
    ]);
    expect(continueButton()).toBeEnabled();
    expect(screen.queryByText('About route')).toBeNull();
  });

  it('gives Continue back when the customer returns without a return link', async () => {
    await showScreen();
    fillRequired();
    await pressContinue();
    // Fake timers come on only after the form is submitted, because the helpers before this point
    // need the real ones. The grace timer starts later, on the move to active, and is therefore a
    // fake one.
    jest.useFakeTimers();
    try {
      act(() => platformFakes.appState.moveTo('background'));
      act(() => platformFakes.appState.moveTo('active'));
      // Coming back to the front does not free the button at once; the full grace time has to pass
      // first.
      expect(continueButton()).toBeDisabled();
      act(() => jest.advanceTimersByTime(abandonedPaymentGraceMs));
      expect(continueButton()).toBeEnabled();
    } finally {
      // Restored even when an expectation fails, so that later tests can flush again.
      jest.useRealTimers();
    }
  });

  it('still completes when the return link follows the return to the app', async () => {
    await showScreen();
    fillRequired();
    await pressContinue();
    act(() => platformFakes.appState.moveTo('background'));
    act(() => platformFakes.appState.moveTo('active'));
    // The link arrives within the grace time and must still be taken, although the app came to the
    // front before it.
    await act(async () => platformFakes.links.deliverLink('pantrova://payment-return?code=OK'));
    expect(await screen.findByText('About route')).toBeTruthy();
  });
});
