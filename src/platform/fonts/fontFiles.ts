/// <reference types="expo/types" />

// The brand fonts are resources that are added to src/assets/fonts by hand;
// Metro bundles whichever of them are there, and none is needed for the app to run.
const fontContext = require.context(
  '../../assets/fonts',
  false,
  /^\.\/BRSegma-(Regular|Bold)\.ttf$/,
);

/** Font family name (the file name without ".ttf") to its bundled file. */
export const fontFiles: Readonly<Record<string, number>> = Object.fromEntries(
  fontContext.keys().map((path) => [path.slice('./'.length, -'.ttf'.length), fontContext(path)]),
);
