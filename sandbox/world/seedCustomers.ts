/*
 * Builds the demo customers from a fixed table, with purchase histories drawn from a generator
 * seeded per customer. Each call makes new customers, copying watch-lists, referrals and
 * questionnaires so that later changes to those do not reach the table. Ids, fridges and purchase
 * times come out the same on each call. The account descriptions are a separate list that must be
 * kept in step with the table by hand.
 */
import { takeBasket } from './baskets';
import { fridges } from './catalogue';
import type { Customer, Purchase } from './Customer';
import { pick, seededRandom } from './random';
import type { LanguageCode, Questionnaire, Referral } from './records';

/**
 * The demo accounts: every state the app handles. `shows` says what a person finds there; `usedUpBy` names the
 * run-through after which the account no longer shows its state (reset it to try again).
 */
export const demoAccounts: readonly {
  /**
   * Ties the description to a row of `seeds`; the compiler does not check that the two lists name
   * the same addresses.
   */
  email: string;
  state: string;
  shows: string;
  usedUpBy?: string;
}[] = [
  {
    email: 'sanne@pantrova.example',
    state: 'in order, 45 purchases, notifications on',
    shows:
      'Everything in order: a full home screen, 45 purchases with receipts, notifications on (Rotterdam muted), the private fridge Kantoor Zuidas, 3 referrals and Vegan lasagne on the watch-list.',
  },
  {
    email: 'daan@pantrova.example',
    state: 'registration unfinished (blocked, reason 1)',
    shows:
      'An unfinished registration: the registration screen with the bank choice and the EUR 0.01 check payment on the iDEAL stand-in page, then the introduction.',
    usedUpBy: 'paying the check payment',
  },
  {
    email: 'lotte@pantrova.example',
    state: 'blocked for a negative balance of €12.75 (reason 2)',
    shows:
      'A blocked account with a negative balance of €12.75: the home screen offers to pay it off on the iDEAL stand-in page; 3 purchases.',
    usedUpBy: 'paying off the balance',
  },
  {
    email: 'mila@pantrova.example',
    state: 'pending questionnaire (eating style + two products)',
    shows:
      'A pending questionnaire (eating style, then Vegan lasagne and Hummus & veggie sticks); 4 purchases and the private fridge Lab Utrecht Science Park. Her account says English, but the app shows the language chosen on the device (Dutch until one is chosen).',
    usedUpBy: 'answering the questionnaire',
  },
  {
    email: 'bram@pantrova.example',
    state: 'in order, no purchases yet',
    shows:
      'In order without purchases: the empty purchase lists, no last used fridge, and a fixed selection as the current offer.',
  },
];

/**
 * One row of the seed table. Left-out optional fields get their defaults in `seedCustomers`:
 * registration finished, no private fridges, nothing muted and Dutch as the language.
 */
interface CustomerSeed {
  /**
   * Two characters and then digits. The digits seed the generator and go into the purchase ids, so
   * changing them changes the whole history: 'c-1001' gives seed 1001 and ids such as
   * 'tx-1001-045'.
   */
  id: string;
  email: string;
  fullName: string;
  /**
   * Empty for a customer without a bank account; the owner name is then left empty too.
   */
  iban: string;
  /**
   * In cents; below zero the customer counts as blocked, so -1275 is a debt of €12.75.
   */
  balance: number;
  needsToCompleteRegistration?: boolean;
  rewardLevel: number;
  privateFridges?: string[];
  /**
   * When this is above zero, `purchaseFridges` must name at least one fridge, or `pick` throws a
   * RangeError.
   */
  purchases: number;
  purchaseFridges?: string[];
  /**
   * A muted fridge has an effect only if the customer has access to it, since the settings are
   * built from the accessible fridges.
   */
  notifications: { enabled: boolean; personal: boolean; mutedFridges?: string[] };
  questionnaire?: Questionnaire;
  watchList?: string[];
  referrals?: Referral[];
  language?: LanguageCode;
}

