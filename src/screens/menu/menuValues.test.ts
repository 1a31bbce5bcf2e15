/*
 * Checks the pure helpers that turn delivered menu data into shown values: price order, brand
 * fallback, joined names and whether a nutrition section shows. Nothing is rendered and no backend
 * is stubbed. The tables mix good input with input of the wrong shape, because the helpers take
 * unknown values and must answer with a plain result instead of throwing.
 */
import { hasNutrions } from './hasNutrions';
import { displayBrand, joinCapitalised } from './menuTexts';
import { sortOffersByPrice } from './offers';

describe('sortOffersByPrice', () => {
  it('puts the cheapest offer first in a new list and leaves a frozen record as it was', () => {
    // List and records are both frozen, so sorting in place or writing to an offer would throw
    // here.
    const fridges = Object.freeze([
      Object.freeze({ price: 350, discount: 0 }),
      Object.freeze({ price: 295, discount: 50 }),
      Object.freeze({ price: 310, discount: 0 }),
    ]);
    // Order goes by `price` alone: the discount of 50 travels with the 295 offer and is not
    // subtracted.
    expect(sortOffersByPrice(fridges)).toEqual([
      { price: 295, discount: 50 },
      { price: 310, discount: 0 },
      { price: 350, discount: 0 },
    ]);
    expect(fridges.map(({ price }) => price)).toEqual([350, 295, 310]);
  });

  it.each([
    ['no list', undefined, []],
    ['null', null, []],
    ['an object', { price: 100 }, []],
    ['an empty list', [], []],
    ['an offer without a discount', [{ price: 250 }], [{ price: 250, discount: 0 }]],
    [
      'a discount that is not a number',
      [{ price: 250, discount: '50' }],
      [{ price: 250, discount: 0 }],
    ],
    [
      'offers without a price',
      [null, { discount: 5 }, { price: 'x' }, { price: 120, discount: 0 }],
      [{ price: 120, discount: 0 }],
    ],
  ])('copes with %s', (_case, fridges, expected) => {
    // A null entry and the price 'x' both fail the finite-number check and drop out, while the
    // discount '50' is a text and becomes 0.
    expect(sortOffersByPrice(fridges)).toEqual(expected);
  });
});

describe('displayBrand', () => {
  it.each([
    ['Notenbar', 'Notenbar'],
    ['  Broodje Groen ', 'Broodje Groen'],
    ['', 'Pantrova'],
    ['   ', 'Pantrova'],
    [undefined, 'Pantrova'],
    [null, 'Pantrova'],
    [42, 'Pantrova'],
  ])('shows %p as %p', (brandName, shown) => {
    // Blanks trim to an empty text, which is falsy and so gives way to the default; 42 takes the
    // same path because it is not a text.
    expect(displayBrand(brandName)).toBe(shown);
  });
});

describe('joinCapitalised', () => {
  it.each([
    [['Milk', 'soybeans'], 'Milk, Soybeans'],
    [['pasta (wheat)', 'lentils'], 'Pasta (wheat), Lentils'],
    [['ümlaut', 'oat MILK'], 'Ümlaut, Oat MILK'],
    [['celery', '', '  ', 'lupin'], 'Celery, Lupin'],
    [['milk', null, 7], 'Milk'],
    [[], ''],
    [undefined, ''],
  ])('joins %p as %p', (names, text) => {
    // Just the first character changes, so 'oat MILK' keeps its capitals.
    expect(joinCapitalised(names)).toBe(text);
  });
});

describe('hasNutrions', () => {
  it.each([
    ['only an amount type', { amountType: 'per100grams' }, true],
    ['only calories', { calories: 250 }, true],
    ['only a sugar value', { sugar: 7.5, salt: 0 }, true],
    ['only zeros', { calories: 0, fat: 0 }, false],
    ['an empty amount type', { amountType: '' }, false],
    ['an empty record', {}, false],
    ['only fields we do not know', { id: 5 }, false],
    ['no record', undefined, false],
    ['null', null, false],
    ['a text', 'per100grams', false],
  ])('with %s is %p', (_case, nutritions, shown) => {
    // One truthy field is enough: sugar 7.5 counts although salt is 0.
    expect(hasNutrions(nutritions)).toBe(shown);
  });
});
