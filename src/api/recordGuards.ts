import type {
  Bic,
  Menu,
  PushNotificationSettings,
  TransactionDetails,
  TransactionItem,
  User,
} from './records';

// The backend's answers arrive unchecked (a captive portal's HTML page, `{}`, a
// record of another shape): these guards check the fields the app decides on
// or draws, so that a wrong answer takes the failure path instead of crashing.

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The key of a list row: its place, with the record's id when that is a text or a number.
 * Two rows may carry one id, and an id of another shape (a list, a record whose
 * `toString` is no function) cannot even be written as text.
 */
export function rowKeyOf(index: number, id: unknown): string {
  return typeof id === 'string' || typeof id === 'number' ? `${index}-${id}` : `${index}`;
}

/** A text that may be missing, but is never a record or a list drawn as text. */
const isOptionalText = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

function isPushNotificationSettings(value: unknown): value is PushNotificationSettings {
  return (
    isRecord(value) &&
    typeof value.enabled === 'boolean' &&
    typeof value.personalDiscountsEnabled === 'boolean' &&
    Array.isArray(value.fridges)
  );
}

/** A `User` with every field the start-up, the store and the screens rely on. */
export function isUser(value: unknown): value is User {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.isBlocked === 'boolean' &&
    typeof value.needsToCompleteRegistration === 'boolean' &&
    Array.isArray(value.fridgesForMap) &&
    Array.isArray(value.availableFridges) &&
    isPushNotificationSettings(value.pushNotificationSettings) &&
    ['email', 'fullName', 'adyenIban', 'adyenOwnerName'].every((field) =>
      isOptionalText(value[field]),
    )
  );
}

export function isBic(value: unknown): value is Bic {
  return isRecord(value) && typeof value.id === 'string' && typeof value.name === 'string';
}

/** The banks of a bank list answer that can be shown; none when the answer is no list. */
export function banksOf(answer: unknown): Bic[] {
  const issuers = isRecord(answer) ? answer.issuers : undefined;
  return Array.isArray(issuers) ? issuers.filter(isBic) : [];
}

/** A receipt: a record with its list of lines (the lines' own fields are read with care). */
export function isTransactionDetails(value: unknown): value is TransactionDetails {
  return isRecord(value) && Array.isArray(value.products);
}

/** The purchases of a purchase page, or undefined when the page has no list of them. */
export function transactionItemsOf(page: unknown): TransactionItem[] | undefined {
  const items = isRecord(page) ? page.transactionItems : undefined;
  return Array.isArray(items) ? (items as TransactionItem[]) : undefined;
}

/** A menu summary answer, or undefined when it is no list. */
export function menusOf(answer: unknown): Menu[] | undefined {
  return Array.isArray(answer) ? (answer as Menu[]) : undefined;
}
