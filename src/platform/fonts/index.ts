/// <reference types="expo/types" />
import { useFonts } from 'expo-font';

import type { Fonts } from './Fonts';

export type { Fonts } from './Fonts';

// The brand fonts are resources that are added to src/assets/fonts by hand;
// Metro bundles whichever of them are there, and none is needed for the app to run.
const fontContext = require.context(
  '../../assets/fonts',
  false,
  /^\.\/BRSegma-(Regular|Bold)\.ttf$/,
);

/** Font family name (the file name without ".ttf") to its bundled file. */
const fontFiles: Record<string, number> = Object.fromEntries(
  fontContext.keys().map((path) => [path.slice('./'.length, -'.ttf'.length), fontContext(path)]),
);

// The same on phones and in the browser: expo-font loads through the platform's
// font registry on phones and through the FontFace API in the browser.
export const fonts: Fonts = {
  families: Object.keys(fontFiles),
  useReady() {
    const [loaded, failure] = useFonts(fontFiles);
    return loaded || failure !== null;
  },
};
