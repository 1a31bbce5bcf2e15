import type { MenuFridgeOffer } from '@/api';

/** A fridge's offer as the screens use it: a price in cents and the cents taken off it. */
export interface PricedOffer {
  price: number;
  discount: number;
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The offers sorted by price, cheapest first, as a new list: records may come frozen from the store, and an
 * answer of the wrong shape (no list, offers without a price) must not crash a screen. Offers without a price
 * are left out; a missing discount counts as none.
 */
export function sortOffersByPrice(fridges: unknown): PricedOffer[] {
  if (!Array.isArray(fridges)) return [];
  return fridges
    .filter((offer): offer is MenuFridgeOffer => isFiniteNumber(offer?.price))
    .map(({ price, discount }) => ({ price, discount: isFiniteNumber(discount) ? discount : 0 }))
    .sort((a, b) => a.price - b.price);
}

/** A record with its offers sorted as above, the record itself left as it was. */
export function withSortedOffers<R extends { fridges: MenuFridgeOffer[] }>(
  record: R,
): Omit<R, 'fridges'> & { fridges: PricedOffer[] } {
  return { ...record, fridges: sortOffersByPrice(record.fridges) };
}
