import { catalogue, type CatalogueItem } from './catalogue';
import { pick } from './random';
import type { MenuFridgeOffer, TransactionProduct } from './records';

export const vatRate = 0.09;

/** The VAT share of an amount that includes VAT at 9 %, in whole cents. */
export function vatIncludedIn(amount: number): number {
  return Math.round(amount - amount / (1 + vatRate));
}

export function offersAt(fridge: string): { item: CatalogueItem; offer: MenuFridgeOffer }[] {
  return catalogue.flatMap((item) =>
    item.offers
      .filter((offer) => offer.fridge === fridge)
      .map((offer) => ({ item, offer: { price: offer.price, discount: offer.discount } })),
  );
}

export interface Basket {
  products: TransactionProduct[];
  /** What is charged: the lines' prices less their discounts, VAT included. */
  finalAmount: number;
}

/** What a customer takes out of a fridge: one to three different products on offer there. */
export function takeBasket(random: () => number, fridge: string): Basket {
  const available = offersAt(fridge);
  const count = Math.min(available.length, 1 + Math.floor(random() * 3));
  const taken: typeof available = [];
  while (taken.length < count) {
    const candidate = pick(random, available);
    if (!taken.includes(candidate)) taken.push(candidate);
  }
  return {
    products: taken.map(({ item, offer }) => ({
      productName: item.name.trim(),
      price: offer.price,
    })),
    finalAmount: taken.reduce((sum, { offer }) => sum + offer.price - offer.discount, 0),
  };
}
