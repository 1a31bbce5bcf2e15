export { TabTitleScreen as HomeScreen } from '../TabTitleScreen';