const seeds: CustomerSeed[] = [
  {
    id: 'c-1001',
    email: 'sanne@pantrova.example',
    fullName: 'Sanne de Vries',
    iban: 'NL91ABNA0417164300',
    balance: 0,
    rewardLevel: 3,
    privateFridges: ['AMS-ZUIDAS-KANTOOR'],
    purchases: 45,
    purchaseFridges: ['AMS-CENTRAAL-01', 'AMS-ZUIDAS-KANTOOR', 'UTR-JAARBEURS-01'],
    notifications: { enabled: true, personal: true, mutedFridges: ['RTD-MARKTHAL-01'] },
    watchList: ['MEAL-LASAGNE'],
    referrals: [
      { referredName: 'Joris Mulder', createdAt: '2025-09-02T18:04:11' },
      { referredName: 'Femke de Boer', createdAt: '2025-10-15T08:30:00' },
      { referredName: 'Noah Peters', createdAt: '2025-11-20T12:45:37' },
    ],
  },
  {
    id: 'c-1002',
    email: 'daan@pantrova.example',
    fullName: 'Daan Bakker',
    iban: '',
    balance: 0,
    needsToCompleteRegistration: true,
    rewardLevel: 0,
    purchases: 0,
    notifications: { enabled: false, personal: false },
  },
  {
    id: 'c-1003',
    email: 'lotte@pantrova.example',
    fullName: 'Lotte Jansen',
    iban: 'NL39RABO0300065264',
    balance: -1275,
    rewardLevel: 1,
    purchases: 3,
    purchaseFridges: ['RTD-MARKTHAL-01'],
    notifications: { enabled: true, personal: false },
  },
  {
    id: 'c-1004',
    email: 'mila@pantrova.example',
    fullName: 'Mila Visser',
    iban: 'NL02INGB0001234567',
    balance: 0,
    rewardLevel: 2,
    privateFridges: ['UTR-SCIENCEPARK-LAB'],
    purchases: 4,
    purchaseFridges: ['UTR-JAARBEURS-01', 'UTR-SCIENCEPARK-LAB'],
    notifications: { enabled: false, personal: true },
    questionnaire: {
      id: 7,
      askForPreferredEatingStyle: true,
      products: [
        { code: 'MEAL-LASAGNE', name: 'Vegan lasagne' },
        { code: 'SNACK-HUMMUS', name: 'Hummus & veggie sticks' },
      ],
    },
    language: 'en_GB',
  },
  {
    id: 'c-1005',
    email: 'bram@pantrova.example',
    fullName: 'Bram Smit',
    iban: 'NL20TRIO0123456789',
    balance: 0,
    rewardLevel: 0,
    purchases: 0,
    notifications: { enabled: false, personal: false },
  },
];

/** The newest seeded purchase; older ones go back from here a few days at a time. */
const newestSeededPurchase = Date.UTC(2025, 10, 28, 17, 45, 0);

/**
 * Returns the history newest first, which `seedCustomers` relies on for the last used fridge. The
 * draws follow a fixed order (fridge, basket, then the gap), so an extra draw in between would
 * change everything after it.
 */
function seedPurchases(seed: CustomerSeed): Purchase[] {
  // Each customer has a generator of their own, so adding a row or changing another customer's
  // count leaves this history as it was.
  const random = seededRandom(Number(seed.id.slice(2)));
  const purchases: Purchase[] = [];
  let at = newestSeededPurchase;
  // Counts down so that the newest purchase gets the highest number: with 45 purchases the first
  // is '045' and the last '001'.
  for (let n = seed.purchases; n >= 1; n -= 1) {
    const fridge = pick(random, seed.purchaseFridges ?? []);
    purchases.push({
      id: `tx-${seed.id.slice(2)}-${String(n).padStart(3, '0')}`,
      fridge,
      purchasedAt: new Date(at),
      ...takeBasket(random, fridge),
    });
    // Goes back one to almost four days plus less than an hour in whole seconds. Draws of 0.5 and
    // 0.5 give 2.5 days and 1800 seconds. The gap is at least a day, so no two purchases share a
    // time.
    at -= Math.floor((1 + random() * 3) * 24 * 3600 * 1000) + Math.floor(random() * 3600) * 1000;
  }
  return purchases;
}

/**
 * Keeps the catalogue's order. A name the catalogue lacks is ignored, and a public fridge that is
 * also listed as private appears once.
 */
export function accessibleFridges(privateFridges: readonly string[]): string[] {
  return fridges.filter((f) => f.isPublic || privateFridges.includes(f.name)).map((f) => f.name);
}

/** Fresh customers as seeded; `passwordHash` is the demo password's hash. */
export function seedCustomers(passwordHash: string): Customer[] {
  return seeds.map((seed) => {
    const privateFridges = seed.privateFridges ?? [];
    const purchases = seedPurchases(seed);
    const customer: Customer = {
      id: seed.id,
      email: seed.email,
      fullName: seed.fullName,
      subject: `sub-${seed.id}`,
      passwordHash,
      adyenIban: seed.iban,
      adyenOwnerName: seed.iban === '' ? '' : seed.fullName,
      balance: seed.balance,
      needsToCompleteRegistration: seed.needsToCompleteRegistration ?? false,
      rewardLevel: seed.rewardLevel,
      privateFridges,
      notifications: {
        enabled: seed.notifications.enabled,
        personal: seed.notifications.personal,
        fridges: new Map(
          accessibleFridges(privateFridges).map((name) => [
            name,
            !(seed.notifications.mutedFridges ?? []).includes(name),
          ]),
        ),
      },
      purchases,
      watchList: new Set(seed.watchList ?? []),
      referrals: (seed.referrals ?? []).map((r) => ({ ...r })),
      language: seed.language ?? 'nl_NL',
      pushTokens: new Set(),
    };
    // Index 0 is the newest purchase; without purchases the customer gets no `lastUsedFridge`
    // property at all.
    const lastUsed = purchases[0]?.fridge;
    if (lastUsed !== undefined) customer.lastUsedFridge = lastUsed;
    // A deep copy, because a shallow one would still share the nested `products` list with the
    // table.
    if (seed.questionnaire) customer.questionnaire = structuredClone(seed.questionnaire);
    return customer;
  });
}
