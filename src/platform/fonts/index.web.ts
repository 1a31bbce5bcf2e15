import type { Fonts } from './Fonts';
import { fontFiles } from './fontFiles';
import { pageFonts } from './pageFonts';

export type { Fonts } from './Fonts';

// The browser's own FontFace API: expo-font would bring its asset and module layers into the
// first bundle, where the page has no fonts to load unless the brand's files are added.
export const fonts: Fonts = pageFonts(fontFiles);
