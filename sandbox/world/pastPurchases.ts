import { takeBasket } from './baskets';
import type { Customer, Purchase } from './Customer';
import { pick, seededRandom } from './random';

const day = 24 * 3600 * 1000;

/**
 * `count` purchases older than the customer's oldest, a few hours to a day apart, at the
 * fridges they bought from (or a public one), for measuring long histories. Never seeded by
 * default: only the control interface asks for them.
 */
export function pastPurchases(
  customer: Customer,
  count: number,
  fallbackFridge: string,
): Purchase[] {
  const random = seededRandom(count);
  const used = [...new Set(customer.purchases.map((p) => p.fridge))];
  const fridges = used.length > 0 ? used : [fallbackFridge];
  let at = (customer.purchases.at(-1)?.purchasedAt.getTime() ?? Date.now()) - day;
  const start = customer.purchases.length;
  return Array.from({ length: count }, (_, n) => {
    const fridge = pick(random, fridges);
    const purchase: Purchase = {
      id: `tx-${customer.id.slice(2)}-past-${String(start + n + 1).padStart(5, '0')}`,
      fridge,
      purchasedAt: new Date(at),
      ...takeBasket(random, fridge),
    };
    at -= Math.floor((0.2 + random() * 0.8) * day);
    return purchase;
  });
}
