export { TabTitleScreen as TransactionScreen } from '../TabTitleScreen';
