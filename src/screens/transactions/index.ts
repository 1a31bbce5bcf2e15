export { TransactionScreen } from './TransactionScreen';
export { TransactionDetailsModal } from './TransactionDetailsModal';
export type { TransactionDetailsModalProps } from './TransactionDetailsModal';
export { TransactionItemComponent } from './TransactionItemComponent';
export type { TransactionItemComponentProps } from './TransactionItemComponent';
export { TransactionListShort } from './TransactionListShort';
export { ScanButton } from './ScanButton';
