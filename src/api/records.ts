// The records exchanged with the backend. They are not validated on arrival:
// these types say what the backend promises, and readers cope with the fields
// marked optional.

/** A language code of the four display languages. */
export type LanguageCode = 'nl_NL' | 'en_GB' | 'de_DE' | 'fr_FR';

/** Values of `User.blockReason`; absent, null or 0 means the account is not blocked. */
export const BlockReasons = {
  NeedsToCompleteRegistration: 1,
  InvalidBalance: 2,
} as const;
export type BlockReason = (typeof BlockReasons)[keyof typeof BlockReasons];

/** Decimal degrees; some lists deliver them as numeric texts. */
export type Coordinate = number | string;

export interface Fridge {
  name: string;
  friendlyName: string;
  latitude: Coordinate;
  longitude: Coordinate;
  description: string;
  isPublic: boolean;
}

export interface FridgeNotificationSetting {
  name: string;
  friendlyName: string;
  enabled: boolean;
}

export interface PushNotificationSettings {
  enabled: boolean;
  personalDiscountsEnabled: boolean;
  fridges: FridgeNotificationSetting[];
}

export interface QuestionnaireProduct {
  code: string;
  name: string;
}

export interface Questionnaire {
  id: string | number;
  askForPreferredEatingStyle: boolean;
  products?: QuestionnaireProduct[];
}

export interface User {
  id: string;
  currentRewardLevel: number;
  email: string;
  fullName: string;
  adyenIban: string;
  adyenOwnerName: string;
  isBlocked: boolean;
  blockReason?: number | null;
  needsToCompleteRegistration: boolean;
  fridgesForMap: Fridge[];
  /** Read for the name and the friendly name only; the backend sends no more. */
  availableFridges: Pick<Fridge, 'name' | 'friendlyName'>[];
  lastUsedFridge?: Fridge;
  questionnaire?: Questionnaire;
  pushNotificationSettings: PushNotificationSettings;
}

export type SignInProvider = 'GOOGLE' | 'APPLE';

export interface SignInRequest {
  provider: SignInProvider;
  idToken: string;
  /** Apple only. */
  authCode?: string;
  /** Apple only. */
  sub?: string;
  /** Apple only. */
  fullName?: string;
}

export interface SpecialLoginRequest {
  email: string;
  password: string;
}

export interface RegistrationRequest {
  bic: string;
  enableNotifications: boolean;
  enablePersonalNotifications: boolean;
  /** Absent when the field was never typed in; "" when typed in and cleared. */
  referralCode?: string;
  language: LanguageCode;
}

export interface PaymentLink {
  iDealLink: string;
}

export interface BalanceRestoreRequest {
  bic: string;
}

export interface Bic {
  id: string;
  name: string;
}

export interface BicList {
  issuers: Bic[];
}

export interface TransactionItem {
  id: string;
  /** Cents. */
  amount: number;
  fridgeName: string;
  /** UTC in ISO-8601 form without a zone designator. */
  purchaseDate: string;
}

export interface TransactionPage {
  transactionItems: TransactionItem[];
}

export interface TransactionProduct {
  productName: string;
  /** Cents. */
  price: number;
}

export interface TransactionDetails {
  /** Cents, VAT included. */
  finalAmount: number;
  products: TransactionProduct[];
}

export interface StartTransactionRequest {
  qrCodeContent: string;
}

export interface TransactionStart {
  fridgeIdentifier: string;
}

export interface FridgeState {
  /** "OPEN" or "CLOSED"; other values are ignored. */
  door: string;
  /** "LOCKED" when locked; other values are ignored. */
  lock: string;
}

export interface MenuFridgeOffer {
  /** Cents. */
  price: number;
  /** Cents taken off the price; 0 when there is none. */
  discount: number;
}

export interface Menu {
  code: string;
  name: string;
  brandName?: string;
  categoryName: string;
  imageUrl: string;
  /** Cents. */
  originalPrice: number;
  allergies: string[];
  fridges: MenuFridgeOffer[];
}

export interface Nutritions {
  /** "per100grams", or anything else for per serving. */
  amountType?: string;
  calories?: number;
  fat?: number;
  saturatedFat?: number;
  carbs?: number;
  sugar?: number;
  protein?: number;
  salt?: number;
}

export interface MenuDetails {
  code: string;
  name: string;
  brandName?: string;
  imageUrl: string;
  description?: string;
  allergies: string[];
  ingredients: string[];
  isFreshProduct: boolean;
  isOnWatchList: boolean;
  nutritions: Nutritions;
  fridges: MenuFridgeOffer[];
}

export interface PushRegistration {
  normalNotifications: boolean;
  personalNotifications: boolean;
  /** "" when neither kind is wanted or permission was refused. */
  token: string;
}

export interface FridgeNotificationToggle {
  fridgeName: string;
  enabled: boolean;
}

/** `eatingStyle` (0 to 3) when asked and answered, and one 1–5 star rating per product code. */
export type QuestionnaireAnswers = Record<string, number>;

export interface FaqEntry {
  id: string | number;
  titleNl: string;
  titleEn: string;
  titleDe: string;
  titleFr: string;
  bodyNl: string;
  bodyEn: string;
  bodyDe: string;
  bodyFr: string;
}

export interface Referral {
  referredName: string;
  createdAt: string;
}

export interface ReferralCode {
  code: string;
}

/** Data of a push notification; all values are texts. */
export interface NotificationData {
  /** "1" opens the FAQ; "2" opens a product's details. */
  type?: string;
  productCode?: string;
}
