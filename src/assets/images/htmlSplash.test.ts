import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import brand from './brand.json';
import { leafPath, logoGrid, wordmarkPath } from './logoPaths';
import { makerLeftLeafPath, makerRightLeafPath } from './makerPaths';
import { makerWordsPath } from './makerWordsPath';

// The browser's page draws the splash before any script runs, with the logo written out
// in its markup: it must stay the logo the app's splash screen draws.
const page = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');

describe("the page's own splash", () => {
  it.each([
    ['the wordmark', `d="${wordmarkPath}"`],
    ['the leaf', `d="${leafPath}"`],
    ["the logo's grid", `viewBox="0 0 ${logoGrid.width} ${logoGrid.height}"`],
    ["the logo's stroke", `stroke-width="${logoGrid.strokeWidth}"`],
    ["the logo's width", `width="${brand.splashLogoWidth}"`],
    ["the maker's first leaf", `d="${makerLeftLeafPath}"`],
    ["the maker's second leaf", `d="${makerRightLeafPath}"`],
    ["the maker's words", `d="${makerWordsPath}"`],
    ['the foreground', brand.colors.foreground],
    ['the background', brand.colors.background.toLowerCase()],
  ])('draws %s as the app does', (_, markup) => {
    expect(page.toLowerCase()).toContain(markup.toLowerCase());
  });
});
