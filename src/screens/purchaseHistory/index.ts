// The purchases: the history tab, the home screen's latest purchases, their rows and the receipt sheet.
export { TransactionDetailsModal } from './TransactionDetailsModal';
export type { TransactionDetailsModalProps } from './TransactionDetailsModal';
export { TransactionItemComponent } from './TransactionItemComponent';
export type { TransactionItemComponentProps } from './TransactionItemComponent';
export { TransactionListShort } from './TransactionListShort';
export { TransactionScreen } from './TransactionScreen';
