/*
 * Runs the purchase history, the scan button and the door-following sheet on generated answers,
 * then checks particular bad answers by their outcome. Answers that arrive in sequence come from a
 * counter kept per run, which the stub advances with each matching request. The door property runs
 * on fake timers, so that polling over several seconds costs no real time; the rest use the real
 * clock. The fixed cases look at callbacks and requests, because a wrongly accepted answer need
 * not throw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { FlatList } from 'react-native';
import { of } from 'rxjs';

import { serviceRegistry } from '@/api';
import { ApiResponse, LoggingService } from '@/core';
import { ScanButton } from '@/screens/purchase';
import { TransactionScreen } from '@/screens/purchaseHistory';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { PurchaseHandOver } from '@/screens/purchase/PurchaseHandOver';
import { TransactionSheetContext } from '@/screens/purchase/TransactionSheetContext';
import { TransactionSheetPages } from '@/screens/purchase/TransactionSheetPages';

import {
  answerBody,
  anyJson,
  arbitraryFridgeState,
  arbitraryTransactionDetails,
  arbitraryTransactionPage,
  arbitraryUser,
  fuzzRuns,
} from './arbitraryRecords';
import { answering, inStack, renderWithoutError, storeWith } from './renderFuzzed';

// Each property renders its screen many times: more than Jest's 5 s on a busy machine.
jest.setTimeout(60_000);

describe('the purchase screens with arbitrary records', () => {
  it('page the history through arbitrary answers, and open a receipt of a row', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(answerBody(arbitraryTransactionPage), { minLength: 1, maxLength: 3 }),
        answerBody(arbitraryTransactionDetails),
        async (pages, receipt) => {
          let page = 0;
          // The question mark separates list requests from receipts, whose path goes on with a
          // slash. The counter wraps: with two pages, the requests get pages 0, 1, 0 and so on, so
          // asking for more than was generated still gets an answer.
          answering(({ path }) =>
            path.startsWith('/Transaction?') ? pages[page++ % pages.length] : receipt,
          );
          await renderWithoutError(inStack(TransactionScreen), storeWith({}), async () => {
            const list = screen.UNSAFE_queryByType(FlatList);
            // The handler is called by hand, since the test renderer has no layout or scrolling
            // that would reach the end of the list. A screen that shows no list gives null and is
            // skipped.
            if (list) act(() => list.props.onEndReached?.({ distanceFromEnd: 0 }));
            // The row is taken from what is drawn now, without waiting for the page just asked
            // for, so a receipt can be opened while paging is under way.
            const row = screen.queryAllByTestId('purchase-row')[0];
            if (row) fireEvent.press(row);
          });
        },
      ),
      { numRuns: fuzzRuns },
    );
  });

  it('draw the scan button for any customer record', async () => {
    await fc.assert(
      fc.asyncProperty(arbitraryUser, async (user) => {
        answering(() => ({}));
        await renderWithoutError(<ScanButton />, storeWith(user));
      }),
      { numRuns: fuzzRuns },
    );
  });

  it('follow the door through arbitrary poll answers and any start record', async () => {
    jest.useFakeTimers();
    try {
      await fc.assert(
        fc.asyncProperty(
          anyJson,
          fc.array(answerBody(arbitraryFridgeState), { minLength: 1, maxLength: 6 }),
          async (start, states) => {
            let poll = 0;
            answering(({ path }) =>
              path.startsWith('/Transaction/state/') ? states[poll++ % states.length] : {},
            );
            // Each run gets a new hand-over, so that nothing one run started is carried into the
            // next.
            const sheet = {
              close: () => undefined,
              handOver: new PurchaseHandOver(serviceRegistry.resolve(LoggingService)),
            };
            // The `fakeTimers` option must match the clock in use: a flush that waited for a real
            // timeout would never end while the timers are faked.
            await renderWithoutError(
              <TransactionSheetContext value={sheet}>
                <TransactionSheetPages resumed={start as never} />
              </TransactionSheetContext>,
              storeWith({}),
              async () => {
                // Takes one step more than there are states: three states give four steps of 1000
                // ms.
                for (let second = 0; second < states.length + 1; second += 1) {
                  // Separate awaited steps let the promises of one answer settle before the clock
                  // moves on; a single jump would fire the timers without that pause.
                  await act(async () => jest.advanceTimersByTime(1000));
                }
              },
              { fakeTimers: true },
            );
          },
        ),
        { numRuns: fuzzRuns },
      );
    } finally {
      // Restored even when the property fails, as later tests in the file wait on real timeouts.
      jest.useRealTimers();
    }
  });
});

// Cases the sweep of the browser build found, kept beside the properties.
describe('the purchase screens with answers found wanting', () => {
  it.each([[[{}, { id: 1 }]], [{}], [{ fridgeIdentifier: '' }], ['null']])(
    'count a start answer that names no fridge as a failed start: %j',
    (data) => {
      const handOver = new PurchaseHandOver(serviceRegistry.resolve(LoggingService));
      const page = { onStarted: jest.fn(), onFailed: jest.fn() };
      // The status is 200, so only the body can mark the start as failed. `of` emits
      // synchronously, which is why the callbacks are checked straight away without a flush.
      handOver.start(of(new ApiResponse(data as never, 200)), page);
      expect(page.onStarted).not.toHaveBeenCalled();
      expect(page.onFailed).toHaveBeenCalledTimes(1);
    },
  );

  it.each([[{ length: 2, items: [{}] }], [[{}, { id: 1 }]], ['<html>portal</html>']])(
    'ask for the first page again after one without its list, so that no purchase is skipped: %j',
    async (answer) => {
      const newest = {
        id: 'tx-9',
        amount: 450,
        fridgeName: 'Utrecht',
        purchaseDate: '2026-01-02T10:00:00',
      };
      // The first request gets the malformed answer, and every later one gets a valid page with
      // the newest purchase.
      let asked = 0;
      const { requests } = answering(() =>
        asked++ === 0 ? answer : { transactionItems: [newest] },
      );
      renderWithProviders(inStack(TransactionScreen));
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      // This lookup throws when there is no list, unlike the query used in the property: here the
      // list must still stand after the bad answer.
      const list = screen.UNSAFE_getByType(FlatList);
      act(() => list.props.onEndReached?.({ distanceFromEnd: 0 }));
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      // Both paths must be equal. Had the bad page been counted as loaded, the second request
      // would ask for a later part and the newest purchase would never show.
      expect(requests.map(({ path }) => path)).toEqual([
        '/Transaction?take=20',
        '/Transaction?take=20',
      ]);
      // The amount 450 is in hundredths and is shown as €4.50, which proves that the second answer
      // was drawn.
      expect(screen.getByText('€4.50')).toBeOnTheScreen();
    },
  );
});
