export { TabTitleScreen as MenuScreen } from '../TabTitleScreen';
export { AllergiesBadges } from './AllergiesBadges';
export type { AllergiesBadgesProps } from './AllergiesBadges';
