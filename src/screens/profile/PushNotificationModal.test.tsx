/*
 * Tests the notification sheet over a real store and a stubbed backend. `openSheet` prepares both,
 * renders the sheet and opens it through its ref; the tests then press rows and compare the
 * requests, the boxes and the stored settings. The rule checked throughout is that a box follows
 * the store, which changes only after the backend has accepted a press. Push permission and token
 * come from the platform fakes, and failures must leave the boxes alone and write a log line.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { User } from '@/api';
import type { SheetHandle } from '@/controls';
import { LoggingService } from '@/core';
import { Deferred } from '@/platform/testing/Deferred';
import { platformFakes } from '@/platform/testing';
import { initMe, store } from '@/state';
import { customer } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { type StubbedAnswer, type StubbedRequest, stubFetch } from '@/testing/stubFetch';

import { PushNotificationModal } from './PushNotificationModal';

/**
 * This label is the beginning of the personal one. A string query matches the whole text, so the
 * two rows are still told apart.
 */
const general = 'Ik wil graag meldingen ontvangen';
const personal = 'Ik wil graag meldingen ontvangen met persoonlijke aanbiedingen';

/**
 * Starts with both kinds on, one fridge on and one off. An override replaces a whole field: `{
 * fridges: [] }` empties the list and leaves the two switches on.
 */
const withSettings = (settings: Partial<User['pushNotificationSettings']>): User => ({
  ...customer,
  pushNotificationSettings: {
    enabled: true,
    personalDiscountsEnabled: true,
    fridges: [
      { name: 'UTR-01', friendlyName: 'Utrecht Centraal', enabled: true },
      { name: 'AMS-01', friendlyName: 'Amsterdam Zuid', enabled: false },
    ],
    ...settings,
  },
});

/** The sheet, open, over a store holding `user`; the backend answers with `answer`. */
async function openSheet(
  user: User = withSettings({}),
  answer: (request: StubbedRequest) => StubbedAnswer | Promise<StubbedAnswer> = () => ({}),
) {
  // The order matters: the backend and the store must be ready before the sheet renders from them,
  // and `present` can be called only after rendering, because the ref is null until then and `?.`
  // would silently skip the call.
  const backend = stubFetch(answer);
  store.dispatch(initMe(user));
  const reference = createRef<SheetHandle>();
  renderWithProviders(<PushNotificationModal bottomSheetRef={reference} />);
  act(() => reference.current?.present());
  await screen.findByText('Meldingsinstellingen');
  return backend;
}

const box = (name: string) => screen.getByRole('checkbox', { name });
const settled = () => act(async () => {});
/**
 * Compares the exact path, which leaves out the fridge requests under
 * `/PushNotifications/fridge/`, and keeps just the bodies, in the order they were sent.
 */
const registrations = (requests: StubbedRequest[]) =>
  requests.filter(({ path }) => path === '/PushNotifications').map(({ body }) => body);

