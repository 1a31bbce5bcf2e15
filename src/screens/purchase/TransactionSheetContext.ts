// The purchase: what the purchase sheet's pages reach of the sheet.
import { createContext, use } from 'react';

import type { PurchaseHandOver } from './PurchaseHandOver';

export interface TransactionSheet {
  /** Closes the sheet, which discards its pages. */
  close(): void;
  handOver: PurchaseHandOver;
}

export const TransactionSheetContext = createContext<TransactionSheet | null>(null);

/** What the sheet's pages reach of the sheet around them. */
export function useTransactionSheet(): TransactionSheet {
  const sheet = use(TransactionSheetContext);
  if (!sheet) throw new Error('A transaction page is shown outside the transaction sheet');
  return sheet;
}
