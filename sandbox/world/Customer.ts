import type { LanguageCode, Questionnaire, Referral, TransactionProduct } from './records';

export interface Purchase {
  id: string;
  /** Identifier (`name`) of the fridge. */
  fridge: string;
  purchasedAt: Date;
  products: TransactionProduct[];
  finalAmount: number;
}

/** A customer as the backend keeps it; the `User` record is derived from it. */
export interface Customer {
  id: string;
  email: string;
  fullName: string;
  /** Subject of the customer's identity at the sign-in providers. */
  subject: string;
  passwordHash: string;
  adyenIban: string;
  adyenOwnerName: string;
  /** Cents; negative while a debit failed. */
  balance: number;
  needsToCompleteRegistration: boolean;
  rewardLevel: number;
  /** Private fridges the customer may use, besides every public one. */
  privateFridges: string[];
  lastUsedFridge?: string;
  questionnaire?: Questionnaire;
  notifications: { enabled: boolean; personal: boolean; fridges: Map<string, boolean> };
  /** Newest first. */
  purchases: Purchase[];
  watchList: Set<string>;
  referrals: Referral[];
  language: LanguageCode;
  pushTokens: Set<string>;
}
