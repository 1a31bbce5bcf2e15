export { TabTitleScreen as MenuScreen } from '../TabTitleScreen';
