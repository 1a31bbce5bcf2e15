/*
 * Asks the system on each call; any answer but "dark" counts as "light".
 */
import { Appearance as SystemAppearance } from 'react-native';

import type { Appearance } from './Appearance';

export type { Appearance, ColorScheme } from './Appearance';

export const appearance: Appearance = {
  colorScheme: () => (SystemAppearance.getColorScheme() === 'dark' ? 'dark' : 'light'),
};
