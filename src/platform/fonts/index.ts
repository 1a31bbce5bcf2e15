import { useFonts } from 'expo-font';

import type { Fonts } from './Fonts';
import { fontFiles } from './fontFiles';

export type { Fonts } from './Fonts';

// On the phones expo-font adds the files to the platform's font registry.
export const fonts: Fonts = {
  families: Object.keys(fontFiles),
  useReady() {
    const [loaded, failure] = useFonts(fontFiles);
    return loaded || failure !== null;
  },
};
