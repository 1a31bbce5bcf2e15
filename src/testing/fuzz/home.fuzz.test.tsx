/*
 * Feeds generated records to the home screen and the receipt sheet, then checks particular
 * malformed records by what they show or request. In the properties fast-check makes the store
 * contents and the response bodies, `answering` installs the bodies, and `renderWithoutError`
 * mounts, presses and unmounts, so a run passes when nothing throws. The fixed cases render
 * directly instead, because they look at the screen and the recorded requests afterwards. The
 * stubbed backend has to be in place before the render, since mounting can already send requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { createRef } from 'react';

import type { TransactionItem } from '@/api';
import type { SheetHandle } from '@/controls';
import { HomeScreen } from '@/screens/home';
import { TransactionDetailsModal } from '@/screens/purchaseHistory';
import { customer, purchase } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { stubFetch } from '@/testing/stubFetch';

import {
  answerBody,
  arbitraryList,
  arbitraryMenu,
  arbitraryMenuDetails,
  arbitraryTransactionDetails,
  arbitraryTransactionItem,
  arbitraryUser,
  fuzzRuns,
} from './arbitraryRecords';
import { answering, inStack, renderWithoutError, storeWith } from './renderFuzzed';

// Each property renders its screen many times: the first draws the whole home tab 60 times
// and presses up to eight of its controls each time, about 0.15 s a run on an idle machine and
// several times that when every core is busy.
jest.setTimeout(120_000);

describe('the home tab with arbitrary records', () => {
  it('draws every panel from whatever the store holds, and opens what a press opens', async () => {
    // The assertion has to be awaited: an async property reports its shrunk counterexample by
    // rejecting, which a test that had already returned would miss.
    await fc.assert(
      fc.asyncProperty(
        arbitraryUser,
        arbitraryList(arbitraryTransactionItem),
        arbitraryList(arbitraryMenu),
        answerBody(arbitraryMenuDetails),
        answerBody(arbitraryTransactionDetails),
        async (user, transactions, menus, details, receipt) => {
          // One answerer serves both kinds of sheet: a path such as "/Transaction/7" gets the
          // receipt, and any other request, including those made on mounting, gets the menu
          // details.
          answering(({ path }) => (path.startsWith('/Transaction/') ? receipt : details));
          const store = storeWith(user, { transactions, menus });
          // A blocked account's card leads to the registration.
          const home = inStack(HomeScreen as never, { beside: ['Registration'] });
          await renderWithoutError(home, store, () => {
            // The first row of each list, as a customer would press it.
            const rows = screen.queryAllByRole('button');
            // The rows are looked up once, before the first press, so buttons that a press brings
            // up are not pressed themselves. Records that draw no button give an empty list, and
            // the run then tests the drawing alone.
            for (const row of rows.slice(0, 8)) fireEvent.press(row);
          });
        },
      ),
      { numRuns: fuzzRuns },
    );
  });

  it('opens the receipt of an arbitrary purchase with an arbitrary answer', async () => {
    await fc.assert(
      fc.asyncProperty(
        arbitraryTransactionItem,
        answerBody(arbitraryTransactionDetails),
        async (item, receipt) => {
          answering(() => receipt);
          const sheet = createRef<SheetHandle>();
          // The sheet is presented only after the first flushes, and `renderWithoutError` flushes
          // once more afterwards, so a receipt requested by presenting is handled before the
          // unmount.
          await renderWithoutError(
            <TransactionDetailsModal bottomSheetRef={sheet} item={item as TransactionItem} />,
            storeWith({}),
            () => act(() => sheet.current?.present()),
          );
        },
      ),
      { numRuns: fuzzRuns },
    );
  });
});

// Cases the properties above found, kept as they shrank.
describe('the home tab with records found wanting', () => {
  // A zero timeout inside `act` lets promise callbacks already queued run first and applies the
  // state updates they cause.
  const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  it('names no last used fridge whose name is a record', async () => {
    answering(() => '');
    // An object is truthy but cannot be drawn as text by React, so a check for presence alone
    // would let it through to a failing render.
    const user = { ...customer, lastUsedFridge: { friendlyName: {} } };
    renderWithProviders(inStack(HomeScreen as never), { store: storeWith(user) });
    await flush();
    expect(screen.getByText('Toon beschikbare koelkasten')).toBeOnTheScreen();
  });

  it('asks nothing for a purchase that is no record', async () => {
    // The answer looks like a receipt, so the proof lies in the empty request list and not in a
    // body that fails to draw.
    const { requests } = answering(() => ({ finalAmount: 1, products: [] }));
    const sheet = createRef<SheetHandle>();
    renderWithProviders(
      <TransactionDetailsModal bottomSheetRef={sheet} item={null as unknown as TransactionItem} />,
    );
    act(() => sheet.current?.present());
    await flush();
    expect(requests).toEqual([]);
  });

  // Each inner array is one argument list, so the cases are an array of two objects, an empty
  // object and the string "null".
  it.each([[[{}, { id: 1 }]], [{}], ['null']])(
    'keeps the spinner for a receipt answer without its lines: %j',
    async (answer) => {
      answering(() => answer);
      const sheet = createRef<SheetHandle>();
      renderWithProviders(<TransactionDetailsModal bottomSheetRef={sheet} item={purchase} />);
      act(() => sheet.current?.present());
      await flush();
      expect(screen.getByLabelText('Bezig met laden')).toBeOnTheScreen();
      // The spinner alone would not rule out a half-drawn receipt beneath it, hence the second
      // check.
      expect(screen.queryByText('Totaal')).toBeNull();
    },
  );

  // The second case has a `length` but is no array, so code that trusts `length` alone would go on
  // to index or map it.
  it.each([[[{}, { id: 1 }]], [{ length: 2, items: [{}] }]])(
    'opens no bank sheet for a bank list answer without its banks, and the button works again: %j',
    async (answer) => {
      const { requests } = stubFetch(() => ({ body: answer }));
      const user = { ...customer, isBlocked: true, blockReason: 2 };
      renderWithProviders(inStack(HomeScreen as never), { store: storeWith(user) });
      await flush();
      const unblock = screen.getByRole('button', { name: 'Account deblokkeren' });
      fireEvent.press(unblock);
      await flush();
      expect(screen.queryAllByRole('radio')).toHaveLength(0);
      expect(unblock).not.toHaveProp('aria-disabled', true);
      fireEvent.press(unblock);
      await flush();
      // Two presses must give two requests: a button left busy after the first bad answer would
      // leave the count at one. Filtering by path keeps other requests of the home screen out of
      // the count.
      expect(requests.filter(({ path }) => path === '/Adyen/bic')).toHaveLength(2);
    },
  );
});