describe('the general and personal offers rows', () => {
  it("shows the store's settings, a row per fridge under the heading", async () => {
    await openSheet(withSettings({ personalDiscountsEnabled: false }));
    expect(box(general)).toBeChecked();
    expect(box(personal)).not.toBeChecked();
    expect(screen.getByText('Ontvang meldingen van de volgende koelkasten:')).toBeOnTheScreen();
    expect(box('Utrecht Centraal')).toBeChecked();
    expect(box('Amsterdam Zuid')).not.toBeChecked();
  });

  it('switches the general row off with personal offers on: asks permission and sends a token', async () => {
    const backend = await openSheet();
    fireEvent.press(screen.getByText(general));
    // Checked straight after the press, before anything is awaited: the box must not run ahead of
    // the answer.
    expect(box(general)).toBeChecked();
    await settled();
    expect(platformFakes.push.permissionRequests).toBe(1);
    // Each request carries both wishes. With both on, pressing the general row sends false for it
    // and repeats true for personal offers, and since one kind is still wanted, a token goes
    // along.
    expect(registrations(backend.requests)).toEqual([
      { normalNotifications: false, personalNotifications: true, token: 'fake-push-token' },
    ]);
    expect(box(general)).not.toBeChecked();
    expect(store.getState().user.pushNotificationSettings).toMatchObject({
      enabled: false,
      personalDiscountsEnabled: true,
    });
  });

  it('switches both off with an empty token, without asking permission', async () => {
    // With the general wish already off, this press switches off the last one. Nothing is left to
    // be notified about, so the customer must not be asked for permission.
    const backend = await openSheet(withSettings({ enabled: false }));
    fireEvent.press(box(personal));
    await settled();
    expect(platformFakes.push.permissionRequests).toBe(0);
    expect(registrations(backend.requests)).toEqual([
      { normalNotifications: false, personalNotifications: false, token: '' },
    ]);
    expect(box(personal)).not.toBeChecked();
  });

  it('sends an empty token when the permission is refused, and shows the row on once answered', async () => {
    platformFakes.push.permission = 'denied';
    const backend = await openSheet(
      withSettings({ enabled: false, personalDiscountsEnabled: false }),
    );
    fireEvent.press(screen.getByText(general));
    await settled();
    expect(registrations(backend.requests)).toEqual([
      { normalNotifications: true, personalNotifications: false, token: '' },
    ]);
    // A refused permission does not undo the wish: the backend accepted the request, so the box is
    // on.
    expect(box(general)).toBeChecked();
  });

  it('sends the same request again on a second press before the answer', async () => {
    // Collects the open answers so that both presses happen while neither request has been
    // answered.
    const answers: Deferred<StubbedAnswer>[] = [];
    const backend = await openSheet(undefined, ({ path }) => {
      if (path !== '/PushNotifications') return {};
      const answer = new Deferred<StubbedAnswer>();
      answers.push(answer);
      return answer.promise;
    });
    fireEvent.press(box(general));
    await settled();
    fireEvent.press(screen.getByText(general));
    await settled();
    // Both presses start from a store that still says enabled, so both send false; the second does
    // not switch the row back on.
    expect(registrations(backend.requests)).toEqual([
      { normalNotifications: false, personalNotifications: true, token: 'fake-push-token' },
      { normalNotifications: false, personalNotifications: true, token: 'fake-push-token' },
    ]);
    // Applying both answers is harmless because each stores the values that were sent and does not
    // flip the current ones.
    await act(async () => answers.forEach((answer) => answer.resolve({ status: 204 })));
    expect(box(general)).not.toBeChecked();
  });

  it.each([
    ['the backend fails', () => stubFetch(() => ({ status: 500, body: 'down' }))],
    [
      'the backend is unreachable',
      () => {
        // `fetch` rejects with a TypeError when no response arrives at all, unlike the 500 above,
        // which is an answer.
        globalThis.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
      },
    ],
  ])('keeps the boxes and writes one error line when %s', async (_case, breakBackend) => {
    await openSheet();
    // The backend breaks only after the sheet is open, so the failure belongs to the press alone.
    breakBackend();
    const error = jest.spyOn(LoggingService.prototype, 'error');
    // Drops lines recorded before the press, so that the exact comparison below counts only what
    // the press caused.
    error.mockClear();
    fireEvent.press(box(general));
    await settled();
    expect(box(general)).toBeChecked();
    expect(store.getState().user.pushNotificationSettings.enabled).toBe(true);
    // Other parts of the app may log the same failure under their own source; the sheet itself
    // must write exactly one line.
    const lines = error.mock.calls.filter(([source]) => source === 'PushNotificationModal');
    expect(lines).toEqual([
      [
        'PushNotificationModal',
        expect.stringMatching(/^Failed to disable push notifications: \{"message":/),
      ],
    ]);
  });
});

describe('the fridge rows', () => {
  it('flip the fridge at the backend, without a token, and follow its answer', async () => {
    // The path uses the fridge's `name`, AMS-01, while the row on the screen shows its friendly
    // name.
    const backend = await openSheet(undefined, ({ path }) =>
      path === '/PushNotifications/fridge/AMS-01'
        ? { body: { fridgeName: 'AMS-01', enabled: true } }
        : {},
    );
    fireEvent.press(screen.getByText('Amsterdam Zuid'));
    expect(box('Amsterdam Zuid')).not.toBeChecked();
    await settled();
    // The request has no body: it does not say which state is wanted, so the new state has to come
    // from the answer.
    expect(backend.requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', '/PushNotifications/fridge/AMS-01', undefined],
    ]);
    expect(platformFakes.push.permissionRequests).toBe(0);
    expect(box('Amsterdam Zuid')).toBeChecked();
    expect(box('Utrecht Centraal')).toBeChecked();
  });

  // The first answer has the right shape but matches no fridge in the store; the second lacks
  // `fridgeName` and is rejected before it gets there.
  it.each([
    ['names no fridge of the list', { fridgeName: 'RTD-09', enabled: false }],
    ['has another shape', { enabled: false }],
  ])('change nothing for an answer that %s', async (_case, body) => {
    await openSheet(undefined, () => ({ body }));
    fireEvent.press(box('Utrecht Centraal'));
    await settled();
    expect(box('Utrecht Centraal')).toBeChecked();
  });

  it('keep the box and log when the flip fails', async () => {
    await openSheet(undefined, () => ({ status: 404, body: { error: 'not_found' } }));
    const error = jest.spyOn(LoggingService.prototype, 'error');
    fireEvent.press(box('Utrecht Centraal'));
    await settled();
    expect(box('Utrecht Centraal')).toBeChecked();
    expect(error).toHaveBeenCalledWith(
      'PushNotificationModal',
      expect.stringMatching(/^Failed to toggle fridge push notifications: \{"message":/),
    );
  });

  it('show only the heading for an empty list', async () => {
    await openSheet(withSettings({ fridges: [] }));
    expect(screen.getByText('Ontvang meldingen van de volgende koelkasten:')).toBeOnTheScreen();
    // The two boxes left are the general and the personal row.
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
  });
});
