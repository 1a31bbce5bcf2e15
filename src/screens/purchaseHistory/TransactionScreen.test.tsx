// The purchases: the history tab.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { TransactionItem } from '@/api';
import { platformFakes } from '@/platform/testing';
import { purchase } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { heldBackend } from '@/testing/heldBackend';
import { TransactionScreen } from './TransactionScreen';

/**
 * Ids and fridge names count up from `first`, so a test can tell pages apart: purchasesFrom(21,
 * 20) gives tx-21 to tx-40. The other fields are those of the shared fixture.
 */
function purchasesFrom(first: number, count: number): TransactionItem[] {
  return Array.from({ length: count }, (_, n) => ({
    ...purchase,
    id: `tx-${first + n}`,
    fridgeName: `Fridge ${first + n}`,
  }));
}

/** A customer with `total` purchases, whose pages the test answers one by one. */
function history(total: number) {
  const backend = heldBackend();
  // The page is cut to what is left of the total. With 45 purchases, a skip of 40 gives min(20, 5)
  // = 5 entries, tx-41 to tx-45, and a skip of 60 gives max(0, -15) = 0, an empty page.
  const pageOf = (skip: number) => ({
    body: { transactionItems: purchasesFrom(skip + 1, Math.max(0, Math.min(20, total - skip))) },
  });
  // The request is found by its exact text, and the screen leaves the skip out for the first page.
  // A refresh sends the same text as the first load, so answerPage(0) serves both.
  const answerPage = (skip: number) =>
    backend
      .waiting(`GET /Transaction?take=20${skip === 0 ? '' : `&skip=${skip}`}`)
      .answer(pageOf(skip));
  return { ...backend, answerPage };
}

/**
 * The list is mounted only once a first page has arrived; before that this lookup throws. It is a
 * function so that each use reads the props of the latest render.
 */
const list = () => screen.UNSAFE_getByType(FlatList<TransactionItem>);
const shown = () => (list().props.data as TransactionItem[]).map((item) => item.id);
/**
 * Calls the list's handler directly, as no real scrolling takes place in the test. The handler
 * decides by itself whether a page may be asked for.
 */
const endOfList = () => act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));
const pull = () => act(() => list().props.refreshControl?.props.onRefresh?.());
const pullIndicator = () => Boolean(list().props.refreshControl?.props.refreshing);

