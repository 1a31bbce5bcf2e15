import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

const { width, height } = Dimensions.get('window');

/**
 * The page at start: the window's size and no insets, since the page never reaches under a
 * phone's notch or home indicator (its viewport does not ask for `viewport-fit=cover`).
 * Without it the provider would draw nothing until it had measured the page, which it does
 * only after the page's splash is gone: a frame of bare background between the splash and
 * the first screen. It still measures after the first drawing and follows what it finds.
 */
export const safeAreaAtStart: Metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
