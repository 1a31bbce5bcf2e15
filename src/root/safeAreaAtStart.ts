import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area as the phone reports it when the app starts. Handed to the provider, it lets
 * the first screen draw in the provider's first pass instead of after a measurement.
 */
export const safeAreaAtStart: Metrics | null = initialWindowMetrics;
