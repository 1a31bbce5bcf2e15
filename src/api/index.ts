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
  rowKeyOf,
  transactionItemsOf,
} from './recordGuards';
// The records: the shapes of the backend's answers and requests, and the block reasons.
export * from './records';
export { ReferralService } from './ReferralService';
export { createServiceRegistry, serviceRegistry } from './serviceRegistry';
export { TransactionService, transactionListQuery } from './TransactionService';
export { useService } from './useService';
export { runDetached, useAction, useLoad } from './requests';
export type { Action, Load, RequestHandlers } from './requests';
