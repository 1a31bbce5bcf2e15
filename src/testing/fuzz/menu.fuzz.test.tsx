/*
 * Runs the menu list, the details sheet and the fridge filter on generated records and passes when
 * nothing throws. The list is a screen and gets a stack around it, while the two sheets are
 * rendered bare and opened through a ref. Controls are pressed only if the record led to any being
 * drawn, so a run with an empty screen still counts as a pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { createRef } from 'react';

import type { SheetHandle } from '@/controls';
import { MenuDetailsModal, MenuScreen } from '@/screens/menu';
import { FilterMenuModal } from '@/screens/menu/FilterMenuModal';

import {
  answerBody,
  arbitraryList,
  arbitraryMenu,
  arbitraryMenuDetails,
  arbitraryUser,
  fuzzRuns,
} from './arbitraryRecords';
import { answering, inStack, renderWithoutError, storeWith } from './renderFuzzed';

// Each property renders its screen many times: more than Jest's 5 s on a busy machine.
jest.setTimeout(60_000);

describe('the menu tab with arbitrary records', () => {
  it('lists any menu answer for any customer, and opens the details of a row', async () => {
    await fc.assert(
      fc.asyncProperty(
        arbitraryUser,
        answerBody(arbitraryList(arbitraryMenu)),
        answerBody(arbitraryMenuDetails),
        async (user, menus, details) => {
          // The list is matched exactly or with a query string, not by the bare prefix "/Menu",
          // because a path such as "/Menu/7" shares that prefix and must get the details.
          answering(({ path }) =>
            path === '/Menu' || path.startsWith('/Menu?') ? menus : details,
          );
          await renderWithoutError(inStack(MenuScreen), storeWith(user), () => {
            const rows = screen.queryAllByRole('button');
            for (const row of rows.slice(0, 4)) fireEvent.press(row);
          });
        },
      ),
      { numRuns: fuzzRuns },
    );
  });

  it('shows any details answer for any code, and presses its watch-list box', async () => {
    await fc.assert(
      fc.asyncProperty(fc.string(), answerBody(arbitraryMenuDetails), async (code, details) => {
        // The watch-list path is told apart by its ending, as the product code before it is an
        // arbitrary string. It gets an empty body, everything else the details.
        answering(({ path }) => (path.endsWith('/watchlist') ? '' : details));
        const sheet = createRef<SheetHandle>();
        await renderWithoutError(
          <MenuDetailsModal productCode={code} bottomSheetRef={sheet} />,
          storeWith({}),
          () => {
            // Presenting comes first, in its own `act`, so that the sheet's content is rendered
            // before the checkbox is looked up.
            act(() => sheet.current?.present());
            const box = screen.queryAllByRole('checkbox')[0];
            if (box) fireEvent.press(box);
          },
        );
      }),
      { numRuns: fuzzRuns },
    );
  });

  it('offers whatever fridges the customer record holds in the filter', async () => {
    await fc.assert(
      fc.asyncProperty(
        arbitraryUser,
        fc.array(fc.string(), { maxLength: 3 }),
        async (user, ticked) => {
          const sheet = createRef<SheetHandle>();
          // `onToggle` does nothing, so the ticked names stay as generated through all the
          // presses. They are drawn independently of the customer's fridges and may name none of
          // them.
          await renderWithoutError(
            <FilterMenuModal bottomSheetRef={sheet} filter={ticked} onToggle={() => undefined} />,
            storeWith(user),
            () => {
              act(() => sheet.current?.present());
              for (const box of screen.queryAllByRole('checkbox').slice(0, 3)) fireEvent.press(box);
            },
          );
        },
      ),
      { numRuns: fuzzRuns },
    );
  });
});
