/**
 * The Pantrova wordmark on its 360 × 88 grid: lower-case letters drawn with one round stroke of width 8, and a
 * filled leaf sprouting from the "t". The logo on screen and the app icons are drawn from these paths.
 */
export const logoGrid = { width: 360, height: 88, strokeWidth: 8 } as const;

/** The sprouting "t" (with `leafPath`): the app's mark where the whole word does not fit. */
export const markPath = 'M162 20V56a10 10 0 0 0 10 10h4M152 34h22';

export const wordmarkPath = [
  'M4 34V82M4 50a16 16 0 1 0 32 0a16 16 0 1 0-32 0', // p
  'M54 50a16 16 0 1 0 32 0a16 16 0 1 0-32 0M86 34V66', // a
  'M104 66V34M104 50a16 16 0 0 1 32 0V66', // n
  markPath, // t
  'M192 66V34M192 50a16 16 0 0 1 20-15.5', // r
  'M226 50a16 16 0 1 0 32 0a16 16 0 1 0-32 0', // o
  'M274 34L290 66L306 34', // v
  'M322 50a16 16 0 1 0 32 0a16 16 0 1 0-32 0M354 34V66', // a
].join('');

export const leafPath = 'M166 18C168 7 180 2 193 4C191 15 181 21 166 18Z';

/** The mark's outline on the logo grid, round stroke ends and leaf included. */
export const markBounds = { left: 148, top: 2, right: 194, bottom: 70 } as const;
