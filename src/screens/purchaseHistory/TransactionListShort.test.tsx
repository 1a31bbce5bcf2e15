// The purchases: the latest purchases on the home screen.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TransactionItem } from '@/api';
import { platformFakes } from '@/platform/testing';
import { init, store } from '@/state';
import { purchase } from '@/testing/fixtures';
import { heldBackend } from '@/testing/heldBackend';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { StubbedAnswer } from '@/testing/stubFetch';

import { TransactionListShort } from './TransactionListShort';

/**
 * A timer fires only after the promise callbacks already queued have run. Waiting for one inside
 * act lets an answer pass through its chain of promises and be drawn before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Ids and fridge names count from 1 while rows count from 0, so row(1) is "Fridge 2" with id tx-2.
 * The other fields are the fixture's, the same in each purchase.
 */
function purchases(count: number): TransactionItem[] {
  return Array.from({ length: count }, (_, n) => ({
    ...purchase,
    id: `tx-${n + 1}`,
    fridgeName: `Fridge ${n + 1}`,
  }));
}

/**
 * The cast lets a test put malformed lists into the store, as a backend might send them. Call it
 * before rendering, so that the first drawing already has the list.
 */
function showPurchases(list: unknown) {
  store.dispatch(init({ transactions: list as TransactionItem[], menus: [] }));
}

/** Answers each receipt request when the test says so. */
function receiptsBackend() {
  const { requests, waiting } = heldBackend();
  // Looks up the held request by its method and path, so the row must have been pressed first. It
  // resolves after the flush, when the answer has been drawn.
  const answer = async (path: string, reply: StubbedAnswer) => {
    await waiting(`GET ${path}`).answer(reply);
    await flush();
  };
  return { requests, answer };
}

const rows = () => screen.getAllByTestId('purchase-row');
/**
 * Queries the rows afresh on each call, so a test does not hold on to an element from an earlier
 * drawing. The error names the missing index and lets the return type exclude undefined.
 */
function row(index: number) {
  const found = rows()[index];
  if (!found) throw new Error(`No row ${index}`);
  return found;
}
/**
 * Limits a search to the open sheet, since the fridge name and the time stand in the list row as
 * well. It throws while the sheet is closed, so a closed sheet is checked through `screen`
 * instead.
 */
const sheet = () => within(screen.getByTestId('bottom-sheet'));

