// The purchase: the door progress.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serviceRegistry } from '@/api';
import { LoggingService } from '@/core';
import { platformFakes } from '@/platform/testing';
import { initMe, store } from '@/state';
import { customer } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { heldBackend } from '@/testing/heldBackend';
import { PurchaseHandOver } from './PurchaseHandOver';
import { nextStage } from './TransactionLoadingScreen';
import { TransactionSheetContext } from './TransactionSheetContext';
import { TransactionSheetPages } from './TransactionSheetPages';
import { TransactionStage } from './TransactionStage';

const { DoorIsOpen, Picking, Completed } = TransactionStage;
/**
 * Ends in the fridge that showProgress resumes with; the two must stay the same or no poll is
 * counted or answered.
 */
const statePath = 'GET /Transaction/state/AMS-CENTRAAL-01';
/**
 * In the order the reload sends them, since one test compares the last three calls with this list
 * as it stands.
 */
const dashboardCalls = ['GET /Transaction?take=5', 'GET /Menu/summarize', 'GET /Auth/me'];

const open = { door: 'OPEN', lock: 'UNLOCKED' };
const closedUnlocked = { door: 'CLOSED', lock: 'UNLOCKED' };
const locked = { door: 'CLOSED', lock: 'LOCKED' };

/** The progress screen as the sheet shows it after a start answered for this fridge. */
async function showProgress() {
  // The dashboard paths are answered at once. Any other path gives undefined, which leaves state
  // polls waiting until a test answers them through answerPoll.
  const backend = heldBackend(({ path }) =>
    path === '/Transaction?take=5'
      ? { body: { transactionItems: [] } }
      : path === '/Menu/summarize'
        ? { body: [] }
        : path === '/Auth/me'
          ? { body: { ...customer, fullName: 'Reloaded' } }
          : undefined,
  );
  const close = jest.fn();
  const sheet = { close, handOver: new PurchaseHandOver(serviceRegistry.resolve(LoggingService)) };
  // Passing `resumed` brings the pages straight to the door progress, without a scan.
  const view = renderWithProviders(
    <TransactionSheetContext value={sheet}>
      <TransactionSheetPages resumed={{ fridgeIdentifier: 'AMS-CENTRAAL-01' }} />
    </TransactionSheetContext>,
    { language: 'en_GB' },
  );
  // Lets work that is already pending settle before the first stage is checked; no fake time
  // passes.
  await act(async () => {});
  expect(screen.getByText('Open the door')).toBeOnTheScreen();
  const polls = () => backend.calls().filter((call) => call === statePath).length;
  const answerPoll = (body: unknown) => backend.waiting(statePath).answer({ body });
  // Unmounts the whole tree, so whatever still happens afterwards does not depend on the screen.
  const closeSheet = () => view.unmount();
  return { backend, close, polls, answerPoll, closeSheet };
}

/**
 * The act is async so that promises set going by the timers are also handled before the test
 * continues.
 */
const tick = (ms = 1000) => act(async () => jest.advanceTimersByTime(ms));

// Must come before the screen mounts, because the poll interval is set on mount and would
// otherwise run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('nextStage', () => {
  // The lock plays no part in leaving the first stage, but completion needs both a closed door and
  // a locked one. Completed is final, and answers of the wrong shape (null, a bare text, an empty
  // object) leave the stage as it was.
  it.each([
    [DoorIsOpen, open, Picking],
    [DoorIsOpen, { door: 'OPEN', lock: 'LOCKED' }, Picking],
    [DoorIsOpen, locked, DoorIsOpen],
    [DoorIsOpen, closedUnlocked, DoorIsOpen],
    [Picking, locked, Completed],
    [Picking, open, Picking],
    [Picking, closedUnlocked, Picking],
    [Picking, { door: 'CLOSED', lock: 'JAMMED' }, Picking],
    [Completed, open, Completed],
    [DoorIsOpen, null, DoorIsOpen],
    [Picking, 'CLOSED', Picking],
    [Picking, {}, Picking],
  ])('from %s on %j goes to %s', (from, state, to) => {
    expect(nextStage(from, state)).toBe(to);
  });
});

