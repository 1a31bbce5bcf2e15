export { TabTitleScreen as ProfileScreen } from '../TabTitleScreen';
