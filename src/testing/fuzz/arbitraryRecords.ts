import * as fc from 'fast-check';

// Arbitrary stand-ins for the backend's records: anything JSON can carry in place of a
// record, or a record whose every field is, now and then, of another type or missing.

/** Any JSON value, small. */
export const anyJson: fc.Arbitrary<unknown> = fc.jsonValue({ maxDepth: 2 });

/** A field's value: mostly one of the plausible kind, sometimes anything or nothing. */
function field(plausible: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof(
    { arbitrary: plausible, weight: 5 },
    { arbitrary: anyJson, weight: 1 },
    { arbitrary: fc.constant(undefined), weight: 1 },
  );
}

/** A record with these fields, each possibly of another type or missing. */
function recordOf(fields: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<unknown> {
  const shaped: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [name, plausible] of Object.entries(fields)) shaped[name] = field(plausible);
  return fc.record(shaped, { requiredKeys: [] });
}

/** The record as described most of the time, otherwise any JSON value in its place. */
export function arbitraryRecord(fields: Record<string, fc.Arbitrary<unknown>>) {
  return fc.oneof({ arbitrary: recordOf(fields), weight: 4 }, { arbitrary: anyJson, weight: 1 });
}

/** A list of such records, or anything in place of the list. */
export function arbitraryList(element: fc.Arbitrary<unknown>) {
  return fc.oneof(
    { arbitrary: fc.array(element, { maxLength: 6 }), weight: 4 },
    { arbitrary: anyJson, weight: 1 },
  );
}

const text = fc.oneof(fc.string({ maxLength: 12 }), fc.constantFrom('', ' ', 'NaN', '\u202e'));
const cents = fc.oneof(fc.integer({ min: -100_000, max: 100_000 }), fc.double(), fc.constant(0));
const degrees = fc.oneof(
  fc.double({ min: -180, max: 180, noNaN: true }),
  fc.double(),
  fc.constantFrom('52.37', '4,89', 'north', ''),
);
const dateText = fc.oneof(
  fc.date({ noInvalidDate: true }).map((date) => date.toISOString().slice(0, 19)),
  fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
  fc.constantFrom('', 'yesterday', '2026-13-45T99:99:99', '0000-00-00'),
);

export const arbitraryFridge = arbitraryRecord({
  name: text,
  friendlyName: text,
  latitude: degrees,
  longitude: degrees,
  description: text,
  isPublic: fc.boolean(),
});

export const arbitraryPushSettings = arbitraryRecord({
  enabled: fc.boolean(),
  personalDiscountsEnabled: fc.boolean(),
  fridges: arbitraryList(
    arbitraryRecord({ name: text, friendlyName: text, enabled: fc.boolean() }),
  ),
});

export const arbitraryQuestionnaire = arbitraryRecord({
  id: fc.oneof(text, fc.integer()),
  askForPreferredEatingStyle: fc.boolean(),
  products: arbitraryList(arbitraryRecord({ code: text, name: text })),
});

export const arbitraryUser = arbitraryRecord({
  id: text,
  currentRewardLevel: fc.integer(),
  email: text,
  fullName: text,
  adyenIban: text,
  adyenOwnerName: text,
  isBlocked: fc.boolean(),
  blockReason: fc.constantFrom(0, 1, 2, 3, null),
  needsToCompleteRegistration: fc.boolean(),
  fridgesForMap: arbitraryList(arbitraryFridge),
  availableFridges: arbitraryList(arbitraryFridge),
  lastUsedFridge: arbitraryFridge,
  questionnaire: arbitraryQuestionnaire,
  pushNotificationSettings: arbitraryPushSettings,
});

export const arbitraryTransactionItem = arbitraryRecord({
  id: text,
  amount: cents,
  fridgeName: text,
  purchaseDate: dateText,
});

export const arbitraryTransactionPage = arbitraryRecord({
  transactionItems: arbitraryList(arbitraryTransactionItem),
});

export const arbitraryTransactionDetails = arbitraryRecord({
  finalAmount: cents,
  products: arbitraryList(arbitraryRecord({ productName: text, price: cents })),
});

const offers = arbitraryList(arbitraryRecord({ price: cents, discount: cents }));
const allergies = arbitraryList(
  fc.oneof(fc.constantFrom('gluten', 'MILK', 'sesame', 'unknown'), anyJson),
);

export const arbitraryMenu = arbitraryRecord({
  code: text,
  name: text,
  brandName: text,
  categoryName: fc.oneof(fc.constantFrom('Meals', 'snacks', 'drinks', 'other'), text),
  imageUrl: fc.oneof(text, fc.constant('https://backend.test/images/a.png')),
  originalPrice: cents,
  allergies,
  fridges: offers,
});

export const arbitraryMenuDetails = arbitraryRecord({
  code: text,
  name: text,
  brandName: text,
  imageUrl: fc.oneof(text, fc.constant('https://backend.test/images/a.png')),
  description: text,
  allergies,
  ingredients: arbitraryList(text),
  isFreshProduct: fc.boolean(),
  isOnWatchList: fc.boolean(),
  nutritions: arbitraryRecord({
    amountType: fc.oneof(fc.constant('per100grams'), text),
    calories: fc.double(),
    fat: fc.double(),
    saturatedFat: fc.double(),
    carbs: fc.double(),
    sugar: fc.double(),
    protein: fc.double(),
    salt: fc.double(),
  }),
  fridges: offers,
});

export const arbitraryFaqEntry = arbitraryRecord({
  id: fc.oneof(text, fc.integer()),
  titleNl: text,
  titleEn: text,
  titleDe: text,
  titleFr: text,
  bodyNl: text,
  bodyEn: text,
  bodyDe: text,
  bodyFr: text,
});

export const arbitraryReferral = arbitraryRecord({ referredName: text, createdAt: dateText });

export const arbitraryReferralCode = arbitraryRecord({ code: text });

export const arbitraryFridgeState = arbitraryRecord({
  door: fc.oneof(fc.constantFrom('OPEN', 'CLOSED'), text),
  lock: fc.oneof(fc.constantFrom('LOCKED', 'UNLOCKED'), text),
});

export const arbitraryBicList = arbitraryRecord({
  issuers: arbitraryList(arbitraryRecord({ id: text, name: text })),
});

export const arbitraryFridgeToggle = arbitraryRecord({ fridgeName: text, enabled: fc.boolean() });

/** A backend answer's body as the HTTP client reads it: the record as JSON, or text of any kind. */
export function answerBody(record: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof(
    { arbitrary: record, weight: 6 },
    { arbitrary: fc.constantFrom('', '<html>portal</html>', 'null'), weight: 1 },
  );
}

/** Runs per property: enough to find a field read without care, few enough for a quick suite. */
export const fuzzRuns = 60;
