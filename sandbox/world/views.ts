/*
 * Turns customers, purchases and catalogue items into the answers the app reads. Block reasons and
 * fridge access are worked out from the customer's current state on each call, so a paid balance
 * or finished registration shows at once. Nested lists are copied into the answers, and optional
 * fields are added only when they have a value.
 */
import { vatIncludedIn } from './baskets';
import { catalogue, fridges, type CatalogueItem } from './catalogue';
import type { Customer, Purchase } from './Customer';
import { pick, seededRandom } from './random';
import {
  BlockReasons,
  type BlockReason,
  type Fridge,
  type Menu,
  type MenuDetails,
  type MenuFridgeOffer,
  type TransactionDetailsWithVat,
  type TransactionItem,
  type User,
} from './records';
import { accessibleFridges } from './seedCustomers';

/** How many products the current offer shows at most. */
const summarySize = 6;

export function fridgeNamed(name: string): Fridge | undefined {
  return fridges.find((f) => f.name === name);
}

/**
 * The order matters: a customer with both an unfinished registration and a debt gets the
 * registration reason. A balance of exactly 0 does not block.
 */
export function blockReasonOf(customer: Customer): BlockReason | undefined {
  if (customer.needsToCompleteRegistration) return BlockReasons.NeedsToCompleteRegistration;
  if (customer.balance < 0) return BlockReasons.InvalidBalance;
  return undefined;
}

export function fridgesOf(customer: Customer): Fridge[] {
  const names = accessibleFridges(customer.privateFridges);
  return fridges.filter((f) => names.includes(f.name));
}

export function toUser(customer: Customer): User {
  const blockReason = blockReasonOf(customer);
  const available = fridgesOf(customer);
  // Looked up among all fridges, not just the accessible ones. A missing or unknown name gives a
  // falsy value, and the field is then left out below.
  const lastUsed = customer.lastUsedFridge && fridgeNamed(customer.lastUsedFridge);
  return {
    id: customer.id,
    currentRewardLevel: customer.rewardLevel,
    email: customer.email,
    fullName: customer.fullName,
    adyenIban: customer.adyenIban,
    adyenOwnerName: customer.adyenOwnerName,
    isBlocked: blockReason !== undefined,
    ...(blockReason !== undefined ? { blockReason } : {}),
    needsToCompleteRegistration: customer.needsToCompleteRegistration,
    // The map list carries positions as numeric texts, the last used fridge as numbers.
    fridgesForMap: available.map((f) => ({
      ...f,
      latitude: String(f.latitude),
      longitude: String(f.longitude),
    })),
    availableFridges: available.map(({ name, friendlyName }) => ({ name, friendlyName })),
    ...(lastUsed ? { lastUsedFridge: { ...lastUsed } } : {}),
    ...(customer.questionnaire ? { questionnaire: structuredClone(customer.questionnaire) } : {}),
    pushNotificationSettings: {
      enabled: customer.notifications.enabled,
      personalDiscountsEnabled: customer.notifications.personal,
      fridges: [...customer.notifications.fridges].map(([name, enabled]) => ({
        name,
        friendlyName: fridgeNamed(name)?.friendlyName ?? name,
        enabled,
      })),
    },
  };
}

/**
 * The time is UTC, cut to 19 characters to drop the milliseconds and the 'Z':
 * '2025-11-28T17:45:00.000Z' becomes '2025-11-28T17:45:00'.
 */
export function toTransactionItem(purchase: Purchase): TransactionItem {
  return {
    id: purchase.id,
    amount: purchase.finalAmount,
    fridgeName: fridgeNamed(purchase.fridge)?.friendlyName ?? purchase.fridge,
    purchaseDate: purchase.purchasedAt.toISOString().slice(0, 19),
  };
}

/**
 * VAT is taken from the amount charged after discounts: a `finalAmount` of 1090 gives a
 * `vatAmount` of 90.
 */
