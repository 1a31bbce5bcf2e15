// The purchase: the scan button, the purchase sheet with its scan page, the door progress and the hand-over between them.
export { ScanButton } from './ScanButton';
