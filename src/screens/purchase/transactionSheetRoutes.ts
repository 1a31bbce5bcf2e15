// The purchase: the routes of the purchase sheet.
import type { TransactionStart } from '@/api';

/** The routes of the transaction sheet's own navigation. */
export type TransactionSheetParamList = {
  ScanScreen: undefined;
  /** The backend's answer to the start, handed on unchanged. */
  LoadingScreen: TransactionStart;
};

/** What the sheet is given each time it is presented. */
export interface TransactionSheetOpening {
  /** Counts the presentations, so each one builds its pages afresh. */
  number: number;
  /**
   * A purchase whose start was answered after the customer had closed the sheet: the
   * fridge is unlocked for them, so the sheet opens on its progress instead of the scan page.
   */
  resumed?: TransactionStart;
}
