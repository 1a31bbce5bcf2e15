/*
 * Exercises the referral screen through the profile tab against a stubbed backend: sharing a code
 * and showing earlier referrals. Each test fixes the answers with `referralBackend` before it
 * renders, so they are in place when the screen loads its history. It then presses or waits, and
 * reads the screen, the recorded requests and the platform fakes for sharing and alerts. Log lines
 * are caught by a spy on the prototype of `LoggingService`, which sees them whichever instance the
 * screen was given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config';
import { LoggingService } from '@/core';
import { platformFakes } from '@/platform/testing';
import { type StubbedAnswer, type StubbedRequest, stubFetch } from '@/testing/stubFetch';

import { renderProfileTab } from '@/testing/profileTesting';

/**
 * Built from the configured base address, so the expected messages hold under whatever settings
 * the tests run with.
 */
const link = `${settings.backendBaseUrl}/Referral/link`;

interface Answers {
  history?: StubbedAnswer | Promise<StubbedAnswer>;
  /**
   * A function rather than a fixed answer, so that it runs anew for each request; the first test
   * counts with it to get CODE-1 and then CODE-2.
   */
  code?: () => StubbedAnswer;
}

function referralBackend({
  history = { body: [] },
  code = () => ({ body: { code: 'PANT-7QX2' } }),
}: Answers = {}) {
  // Listing and issuing share the path `/Referral`, so the method tells them apart. Other requests
  // get an empty answer.
  return stubFetch(({ method, path }) => {
    if (method === 'GET' && path === '/Referral') return history;
    if (method === 'POST' && path === '/Referral') return code();
    return {};
  });
}

const codeRequests = (requests: StubbedRequest[]) =>
  requests.filter(({ method, path }) => method === 'POST' && path === '/Referral');
const shareButton = () => screen.getByRole('button', { name: 'Deel code' });
/**
 * An empty async `act` lets promises that are already resolved run their callbacks and flushes the
 * resulting state updates before the next assertion.
 */
const settled = () => act(async () => {});

describe('sharing the code', () => {
  it('asks for the code on every press and shares the message in the display language', async () => {
    let issued = 0;
    const backend = referralBackend({ code: () => ({ body: { code: `CODE-${++issued}` } }) });
    renderProfileTab('Referral');
    // Each press is settled before the next one, so the two codes arrive and are shared in a known
    // order.
    fireEvent.press(shareButton());
    await settled();
    fireEvent.press(shareButton());
    await settled();
    expect(codeRequests(backend.requests)).toHaveLength(2);
    expect(platformFakes.share.shared).toEqual([
      `Hoi!  CODE-1\n\nU kunt de app downloaden via: ${link}`,
      `Hoi!  CODE-2\n\nU kunt de app downloaden via: ${link}`,
    ]);
    // Only the outcome 'copied' raises an alert, so a plain share must leave this list empty.
    expect(platformFakes.alerts.shown).toEqual([]);
  });

  it('shares in English with the English message', async () => {
    referralBackend();
    renderProfileTab('Referral', 'en_GB');
    fireEvent.press(screen.getByRole('button', { name: 'Share code' }));
    await settled();
    expect(platformFakes.share.shared).toEqual([
      'Hi there! Start using the Pantrova app to enjoy a healthier lifestyle. Use your code to get ' +
        `a 10% discount: PANT-7QX2\n\nYou can download the app via: ${link}`,
    ]);
  });

  it('says so when the message was copied instead of shared', async () => {
    platformFakes.share.outcome = 'copied';
    referralBackend();
    renderProfileTab('Referral');
    fireEvent.press(shareButton());
    await settled();
    expect(platformFakes.alerts.shown).toEqual([
      {
        title: 'Uitnodiging gekopieerd',
        message:
          'Het bericht met uw code staat op het klembord. Plak het in een bericht aan een vriend.',
        buttons: [],
      },
    ]);
  });

  // The two cases reach the log by different ways: the 500 goes to the failure handler, while the
  // empty body is a successful answer in which no code is found. Both must end with the same log
  // prefix and no share sheet.
  it.each([
    ['fails', () => ({ status: 500, body: { error: 'internal' } })],
    ['answers without a code', () => ({ body: {} })],
  ])('opens no share sheet when the code request %s, and logs it', async (_case, code) => {
    const error = jest.spyOn(LoggingService.prototype, 'error');
    referralBackend({ code });
    renderProfileTab('Referral');
    fireEvent.press(shareButton());
    await settled();
    expect(platformFakes.share.shared).toEqual([]);
    // The pattern stops at the opening brace because the JSON behind it differs between the two
    // cases.
    expect(error).toHaveBeenCalledWith(
      'ProfileReferralScreen',
      expect.stringMatching(/^Failed to generate referral code: \{/),
    );
    expect(shareButton()).not.toBeDisabled();
  });
});

describe('the history', () => {
  it('lists the referrals in the delivered order with their local date and time', async () => {
    referralBackend({
      history: {
        body: [
          { referredName: 'Joris Mulder', createdAt: '2026-03-05T14:07:00' },
          { referredName: 'Femke de Boer', createdAt: '2025-10-15T08:30:00' },
        ],
      },
    });
    renderProfileTab('Referral');
    expect(await screen.findByText('Joris Mulder')).toBeOnTheScreen();
    expect(screen.getByText('05-03-2026 14:07')).toBeOnTheScreen();
    expect(screen.getByText('15-10-2025 08:30')).toBeOnTheScreen();
    expect(screen.getAllByText('Geaccepteerd')).toHaveLength(2);
  });

  // The screen turns both bodies into an empty list, which is different from having no answer yet;
  // that is why the spinner must be gone as well.
  it.each([
    ['an empty list', []],
    ['an answer that is no list', { referrals: [] }],
  ])('shows the empty text for %s', async (_case, body) => {
    referralBackend({ history: { body } });
    renderProfileTab('Referral');
    expect(
      await screen.findByText(
        'U heeft (nog) geen vrienden uitgenodigd. Deel een code via de knop hierboven!',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('Bezig met laden')).toBeNull();
  });

  it('keeps the spinner after a failed load, and logs it', async () => {
    const error = jest.spyOn(LoggingService.prototype, 'error');
    const backend = referralBackend({ history: { status: 503, body: 'Unavailable' } });
    renderProfileTab('Referral');
    await settled();
    expect(screen.getByLabelText('Bezig met laden')).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith(
      'ProfileReferralScreen',
      expect.stringMatching(/^Failed to fetch referrals: \{"message":/),
    );
    // Sharing still works as a separate action after the failed load, and it must not load the
    // history again: the GET count stays at one.
    fireEvent.press(shareButton());
    await settled();
    expect(backend.requests.filter(({ method }) => method === 'GET')).toHaveLength(1);
  });

  it('goes back to the index through its header row', async () => {
    referralBackend();
    renderProfileTab('Index');
    fireEvent.press(screen.getByRole('button', { name: 'Nodig een vriend uit' }));
    await screen.findByRole('button', { name: 'Deel code' });
    // The index remains mounted beneath the pushed screen and has a button of the same name, so
    // the header row is the last match. Waiting for the share button first makes sure the pushed
    // screen is there.
    const backRow = screen.getAllByRole('button', { name: 'Nodig een vriend uit' }).at(-1);
    if (!backRow) throw new Error('No header row');
    fireEvent.press(backRow);
    expect(screen.queryByRole('button', { name: 'Deel code' })).toBeNull();
  });
});
