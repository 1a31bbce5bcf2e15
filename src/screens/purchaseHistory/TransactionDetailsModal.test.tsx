// The purchases: the receipt sheet.
import { act, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import type { SheetHandle } from '@/controls';
import { purchase } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { stubFetch } from '@/testing/stubFetch';

import { TransactionDetailsModal } from './TransactionDetailsModal';

/**
 * Takes any value as the answer, renders the sheet and presents it through its ref. It returns
 * once the receipt is drawn, so callers can query the rows without waiting.
 */
async function showReceipt(details: unknown) {
  const { requests } = stubFetch(() => ({ body: details }));
  const sheet = createRef<SheetHandle>();
  renderWithProviders(<TransactionDetailsModal bottomSheetRef={sheet} item={purchase} />, {
    language: 'en_GB',
  });
  act(() => sheet.current?.present());
  // "Total" is matched as a whole text, so "Total without VAT" does not satisfy it. It appears
  // only with the table, never beside the spinner, which makes it the sign that the load is done.
  await screen.findByText('Total');
  return { requests };
}

/** The texts of a receipt row, as shown. */
function rowOf(testID: string): string[] {
  // The pattern needs at least one character, so a blank amount is left out of the result rather
  // than listed as an empty string.
  return within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((text) => String(text.props.children));
}

describe('TransactionDetailsModal', () => {
  // The last column lists both amounts of the VAT row: the total without VAT, then the VAT. At 9%,
  // 599 / 1.09 is 549.54, rounded to 550 cents, which leaves 49 of VAT. In each case the two add
  // up to the charge, even for one cent, where the VAT comes to nothing.
  it.each([
    [1090, '€10.90', '€10.00', ['€10.00', '€0.90']],
    [250, '€2.50', '€2.29', ['€2.29', '€0.21']],
    [599, '€5.99', '€5.50', ['€5.50', '€0.49']],
    [1, '€0.01', '€0.01', ['€0.01', '€0.00']],
  ])(
    'shows a charge of %p cents as total %p, without VAT %p and VAT %p',
    async (finalAmount, total, net, vat) => {
      const { requests } = await showReceipt({ finalAmount, products: [] });
      expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
        'GET /Transaction/tx-1',
      ]);
      expect(rowOf('receipt-total')).toEqual(['Total', total]);
      expect(rowOf('receipt-net-total')).toEqual(['Total without VAT', net]);
      expect(rowOf('receipt-vat')).toEqual(['VAT 9%', ...vat]);
    },
  );

  it('shows the table head and the three total rows for a receipt without products', async () => {
    await showReceipt({ finalAmount: 250, products: [] });
    expect(screen.getByText('Product')).toBeOnTheScreen();
    expect(screen.getByText('Price')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('receipt-line')).toHaveLength(0);
    expect(screen.getByText('VAT 9%')).toBeOnTheScreen();
  });

  // An empty id becomes a null key in the modal, so presenting the sheet sends no request and the
  // spinner stays. No language is passed here, hence the Dutch label.
  it('loads nothing for the empty purchase it is given before any choice', () => {
    const { requests } = stubFetch();
    const sheet = createRef<SheetHandle>();
    renderWithProviders(
      <TransactionDetailsModal
        bottomSheetRef={sheet}
        item={{ id: '', amount: 0, fridgeName: '', purchaseDate: '' }}
      />,
    );
    act(() => sheet.current?.present());
    expect(requests).toEqual([]);
    expect(screen.getByLabelText('Bezig met laden')).toBeOnTheScreen();
  });
});