export function toTransactionDetails(purchase: Purchase): TransactionDetailsWithVat {
  return {
    finalAmount: purchase.finalAmount,
    products: purchase.products.map((p) => ({ ...p })),
    vatAmount: vatIncludedIn(purchase.finalAmount),
  };
}

/**
 * Encoding keeps a code with a slash or space within one path segment. `publicUrl` must come
 * without a trailing slash, or the path gets two.
 */
export function pictureUrl(publicUrl: string, item: CatalogueItem): string {
  return `${publicUrl}/images/menus/${encodeURIComponent(item.code)}.png`;
}

/**
 * Leaving out `only` keeps all offers, but an empty list keeps none, as an empty array is truthy.
 */
function offers(item: CatalogueItem, only?: readonly string[]): MenuFridgeOffer[] {
  return item.offers
    .filter((o) => !only || only.includes(o.fridge))
    .map(({ price, discount }) => ({ price, discount }));
}

/** A menu as listed; with `only`, just its offers at those fridges. */
export function toMenu(item: CatalogueItem, publicUrl: string, only?: readonly string[]): Menu {
  return {
    code: item.code,
    name: item.name,
    ...(item.brandName !== undefined ? { brandName: item.brandName } : {}),
    categoryName: item.categoryName,
    imageUrl: pictureUrl(publicUrl, item),
    originalPrice: item.originalPrice,
    allergies: [...item.allergies],
    fridges: offers(item, only),
  };
}

export function toMenuDetails(
  item: CatalogueItem,
  customer: Customer,
  publicUrl: string,
): MenuDetails {
  return {
    code: item.code,
    name: item.name,
    ...(item.brandName !== undefined ? { brandName: item.brandName } : {}),
    imageUrl: pictureUrl(publicUrl, item),
    ...(item.description !== undefined ? { description: item.description } : {}),
    allergies: [...item.allergies],
    ingredients: [...item.ingredients],
    isFreshProduct: item.isFreshProduct,
    isOnWatchList: customer.watchList.has(item.code),
    nutritions: { ...item.nutritions },
    fridges: offers(item),
  };
}

/** Menus offered at any of the named fridges; every menu when none is named. */
export function listMenus(publicUrl: string, fridgeNames: readonly string[]): Menu[] {
  // Needs its own branch: passing the empty list on as `only` would strip each menu of its offers.
  if (fridgeNames.length === 0) return catalogue.map((item) => toMenu(item, publicUrl));
  return catalogue
    .filter((item) => item.offers.some((o) => fridgeNames.includes(o.fridge)))
    .map((item) => toMenu(item, publicUrl, fridgeNames));
}

/**
 * The current offer: what the fridges the customer visited carry, or, for a
 * customer who visited none, a selection that stays the same for that customer.
 */
export function summarize(customer: Customer, publicUrl: string): Menu[] {
  // Repeated visits collapse, so 45 purchases at three fridges give three names.
  const visited = new Set(customer.purchases.map((p) => p.fridge));
  if (customer.lastUsedFridge) visited.add(customer.lastUsedFridge);
  if (visited.size > 0) {
    return catalogue
      .filter((item) => item.offers.some((o) => visited.has(o.fridge)))
      .slice(0, summarySize)
      .map((item) => toMenu(item, publicUrl, [...visited]));
  }
  // 'c-1005' gives seed 1005; an id without digits gives 0, which is replaced by 1.
  const random = seededRandom(Number(customer.id.replace(/\D/g, '')) || 1);
  const chosen = new Set<CatalogueItem>();
  // The set ignores repeated picks, so the loop runs until enough different items are in. Without
  // the `Math.min`, a catalogue of fewer than six items would keep it running forever.
  while (chosen.size < Math.min(summarySize, catalogue.length)) chosen.add(pick(random, catalogue));
  return [...chosen].map((item) => toMenu(item, publicUrl));
}