describe('TransactionListShort', () => {
  it('shows the header, the empty state and no rows without purchases', () => {
    renderWithProviders(<TransactionListShort />, { language: 'en_GB' });
    expect(screen.getByRole('heading', { name: 'Latest purchases' })).toBeOnTheScreen();
    expect(screen.getByText('No purchases have been made yet')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('purchase-row')).toHaveLength(0);
  });

  // The last case is a real list, but none of its entries is a record. The list must drop them all
  // and then show the empty state, not a blank area.
  it.each([
    ['no list at all', undefined],
    ['a record instead of a list', { transactionItems: [] }],
    ['entries that are no records', [null, 7, 'tx']],
  ])('shows the empty state for %s', (_case, list) => {
    showPurchases(list);
    renderWithProviders(<TransactionListShort />, { language: 'en_GB' });
    expect(screen.getByText('No purchases have been made yet')).toBeOnTheScreen();
  });

  it('shades the first, third and fifth of five rows', () => {
    showPurchases(purchases(5));
    renderWithProviders(<TransactionListShort />);
    // Flattening merges the style array and skips its false entry, so a row that is not shaded has
    // no background colour at all.
    const shaded = rows().map(
      (row) => StyleSheet.flatten(row.props.style).backgroundColor !== undefined,
    );
    expect(shaded).toEqual([true, false, true, false, true]);
    expect(row(0)).toHaveStyle({ height: 70, backgroundColor: '#EBEBEB' });
  });

  it.each([
    [5, '€0.05'],
    [1200, '€12.00'],
    [795, '€7.95'],
  ])('shows an amount of %p cents as %p', (amount, shown) => {
    showPurchases([{ ...purchase, amount }]);
    renderWithProviders(<TransactionListShort />);
    expect(within(row(0)).getByText(shown)).toBeOnTheScreen();
  });

  // The row is kept even though no field is usable. An amount of 'a lot' yields no euros, so the
  // badge with its € sign is missing.
  it('shows a row whose fields have the wrong types without breaking', () => {
    showPurchases([{ id: 9, amount: 'a lot', fridgeName: { name: 'x' }, purchaseDate: 17 }]);
    renderWithProviders(<TransactionListShort />);
    expect(rows()).toHaveLength(1);
    expect(within(row(0)).queryByText(/€/)).toBeNull();
  });

  it('reads a purchase time as UTC and shows it in the zone the tests run in, in the row and the receipt alike', () => {
    // The browser journeys show the same in a zone one hour ahead of UTC.
    const moment = new Date(Date.UTC(2026, 2, 1, 12, 30));
    const two = (n: number) => String(n).padStart(2, '0');
    // Built from the UTC moment with the local getters, so the expectation holds in whatever zone
    // the tests run. In UTC itself it reads 01-03-2026 12:30; months count from 0, hence 2 for
    // March above and the + 1 here.
    const local = `${two(moment.getDate())}-${two(moment.getMonth() + 1)}-${moment.getFullYear()} ${two(moment.getHours())}:${two(moment.getMinutes())}`;
    // The request for the receipt is never answered. The time in the sheet must therefore come
    // from the list's purchase and not from the details.
    heldBackend();
    showPurchases([{ ...purchase, purchaseDate: '2026-03-01T12:30:00' }]);
    renderWithProviders(<TransactionListShort />);
    expect(within(row(0)).getByText(local)).toBeOnTheScreen();
    fireEvent.press(row(0));
    expect(sheet().getByText(local)).toBeOnTheScreen();
  });

  it.each([[''], ['not a date']])(
    'shows an empty time for a purchase date of %p',
    (purchaseDate) => {
      showPurchases([{ ...purchase, purchaseDate }]);
      renderWithProviders(<TransactionListShort />);
      expect(within(row(0)).queryByText(/\d\d-\d\d-\d{4}/)).toBeNull();
    },
  );

  it('opens the receipt with fridge and time at once, and the spinner until its details arrive', async () => {
    const { requests, answer } = receiptsBackend();
    showPurchases(purchases(2));
    renderWithProviders(<TransactionListShort />, { language: 'en_GB' });

    // The heading and the time are checked before any answer is given: the sheet takes them from
    // the pressed row's purchase, and only the table waits for the backend.
    fireEvent.press(row(1));
    expect(sheet().getByRole('heading', { name: 'Fridge 2' })).toBeOnTheScreen();
    expect(sheet().getByText('20-12-2026 11:45')).toBeOnTheScreen();
    expect(sheet().getByLabelText('Loading')).toBeOnTheScreen();
    expect(requests.map(({ path }) => path)).toEqual(['/Transaction/tx-2']);

    await answer('/Transaction/tx-2', {
      body: {
        finalAmount: 599,
        products: [
          { productName: 'Lentil dahl', price: 450 },
          { productName: 'Oat latte', price: 349 },
        ],
      },
    });
    expect(sheet().queryByLabelText('Loading')).toBeNull();
    const lines = sheet()
      .getAllByTestId('receipt-line')
      .map((line) =>
        within(line)
          .getAllByText(/./)
          .map((text) => text.props.children),
      );
    // A discount: the lines add up to more than the amount charged, which is the total.
    expect(lines).toEqual([
      ['Lentil dahl', '€4.50'],
      ['Oat latte', '€3.49'],
    ]);
    expect(sheet().getByText('Total')).toBeOnTheScreen();
    // The lines sum to €7.99 while €5.99 was charged. The query fails on more than one match, so
    // the charge appears exactly once.
    expect(sheet().getByText('€5.99')).toBeOnTheScreen();
  });

  it('asks once when the same purchase is opened twice, and shows its receipt at once the second time', async () => {
    const { requests, answer } = receiptsBackend();
    showPurchases(purchases(1));
    renderWithProviders(<TransactionListShort />, { language: 'en_GB' });

    fireEvent.press(row(0));
    await answer('/Transaction/tx-1', { body: { finalAmount: 250, products: [] } });
    // Closing the sheet does not clear the chosen purchase. Its id, the key of the load, is the
    // same at the second press, so the earlier answer still counts.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    fireEvent.press(row(0));
    // Queried without waiting, which shows that the receipt is there in the first drawing, with no
    // spinner in between.
    expect(sheet().getByText('Total without VAT')).toBeOnTheScreen();
    expect(requests).toHaveLength(1);
  });

  it('never shows the answer for a purchase that is no longer the chosen one', async () => {
    const { answer } = receiptsBackend();
    showPurchases(purchases(2));
    renderWithProviders(<TransactionListShort />, { language: 'en_GB' });

    // Both requests are left open while the choice moves from tx-1 to tx-2. The late answer for
    // tx-1 then arrives first, and the modal must hold it back because its key is not the id now
    // shown.
    fireEvent.press(row(0));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    fireEvent.press(row(1));
    await answer('/Transaction/tx-1', {
      body: { finalAmount: 1090, products: [{ productName: 'Old line', price: 1090 }] },
    });
    expect(sheet().queryByText('Old line')).toBeNull();
    expect(sheet().getByLabelText('Loading')).toBeOnTheScreen();

    await answer('/Transaction/tx-2', {
      body: { finalAmount: 250, products: [{ productName: 'New line', price: 250 }] },
    });
    expect(sheet().getByText('New line')).toBeOnTheScreen();
  });

  it('logs a failed receipt and keeps the spinner; choosing the purchase again asks anew', async () => {
    const { requests, answer } = receiptsBackend();
    showPurchases(purchases(2));
    renderWithProviders(<TransactionListShort />, { language: 'en_GB' });

    fireEvent.press(row(0));
    await answer('/Transaction/tx-1', { status: 500, body: { error: 'down' } });
    expect(sheet().getByLabelText('Loading')).toBeOnTheScreen();
    // The pattern is anchored only at the start, so whatever follows the status code in the
    // failure is left open. The list has a single entry, so the failure must be reported once.
    expect(platformFakes.crashReporting.reported).toEqual([
      expect.stringMatching(
        /^TransactionDetailsModal - Failed to fetch detailed item: \{"message":\{"error":"down"\},"statusCode":500/,
      ),
    ]);

    // Choosing tx-2 in between changes the key of the load, and going back to tx-1 changes it
    // again. That makes a new request, as the failed load left no receipt to show.
    fireEvent.press(row(1));
    fireEvent.press(row(0));
    expect(requests.map(({ path }) => path)).toEqual([
      '/Transaction/tx-1',
      '/Transaction/tx-2',
      '/Transaction/tx-1',
    ]);
  });

  // Each body is malformed in its own way. Only the heading is asserted, which comes from the
  // list's purchase: whether the sheet then shows a table or the spinner is left open, as long as
  // drawing does not throw.
  it.each([
    ['no record', null],
    ['an empty record', {}],
    ['a list', []],
    ['products that are no list', { finalAmount: 250, products: 'none' }],
  ])('shows a receipt answered with %s without breaking', async (_case, body) => {
    const { answer } = receiptsBackend();
    showPurchases(purchases(1));
    renderWithProviders(<TransactionListShort />, { language: 'en_GB' });
    fireEvent.press(row(0));
    await answer('/Transaction/tx-1', { body });
    expect(sheet().getByRole('heading', { name: 'Fridge 1' })).toBeOnTheScreen();
  });
});
