import { useEffect, useState } from 'react';

import { webAssetUri } from '../webAssetUri';
import type { Fonts } from './Fonts';

declare global {
  // TypeScript's DOM types leave out the methods that the page's font set has as a set.
  interface FontFaceSet {
    add(font: FontFace): FontFaceSet;
  }
}

/**
 * The bundled `files` (family name to file) as the page's own fonts, through the browser's
 * FontFace API. The first hook that waits for them starts the loading; a family that fails
 * to load is left out, and its text falls back to the browser's font.
 */
export function pageFonts(files: Readonly<Record<string, number>>): Fonts {
  const families = Object.keys(files);
  let loading: Promise<unknown> | undefined;
  const loadFamilies = () =>
    (loading ??= Promise.allSettled(
      Object.entries(files).map(async ([family, file]) => {
        const face = await new FontFace(family, `url(${webAssetUri(file)})`).load();
        document.fonts.add(face);
      }),
    ));

  return {
    families,
    useReady() {
      const [ready, setReady] = useState(families.length === 0);
      useEffect(() => {
        if (ready) return;
        let mounted = true;
        void loadFamilies().then(() => {
          if (mounted) setReady(true);
        });
        return () => {
          mounted = false;
        };
      }, [ready]);
      return ready;
    },
  };
}