describe('TransactionLoadingScreen', () => {
  it('asks first after one second, then every second without waiting for earlier answers', async () => {
    const { polls } = await showProgress();
    await tick(999);
    expect(polls()).toBe(0);
    await tick(1);
    expect(polls()).toBe(1);
    // The first poll is still unanswered, yet two more seconds bring two more polls: 1 + 2 = 3.
    await tick(2000);
    expect(polls()).toBe(3);
  });

  it('walks through the three stages as the door opens, closes and locks', async () => {
    const { polls, answerPoll } = await showProgress();
    await tick();
    // Closed but unlocked is also how the fridge looks before the customer has opened it, so
    // nothing moves yet.
    await answerPoll(closedUnlocked);
    expect(screen.getByText('Open the door')).toBeOnTheScreen();
    await tick();
    await answerPoll(open);
    expect(await screen.findByText('Grab what you want')).toBeOnTheScreen();
    await tick();
    // The door is shut again but not locked, which is not enough to complete.
    await answerPoll(closedUnlocked);
    expect(screen.getByText('Grab what you want')).toBeOnTheScreen();
    await tick();
    await answerPoll(locked);
    expect(screen.getByText('Enjoy your meal!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();

    // Completion cleared the interval, so five more seconds add no poll.
    const asked = polls();
    await tick(5000);
    expect(polls()).toBe(asked);
  });

  it('never completes on closed-and-locked answers while the door was not seen open', async () => {
    const { polls, answerPoll } = await showProgress();
    // Three polls are answered in the loop and the stage never moves, so the next second still
    // brings a fourth.
    for (let second = 0; second < 3; second += 1) {
      await tick();
      await answerPoll(locked);
    }
    expect(screen.getByText('Open the door')).toBeOnTheScreen();
    await tick();
    expect(polls()).toBe(4);
  });

  it('judges out-of-order answers against the stage of the moment, moving forward once each', async () => {
    const { backend, answerPoll } = await showProgress();
    // Three polls are now in flight. The first open moves to Picking, the second is judged against
    // Picking and changes nothing, and the third completes.
    await tick(3000);
    await answerPoll(open);
    await answerPoll(open);
    expect(screen.getByText('Grab what you want')).toBeOnTheScreen();
    await answerPoll(locked);
    expect(screen.getByText('Enjoy your meal!')).toBeOnTheScreen();

    // A request still in flight at completion is logged and changes nothing.
    await tick();
    expect(backend.calls().filter((call) => call === statePath)).toHaveLength(3);
  });

  it('keeps polling after a failed poll, which it logs', async () => {
    const { answerPoll, backend } = await showProgress();
    await tick();
    // The interval does not look at outcomes, so a failure costs one answer and the next poll goes
    // out as usual.
    await backend.waiting(statePath).answer({ status: 500, body: { error: 'down' } });
    expect(platformFakes.crashReporting.reported).toEqual([
      expect.stringMatching(
        /^TransactionLoadingScreen - Failed to fetch fridge state: \{"message":\{"error":"down"\},"statusCode":500/,
      ),
    ]);
    await tick();
    await answerPoll(open);
    expect(screen.getByText('Grab what you want')).toBeOnTheScreen();
  });

  it('reloads the dashboard five seconds after completion, even when Continue closed the sheet at once', async () => {
    // Loads the customer under the original name, so that "Reloaded" at the end can only come from
    // the dashboard reload.
    store.dispatch(initMe(customer));
    const { backend, close, answerPoll, closeSheet } = await showProgress();
    await tick();
    await answerPoll(open);
    await tick();
    await answerPoll(locked);

    // `close` is a mock that only records the call; the sheet really goes away with closeSheet
    // below.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(close).toHaveBeenCalledTimes(1);
    closeSheet();

    // One millisecond short of the delay nothing has been asked; the next one sends all three
    // requests.
    await tick(4999);
    expect(backend.calls().filter((call) => dashboardCalls.includes(call))).toEqual([]);
    await tick(1);
    expect(backend.calls().slice(-3)).toEqual(dashboardCalls);
    await act(async () => {});
    expect(store.getState().user.fullName).toBe('Reloaded');
  });

  it('stops polling the moment the sheet closes before completion, and reloads nothing', async () => {
    const { backend, polls, answerPoll, closeSheet } = await showProgress();
    await tick();
    await answerPoll(open);
    // Leaves a second poll unanswered while the sheet closes.
    await tick();
    closeSheet();
    const asked = polls();
    // Long enough for ten polls and for twice the reload delay, so either would show up.
    await tick(10_000);
    expect(polls()).toBe(asked);
    expect(backend.calls().filter((call) => dashboardCalls.includes(call))).toEqual([]);
  });

  it('logs a failed dashboard reload and shows nothing', async () => {
    // Holds everything showProgress returns, which is why the backend itself is reached as
    // backend.backend.
    const backend = await showProgress();
    backend.backend.requests.length = 0;
    await tick();
    await backend.answerPoll(open);
    await tick();
    await backend.answerPoll(locked);
    // Replaced only after the last poll was answered, so the reload is the one thing that fails.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    await tick(5000);
    await act(async () => {});
    // Exactly one entry is expected, and its wording must match the screen's message letter for
    // letter.
    expect(platformFakes.crashReporting.reported).toEqual([
      expect.stringMatching(
        /^TransactionLoadingScreen - Failed to update homne page after transaction: /,
      ),
    ]);
    expect(screen.getByText('Enjoy your meal!')).toBeOnTheScreen();
  });
});
