import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';

/**
 * True once the bundled brand fonts can be drawn (at once when none are
 * bundled). The app root waits for it before drawing text, because a family
 * that is named before it is loaded fails on iOS. A failed load also counts as
 * ready: text then falls back to the platform's font.
 */
export function useFontsReady(): boolean {
  const [loaded, failure] = useFonts(fontFiles);
  return loaded || failure !== null;
}
