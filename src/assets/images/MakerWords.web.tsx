import { Path } from './svgElements';

import { makerWordsPath } from './makerWordsPath';

/**
 * The words of the maker's mark as outlines, as the page's own splash draws them: a browser
 * has no bold sans-serif of the phones' to count on, and outlines lay out no text.
 */
export function MakerWords() {
  return <Path d={makerWordsPath} />;
}
