/**
 * The records the backend exchanges with the app, as this stand-in sends and
 * reads them. Optional fields are left out of the JSON when they are not set.
 */

export type LanguageCode = 'nl_NL' | 'en_GB' | 'de_DE' | 'fr_FR';
export const languageCodes: readonly LanguageCode[] = ['nl_NL', 'en_GB', 'de_DE', 'fr_FR'];

export type Provider = 'GOOGLE' | 'APPLE';

export enum BlockReason {
  NeedsToCompleteRegistration = 1,
  InvalidBalance = 2,
}

export interface Fridge {
  name: string;
  friendlyName: string;
  latitude: number | string;
  longitude: number | string;
  description: string;
  isPublic: boolean;
}

export type AvailableFridge = Pick<Fridge, 'name' | 'friendlyName'>;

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
  blockReason?: BlockReason;
  needsToCompleteRegistration: boolean;
  fridgesForMap: Fridge[];
  availableFridges: AvailableFridge[];
  lastUsedFridge?: Fridge;
  questionnaire?: Questionnaire;
  pushNotificationSettings: PushNotificationSettings;
}

export interface TransactionItem {
  id: string;
  amount: number;
  fridgeName: string;
  /** UTC, ISO-8601 without a zone designator. */
  purchaseDate: string;
}

export interface TransactionPage {
  transactionItems: TransactionItem[];
}

export interface TransactionProduct {
  productName: string;
  price: number;
}

export interface TransactionDetails {
  finalAmount: number;
  products: TransactionProduct[];
  /** Beyond what the app reads: the VAT share of `finalAmount`, in cents. */
  vatAmount: number;
}

export interface TransactionStart {
  fridgeIdentifier: string;
}

export type DoorState = 'OPEN' | 'CLOSED';
export type LockState = 'LOCKED' | 'UNLOCKED';

export interface FridgeState {
  door: DoorState;
  lock: LockState;
}

export interface MenuFridgeOffer {
  price: number;
  discount: number;
}

export interface Menu {
  code: string;
  name: string;
  brandName?: string;
  categoryName: string;
  imageUrl: string;
  originalPrice: number;
  allergies: string[];
  fridges: MenuFridgeOffer[];
}

export interface Nutritions {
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

export interface Bic {
  id: string;
  name: string;
}

export interface BicList {
  issuers: Bic[];
}

export interface PaymentLink {
  iDealLink: string;
}

export interface FridgeNotificationToggle {
  fridgeName: string;
  enabled: boolean;
}

export interface FaqEntry {
  id: number;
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
