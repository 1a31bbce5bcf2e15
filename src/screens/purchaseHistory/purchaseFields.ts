// The purchases: a purchase's fields as the rows show them.
import type { TransactionItem } from '@/api';
import { formatDate } from '@/format';

// Records are untrusted: a field of the wrong type shows as empty, it never breaks a row.

/** Whole cents as euros, or undefined when the field holds no number. */
export function eurosOf(cents: unknown): number | undefined {
  return typeof cents === 'number' && Number.isFinite(cents) ? cents / 100 : undefined;
}

/**
 * The backend sends purchase times in UTC without a zone designator: "Z" makes that
 * explicit before the time is shown in the phone's zone.
 */
export function purchaseTime(purchaseDate: unknown): string {
  return typeof purchaseDate === 'string' && purchaseDate !== ''
    ? formatDate(`${purchaseDate}Z`)
    : '';
}

/** Before any selection: the receipt sheet loads nothing for it. */
export const noPurchase: TransactionItem = { id: '', amount: 0, fridgeName: '', purchaseDate: '' };

/** The entries of a list that are records at all; other values are left out. */
export function purchasesIn(list: unknown): TransactionItem[] {
  return Array.isArray(list)
    ? list.filter((entry): entry is TransactionItem => entry !== null && typeof entry === 'object')
    : [];
}
