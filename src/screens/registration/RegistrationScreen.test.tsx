/*
 * Drives the registration screen from the empty form to the introduction, with the backend, links,
 * push, crash reports and app state replaced by fakes. The first group covers the form: what
 * enables Continue, what is sent and how failures show. The second covers the return from the
 * payment page: a link that confirms, one that does not, and none at all. Most tests run in the
 * same order: show the screen, fill in the required fields, press Continue, then deliver a link or
 * close the page. Texts are Dutch, the language in which the screen is rendered here.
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
 * Answers each request by its method and full path, query included. An override wins over the
 * usual answers, and a path without an answer of its own gets an empty list.
 */
function backend(overrides: Record<string, StubbedAnswer> = {}) {
  return stubFetch(({ method, path }) => {
    const key = `${method} ${path}`;
    // The override is read when the request comes in, not when the backend is set up, so a getter
    // can change its answer during a test. It is read twice per request and must therefore have no
    // side effects.
    if (overrides[key]) return overrides[key];
    if (key === 'GET /Adyen/bic') return { body: { issuers: banks } };
    if (key === 'POST /Auth/register') return { body: { iDealLink: paymentPage } };
    if (key === 'GET /Auth/me') return { body: customer };
    if (key === 'GET /Transaction?take=5') return { body: { transactionItems: [] } };
    return { body: [] };
  });
}

/**
 * A timer of 0 ms runs after the promises that are already settled, so their state updates land
 * inside act. It needs the real clock: under fake timers this wait would not end by itself.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const continueButton = () => screen.getByRole('button', { name: 'Doorgaan' });
/**
 * A plain string has to match the whole name. That matters for the two notification boxes, as the
 * text of one is the beginning of the other.
 */
const box = (text: string) => screen.getByRole('checkbox', { name: text });
const privacyText = 'Ik ga akkoord met de privacyvoorwaarden';
const sepaText = 'Ik ga akkoord met een automatische SEPA-machtiging';
/**
 * A required box carries the word in brackets in its accessible name only; the drawn text shows a
 * mark instead. Hence separate constants for the text and for the box.
 */
const privacyBox = `${privacyText} (verplicht)`;
const sepaBox = `${sepaText} (verplicht)`;
const notificationsText = 'Ik wil graag meldingen ontvangen';
const personalText = 'Ik wil graag meldingen ontvangen met persoonlijke aanbiedingen';

/**
 * The flush lets the answer with the banks arrive, so the selector is filled before a test opens
 * it.
 */
async function showScreen(overrides?: Record<string, StubbedAnswer>) {
  const fetch = backend(overrides);
  renderWithProviders(<RegistrationRoutes />);
  await flush();
  return fetch;
}

/**
 * The row's name holds either the prompt or the bank already chosen, so the pattern also finds it
 * when a test changes the bank.
 */
function chooseBank(name: string) {
  fireEvent.press(screen.getByRole('button', { name: /Selecteer bank|ABN AMRO|ING/ }));
  fireEvent.press(screen.getByRole('radio', { name }));
}

/**
 * Sets just what Continue needs. The notification boxes keep their initial state, which is
 * checked.
 */
function fillRequired() {
  chooseBank('ING');
  fireEvent.press(box(privacyBox));
  fireEvent.press(box(sepaBox));
}

/**
 * The flush lets the registration be answered and the payment page be opened before the test goes
 * on.
 */
async function pressContinue() {
  fireEvent.press(continueButton());
  await flush();
}

/**
 * Gives the body of the first registration call, or undefined when there was none.
 */
const registration = (requests: { method: string; path: string; body: unknown }[]) =>
  requests.find(({ path }) => path === '/Auth/register')?.body;

