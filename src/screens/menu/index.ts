export { AllergiesBadges } from './AllergiesBadges';
export type { AllergiesBadgesProps } from './AllergiesBadges';
export { MenuDetailsModal } from './MenuDetailsModal';
export type { MenuDetailsModalProps } from './MenuDetailsModal';
export { MenuScreen } from './MenuScreen';
