/**
 * The records this stand-in exchanges with the app are the app's own: every
 * answer is built as (or `satisfies`) the type the app reads, so the two cannot
 * drift apart. What the backend sends beyond that is declared here as an
 * extension of the app's type; what only the stand-in knows stays here too.
 * Optional fields are left out of the JSON when they are not set.
 */
import type { FridgeState, LanguageCode, TransactionDetails } from '../../src/api/records';

export type {
  Bic,
  BicList,
  BlockReason,
  FaqEntry,
  Fridge,
  FridgeNotificationToggle,
  FridgeState,
  LanguageCode,
  Menu,
  MenuDetails,
  MenuFridgeOffer,
  Nutritions,
  PaymentLink,
  Questionnaire,
  Referral,
  ReferralCode,
  SignInProvider,
  TransactionDetails,
  TransactionItem,
  TransactionPage,
  TransactionProduct,
  TransactionStart,
  User,
} from '../../src/api/records';
export { BlockReasons } from '../../src/api/records';

export const languageCodes: readonly LanguageCode[] = ['nl_NL', 'en_GB', 'de_DE', 'fr_FR'];

/** A purchase's details as the backend sends them: with the VAT share, which the app does not read. */
export interface TransactionDetailsWithVat extends TransactionDetails {
  /** The VAT share of `finalAmount`, in cents. */
  vatAmount: number;
}

export type DoorState = 'OPEN' | 'CLOSED';
export type LockState = 'LOCKED' | 'UNLOCKED';

/** A fridge's door and lock as the stand-in's fleet holds them: only the values a fridge reports. */
export interface FleetFridgeState extends FridgeState {
  door: DoorState;
  lock: LockState;
}
