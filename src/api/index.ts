export { appleFullName, AuthService } from './AuthService';
export { FaqService } from './FaqService';
export { HomeService } from './HomeService';
export type { DashboardData } from './HomeService';
export { menuListQuery, MenuService } from './MenuService';
export { InvalidQuestionnaireAnswers, NotificationsService } from './NotificationsService';
export {
  banksOf,
  isBic,
  isRecord,
  isTransactionDetails,
  isUser,
  transactionItemsOf,
} from './recordGuards';
export { BlockReasons } from './records';
export type {
  LanguageCode,
  BlockReason,
  Coordinate,
  Fridge,
  FridgeNotificationSetting,
  PushNotificationSettings,
  QuestionnaireProduct,
  Questionnaire,
  User,
  SignInProvider,
  SignInRequest,
  SpecialLoginRequest,
  RegistrationRequest,
  PaymentLink,
  BalanceRestoreRequest,
  Bic,
  BicList,
  TransactionItem,
  TransactionPage,
  TransactionProduct,
  TransactionDetails,
  StartTransactionRequest,
  TransactionStart,
  FridgeState,
  MenuFridgeOffer,
  Menu,
  Nutritions,
  MenuDetails,
  PushRegistration,
  FridgeNotificationToggle,
  QuestionnaireAnswers,
  FaqEntry,
  Referral,
  ReferralCode,
  NotificationData,
} from './records';
export { ReferralService } from './ReferralService';
export { createServiceRegistry, serviceRegistry } from './serviceRegistry';
export { TransactionService, transactionListQuery } from './TransactionService';
export { useService } from './useService';
export { runDetached, useAction, useLoad } from './requests';
export type { Action, Load, RequestHandlers } from './requests';