describe('RegistrationScreen form', () => {
  it('enables Continue only with a bank, SEPA and privacy', async () => {
    await showScreen();
    expect(continueButton()).toBeDisabled();
    chooseBank('ING');
    expect(continueButton()).toBeDisabled();
    fireEvent.press(box(sepaBox));
    expect(continueButton()).toBeDisabled();
    fireEvent.press(box(privacyBox));
    expect(continueButton()).toBeEnabled();
    // A second press clears the box, so Continue has to follow the current state and not merely
    // that each box was once checked.
    fireEvent.press(box(sepaBox));
    expect(continueButton()).toBeDisabled();
  });

  it('flips a box on a press of its text', async () => {
    await showScreen();
    // A pattern is used because the drawn text goes on with the required mark, so the plain string
    // would not match all of it.
    fireEvent.press(screen.getByText(new RegExp(privacyText)));
    expect(box(privacyBox)).toBeChecked();
    fireEvent.press(screen.getByText(new RegExp(privacyText)));
    expect(box(privacyBox)).not.toBeChecked();
  });

  it('shows the chosen bank and ticks it when the sheet opens again', async () => {
    await showScreen();
    chooseBank('ABN AMRO');
    // Choosing a bank closes the sheet, so the other bank's radio is gone until the row is pressed
    // again.
    expect(screen.queryByRole('radio', { name: 'ING' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /ABN AMRO/ }));
    expect(screen.getByRole('radio', { name: 'ABN AMRO', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'ING', checked: false })).toBeTruthy();
  });

  // An untouched field and a cleared one differ: the first leaves the key out, the second sends an
  // empty string. Blanks are sent as typed, without trimming.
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
    // Comparing the key lists also fixes their order and shows whether referralCode is there at
    // all; reading the value alone could not tell a missing key from an undefined one.
    expect(Object.keys(body)).toEqual(
      expected === undefined
        ? ['bic', 'enableNotifications', 'enablePersonalNotifications', 'language']
        : ['bic', 'enableNotifications', 'enablePersonalNotifications', 'referralCode', 'language'],
    );
    expect(body.referralCode).toBe(expected);
  });

  it('sends the bank, the notification wishes and the display language, then opens the payment page', async () => {
    const { requests } = await showScreen();
    fillRequired();
    // Both boxes start checked, so one press on each turns the wish off and the body below holds
    // false twice.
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
    // Opening the page does not end the wait: Continue stays disabled and busy until a link, a
    // failure or the customer's return settles the payment.
    expect(continueButton()).toBeDisabled();
    expect(continueButton()).toBeBusy();
  });

  it('logs a failed bank list and keeps the selector empty', async () => {
    await showScreen({ 'GET /Adyen/bic': { status: 500, body: 'down' } });
    expect(platformFakes.crashReporting.reported).toEqual([
      expect.stringMatching(/^RegistrationScreen - Failed to fetch bics: \{"message":"down"/),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Selecteer bank' }));
    expect(screen.queryByRole('radio')).toBeNull();
  });

  // The middle case mixes one unusable bank with a good one: the entry whose name is a record is
  // left out and ING remains, so one bad entry does not cost the whole list.
  it.each([
    ['no list of banks', { issuers: null }, []],
    [
      'banks whose names are records',
      { issuers: [{ id: 'X', name: { nl: 'X' } }, banks[1]] },
      ['ING'],
    ],
    ['a page instead of the list', '<html>portal</html>', []],
  ])('draws only the banks it can when the answer has %s', async (_case, body, names) => {
    await showScreen({ 'GET /Adyen/bic': { body } });
    fireEvent.press(screen.getByRole('button', { name: 'Selecteer bank' }));
    // The prompt appears twice, once in the row and once in the opened sheet, which shows that the
    // sheet opens even without banks.
    expect(screen.getAllByText('Selecteer bank')).toHaveLength(2);
    expect(screen.queryAllByRole('radio')).toHaveLength(names.length);
    for (const name of names) expect(screen.getByRole('radio', { name })).toBeTruthy();
  });

  it('draws only the rows in view of a very long bank list', async () => {
    const many = Array.from({ length: 5000 }, (_, index) => ({
      id: `B${index}`,
      name: `Bank ${index}`,
    }));
    await showScreen({ 'GET /Adyen/bic': { body: { issuers: many } } });
    fireEvent.press(screen.getByRole('button', { name: 'Selecteer bank' }));
    const drawn = screen.getAllByRole('radio').length;
    // Bounds instead of an exact number: how many rows are drawn depends on the list's window, but
    // it must be far below 5000 and not zero.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(200);
  });

  it('logs a failed registration call and lets the customer try again', async () => {
    await showScreen({ 'POST /Auth/register': { status: 400, body: { error: 'Unknown bank' } } });
    fillRequired();
    await pressContinue();
    expect(platformFakes.crashReporting.reported).toEqual([
      expect.stringMatching(/^RegistrationScreen - Failed to start registration: /),
    ]);
    // The failure has to end the waiting state as well as show the alert, or the customer could
    // not press Continue again.
    expect(continueButton()).toBeEnabled();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Uw registratie kon niet worden gestart. Probeer het opnieuw.',
    );
    expect(platformFakes.links.opened).toEqual([]);
  });

  it('stops waiting when the payment page cannot be opened', async () => {
    await showScreen();
    platformFakes.links.openFailure = 'No browser';
    fillRequired();
    await pressContinue();
    expect(platformFakes.crashReporting.reported).toEqual([
      expect.stringMatching(/^RegistrationScreen - Failed to open link: /),
    ]);
    // With no page open there is no return to wait for, so the link subscription has to be gone
    // too.
    expect(platformFakes.links.subscriberCount).toBe(0);
    expect(continueButton()).toBeEnabled();
    expect(screen.getByRole('alert')).toHaveTextContent(/De betaalpagina kon niet worden geopend/);
  });
});