describe('TransactionScreen', () => {
  // English is set where a test looks for English words; the tests that only compare ids and
  // requests leave the language alone.
  it('shows the spinner until the first page, asked for without a skip, has arrived', async () => {
    const backend = history(45);
    renderWithProviders(<TransactionScreen />, { language: 'en_GB' });
    expect(screen.getByRole('heading', { name: 'Purchases' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(backend.calls()).toEqual(['GET /Transaction?take=20']);

    await backend.answerPage(0);
    expect(shown()).toHaveLength(20);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('pages through 45 purchases as the end of the list comes near, and an empty page changes nothing', async () => {
    const backend = history(45);
    renderWithProviders(<TransactionScreen />);
    await backend.answerPage(0);
    endOfList();
    await backend.answerPage(20);
    expect(shown()).toHaveLength(40);
    endOfList();
    await backend.answerPage(40);
    expect(shown()).toEqual(purchasesFrom(1, 45).map((item) => item.id));
    // The screen does not know the total, so even after the short page of five it asks once more,
    // with the offset moved on by the page size from 40 to 60.
    endOfList();
    await backend.answerPage(60);
    expect(shown()).toHaveLength(45);
    expect(backend.calls()).toEqual([
      'GET /Transaction?take=20',
      'GET /Transaction?take=20&skip=20',
      'GET /Transaction?take=20&skip=40',
      'GET /Transaction?take=20&skip=60',
    ]);
  });

  it('asks for one further page at a time, so none is appended twice', async () => {
    const backend = history(45);
    renderWithProviders(<TransactionScreen />);
    await backend.answerPage(0);
    // The first call starts the request for skip 20; the next two find it pending and return
    // without asking.
    endOfList();
    endOfList();
    endOfList();
    expect(backend.calls()).toEqual([
      'GET /Transaction?take=20',
      'GET /Transaction?take=20&skip=20',
    ]);
    await backend.answerPage(20);
    expect(new Set(shown()).size).toBe(40);
  });

  it('asks for a failed page again at the next end of the list, so no purchase is skipped', async () => {
    const backend = history(45);
    renderWithProviders(<TransactionScreen />);
    await backend.answerPage(0);
    endOfList();
    // The failure leaves the offset at 20, because only a successful page moves it on.
    await backend.waiting('GET /Transaction?take=20&skip=20').answer({ status: 500, body: 'down' });
    expect(platformFakes.crashReporting.reported).toEqual([
      expect.stringMatching(
        /^TransactionScreen - Failed to fetch transactions: \{"message":"down","statusCode":500/,
      ),
    ]);
    expect(shown()).toHaveLength(20);

    // No retry runs by itself: the next end of the list sends the request with skip 20 again, and
    // its page then follows the first without a gap.
    endOfList();
    await backend.answerPage(20);
    expect(shown()).toEqual(purchasesFrom(1, 40).map((item) => item.id));
  });

  it('replaces the list with the first page on a pull, and drops a page asked for before it', async () => {
    const backend = history(45);
    renderWithProviders(<TransactionScreen />);
    await backend.answerPage(0);
    endOfList();
    await backend.answerPage(20);
    // The request for skip 40 has to be under way before the pull, so that there is an answer to
    // drop.
    endOfList();
    pull();
    expect(pullIndicator()).toBe(true);
    // This answer comes too late: if it were appended, the list would show 45 purchases instead of
    // 40.
    await backend.answerPage(40);
    expect(shown()).toHaveLength(40);

    await backend.answerPage(0);
    expect(shown()).toEqual(purchasesFrom(1, 20).map((item) => item.id));
    expect(pullIndicator()).toBe(false);
    // The offset stood at 40 before the pull. It was set back to 0 and the refreshed first page
    // moved it to 20, so the next request has to carry skip 20.
    endOfList();
    expect(backend.calls().at(-1)).toBe('GET /Transaction?take=20&skip=20');
  });

  it('keeps the list and ends the pull indicator when a refresh fails', async () => {
    const backend = history(45);
    renderWithProviders(<TransactionScreen />);
    await backend.answerPage(0);
    pull();
    // The refresh replaces the list only on success, so the 20 rows stay; the failure handler has
    // to clear the indicator itself.
    await backend.waiting('GET /Transaction?take=20').answer({ status: 500, body: {} });
    expect(shown()).toHaveLength(20);
    expect(pullIndicator()).toBe(false);
  });

  it('shows the empty body for a customer without purchases, and a pull asks for the first page again', async () => {
    const backend = history(0);
    renderWithProviders(<TransactionScreen />, { language: 'en_GB' });
    await backend.answerPage(0);
    expect(screen.getByText('No purchases have been made yet')).toBeOnTheScreen();
    // An empty page still counts as arrived, so the list is mounted with its empty body and a pull
    // remains possible.
    pull();
    expect(backend.calls()).toEqual(['GET /Transaction?take=20', 'GET /Transaction?take=20']);
  });

  it('keeps the spinner, without a pull, when the first page fails', async () => {
    const backend = history(45);
    renderWithProviders(<TransactionScreen />, { language: 'en_GB' });
    // After a failed first load the purchases stay undefined, so the spinner remains and there is
    // no list to pull.
    await backend.waiting('GET /Transaction?take=20').answer({ status: 401, body: {} });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
  });

  // A successful answer without a usable list ends up as an empty array and not as undefined,
  // which is what ends the spinner.
  it.each([
    ['no record', null],
    ['a record without its list', {}],
    ['a list that is no list', { transactionItems: 'many' }],
  ])('shows the empty body for a page answered with %s', async (_case, body) => {
    const backend = history(0);
    renderWithProviders(<TransactionScreen />, { language: 'en_GB' });
    await backend.waiting('GET /Transaction?take=20').answer({ body });
    expect(screen.getByText('No purchases have been made yet')).toBeOnTheScreen();
  });

  it('opens the receipt for exactly the pressed purchase, and the same again on a second press', async () => {
    const backend = history(3);
    renderWithProviders(<TransactionScreen />, { language: 'en_GB' });
    await backend.answerPage(0);
    // The row is looked up anew for each press. Index 1 is the second row; should it be undefined,
    // the row is found by its fridge name.
    const second = () => screen.getAllByTestId('purchase-row')[1] ?? screen.getByText('Fridge 2');
    fireEvent.press(second());
    expect(
      within(screen.getByTestId('bottom-sheet')).getByRole('heading', { name: 'Fridge 2' }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // The same purchase is pressed again, so the selected item does not change and the sheet has
    // to reopen through its handle.
    fireEvent.press(second());
    expect(
      within(screen.getByTestId('bottom-sheet')).getByRole('heading', { name: 'Fridge 2' }),
    ).toBeOnTheScreen();
    // The slash after "Transaction" keeps the list requests, which go on with a question mark, out
    // of the count. One entry after two presses shows that reopening the same receipt does not
    // load it again.
    expect(backend.calls().filter((call) => call.startsWith('GET /Transaction/'))).toEqual([
      'GET /Transaction/tx-2',
    ]);
  });
});
