/*
 * Runs one drawing, with a ratio of 90 / 360 = 0.25, through the four combinations of given and
 * missing sides.
 */
import { pictureSize } from './pictureSize';

const wordmark = { viewWidth: 360, viewHeight: 90, defaultWidth: 200 };

describe('pictureSize', () => {
  // Width 150 gives 150 × 0.25 = 37.5 and height 45 gives 45 / 0.25 = 180.
  it.each([
    ['only a width: the height follows', { width: 150 }, { width: 150, height: 37.5 }],
    ['only a height: the width follows', { height: 45 }, { width: 180, height: 45 }],
    ['both: taken as given', { width: 100, height: 100 }, { width: 100, height: 100 }],
    ['neither: the default width', {}, { width: 200, height: 50 }],
  ])('%s', (_case, given, expected) => {
    expect(pictureSize({ ...wordmark, ...given })).toEqual(expected);
  });
});