describe('RegistrationScreen return from the payment', () => {
  // The order matters: the screen listens for links only while a payment is under way, so the link
  // is delivered after Continue has been pressed. The last flush lets the requests that the link
  // sets off be answered.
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
    // The slice drops the first two requests, the bank list and the registration, so only those
    // caused by the return are compared.
    expect(requests.map(({ method, path }) => `${method} ${path}`).slice(2)).toEqual([
      'GET /Transaction?take=5',
      'GET /Menu/summarize',
      'GET /Auth/me',
      'POST /PushNotifications',
    ]);
    expect(platformFakes.links.subscriberCount).toBe(0);
  });

  // A refused token must not hold up a customer who has paid: it is asked for once, nothing is
  // sent to the backend and the introduction still follows.
  it('goes on to the introduction after the payment when the iPhone refuses a push token', async () => {
    platformFakes.push.refuseTokenAsUnregistered();
    const { requests } = await payAndReturn('pantrova://payment-return?code=OK');
    expect(await screen.findByText('About route')).toBeTruthy();
    expect(platformFakes.push.tokenRequests).toBe(1);
    expect(requests.some(({ path }) => path === '/PushNotifications')).toBe(false);
  });

  it('skips the push registration when both notification boxes are off', async () => {
    const { requests } = await showScreen();
    fillRequired();
    fireEvent.press(box(notificationsText));
    fireEvent.press(box(personalText));
    await pressContinue();
    await act(async () => platformFakes.links.deliverLink('pantrova://payment-return?code=OK'));
    expect(await screen.findByText('About route')).toBeTruthy();
    expect(requests.some(({ path }) => path === '/PushNotifications')).toBe(false);
  });

  // Only the exact code "OK" counts as paid, so lower case, a missing code and a text that is no
  // link are all turned down. The form keeps its bank and boxes, and the dashboard is not loaded.
  it.each([
    'pantrova://payment-return?code=CANCELLED',
    'pantrova://payment-return?code=ok',
    'pantrova://payment-return',
    'not a link',
  ])('keeps the form usable after the return link %s', async (link) => {
    const { requests } = await payAndReturn(link);
    expect(continueButton()).toBeEnabled();
    expect(screen.getByRole('button', { name: /ING/ })).toBeTruthy();
    expect(box(privacyBox)).toBeChecked();
    expect(requests.some(({ path }) => path === '/Transaction?take=5')).toBe(false);
  });

  it('logs a failed continuation, stays, and retries only the continuation on Continue', async () => {
    let menuDown = true;
    const { requests } = await payAndReturn('pantrova://payment-return?code=OK', {
      // A getter, so that the menu fails for the first attempt and answers once menuDown is false,
      // without a second backend.
      get 'GET /Menu/summarize'() {
        return menuDown ? { status: 500, body: 'down' } : { body: [] };
      },
    });
    expect(platformFakes.crashReporting.reported).toEqual([
      expect.stringMatching(/^RegistrationScreen - Failed to fetch dashboard information: /),
    ]);
    expect(screen.queryByText('About route')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(/Uw betaling is ontvangen/);
    expect(continueButton()).toBeEnabled();

    menuDown = false;
    // The payment is already confirmed here, so Continue repeats the loading only. One
    // registration call and one opened page show that the customer is not sent to pay twice.
    await pressContinue();
    expect(await screen.findByText('About route')).toBeTruthy();
    expect(requests.filter(({ path }) => path === '/Auth/register')).toHaveLength(1);
    expect(platformFakes.links.opened).toEqual([paymentPage]);
  });

  it('stays on the form when the link says "OK" but the backend still wants the registration', async () => {
    // The code in the link is not enough: the customer record decides, and while it still asks for
    // the registration the payment counts as unconfirmed.
    const unfinished = { ...customer, needsToCompleteRegistration: true };
    const { requests } = await payAndReturn('pantrova://payment-return?code=OK', {
      'GET /Auth/me': { body: unfinished },
    });
    expect(screen.queryByText('About route')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(/Uw betaling is niet bevestigd/);
    expect(continueButton()).toBeEnabled();

    await pressContinue();
    // Unlike after a failed loading, Continue starts a new registration here, hence two calls.
    expect(requests.filter(({ path }) => path === '/Auth/register')).toHaveLength(2);
  });

  it('reads no links before a payment is under way', async () => {
    const { requests } = await showScreen();
    fillRequired();
    // The form is complete but Continue has not been pressed, so nobody is subscribed and the link
    // has no effect.
    await act(async () => platformFakes.links.deliverLink('pantrova://payment-return?code=OK'));
    expect(platformFakes.links.subscriberCount).toBe(0);
    expect(requests.some(({ path }) => path === '/Transaction?take=5')).toBe(false);
  });

  it('gives Continue back and stops reading links when the payment window is closed', async () => {
    platformFakes.links.inBrowser = true;
    await showScreen();
    fillRequired();
    await pressContinue();
    // The fake clock starts only after pressContinue, whose flush needs the real one, and before
    // the page closes, so that the grace period is counted on the fake clock.
    jest.useFakeTimers();
    try {
      act(() => platformFakes.links.closeOpenedPage());
      // Closing the window does not give up the payment at once, as its return link may still be
      // on the way.
      expect(continueButton()).toBeDisabled();
      act(() => jest.advanceTimersByTime(abandonedPaymentGraceMs));
      expect(continueButton()).toBeEnabled();
      expect(platformFakes.links.subscriberCount).toBe(0);
    } finally {
      // Restored even when an expectation fails, since the flush of later tests would otherwise
      // hang.
      jest.useRealTimers();
    }
  });

  it('still takes the return link that the closing payment window sent', async () => {
    platformFakes.links.inBrowser = true;
    await showScreen();
    fillRequired();
    await pressContinue();
    act(() => platformFakes.links.closeOpenedPage());
    // The link arrives within the grace period that the closing began, so it still completes the
    // registration.
    await act(async () => platformFakes.links.deliverLink('pantrova://payment-return?code=OK'));
    expect(await screen.findByText('About route')).toBeTruthy();
  });

  it('gives Continue back when the customer returns without a return link', async () => {
    await showScreen();
    fillRequired();
    await pressContinue();
    jest.useFakeTimers();
    try {
      // Leaving and coming back stands for a payment page outside the app, where no closing of a
      // window is reported; the return to active starts the same grace period.
      act(() => platformFakes.appState.moveTo('background'));
      act(() => platformFakes.appState.moveTo('active'));
      expect(continueButton()).toBeDisabled();
      act(() => jest.advanceTimersByTime(abandonedPaymentGraceMs));
      expect(continueButton()).toBeEnabled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('still completes when the return link follows the return to the app', async () => {
    await showScreen();
    fillRequired();
    await pressContinue();
    act(() => platformFakes.appState.moveTo('background'));
    act(() => platformFakes.appState.moveTo('active'));
    // The app becomes active before the link is delivered, so the return alone must not end the
    // subscription.
    await act(async () => platformFakes.links.deliverLink('pantrova://payment-return?code=OK'));
    expect(await screen.findByText('About route')).toBeTruthy();
  });
});
