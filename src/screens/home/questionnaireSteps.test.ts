/*
 * Checks the pure step logic without rendering: where a questionnaire starts, and how each answer
 * leads to the next route and its params. The answers travel as JSON text in `result`, so the
 * cases feed the params of one step into the next and parse the text at the end.
 */
import type { Questionnaire } from '@/api';

import { firstStep, nextStep, type QuestionnaireStepParams } from './questionnaireSteps';

const products = [
  { code: 'A', name: 'Lasagne' },
  { code: 'B', name: 'Hummus' },
  { code: 'C', name: 'Brownie' },
];

/**
 * `count` takes that many products from the front of the list, so 3 is the most it can give.
 */
function questionnaire(ask: boolean, count: number): Questionnaire {
  return { id: 7, askForPreferredEatingStyle: ask, products: products.slice(0, count) };
}

describe('firstStep', () => {
  // The eating style counts as a step of its own: asked together with two products it makes 3, and
  // alone it makes 1 with nothing after it.
  it.each([
    [true, 2, 'EatingStyleQuestion', 3, true],
    [true, 0, 'EatingStyleQuestion', 1, false],
    [false, 1, 'Product_0', 1, false],
    [false, 3, 'Product_0', 3, true],
  ])(
    'eating style %s with %d products starts at %s of %d steps, hasNext %s',
    (ask, count, route, maxIndex, hasNext) => {
      expect(firstStep(questionnaire(ask, count))).toEqual({
        route,
        params: {
          id: 7,
          productIndex: 0,
          index: 0,
          maxIndex,
          hasPrevious: false,
          hasNext,
          products: products.slice(0, count),
          result: '{}',
        },
      });
    },
  );

  it.each([
    ['no questionnaire', undefined],
    ['a questionnaire that asks nothing', questionnaire(false, 0)],
    ['a record of the wrong shape', null as unknown as Questionnaire],
  ])('opens nothing for %s', (_case, pending) => {
    // Undefined is what keeps the sheet shut, so a null record must give it too instead of
    // throwing.
    expect(firstStep(pending)).toBeUndefined();
  });

  it('counts absent products as none', () => {
    // The record has no `products` field at all, and the params must still carry an empty list.
    expect(firstStep({ id: 1, askForPreferredEatingStyle: true })?.params).toEqual(
      expect.objectContaining({ maxIndex: 1, hasNext: false, products: [] }),
    );
  });
});

describe('nextStep', () => {
  it('walks the eating style and two products to the closing step, gathering the answers', () => {
    const start = firstStep(questionnaire(true, 2));
    if (!start) throw new Error('no first step');
    // Each call takes the params the one before returned, since they hold the answers so far.
    const productA = nextStep(start.params, 'eatingStyle', 3);
    const productB = nextStep(productA.params, { productIndex: 0 }, 4);
    const closing = nextStep(productB.params, { productIndex: 1 }, 2);

    const steps = [start, productA, productB, closing].map(({ route, params }) => [
      route,
      params.index,
      params.productIndex,
      params.hasPrevious,
      params.hasNext,
    ]);
    // `index` counts all steps and `productIndex` the products alone, so the second product is at
    // 2 and 1. The closing step's index equals `maxIndex`, its `productIndex` is back at 0, and it
    // offers no way back or on.
    expect(steps).toEqual([
      ['EatingStyleQuestion', 0, 0, false, true],
      ['Product_0', 1, 0, true, true],
      ['Product_1', 2, 1, true, false],
      ['Thank_you', 3, 0, false, false],
    ]);
    expect(JSON.parse(closing.params.result)).toEqual({ eatingStyle: 3, A: 4, B: 2 });
    expect(closing.params).toEqual(expect.objectContaining({ id: 7, maxIndex: 3 }));
  });

  it('replaces an answer given again and keeps only those of the steps before', () => {
    const atB: QuestionnaireStepParams = {
      id: 7,
      productIndex: 0,
      index: 1,
      maxIndex: 3,
      hasPrevious: true,
      hasNext: true,
      products: products.slice(0, 2),
      result: '{"eatingStyle":1}',
    };
    // The params know only the eating style from the step before, so answering with 5 yields that
    // and A, whatever was given for A earlier.
    expect(JSON.parse(nextStep(atB, { productIndex: 0 }, 5).params.result)).toEqual({
      eatingStyle: 1,
      A: 5,
    });
  });

  it('starts afresh from answers text that is not a record', () => {
    const start = firstStep(questionnaire(false, 1));
    if (!start) throw new Error('no first step');
    // Text that can't be parsed is dropped, and the new answer alone makes up the record.
    const closing = nextStep({ ...start.params, result: 'nonsense' }, { productIndex: 0 }, 3);
    expect(closing.params.result).toBe('{"A":3}');
  });
});
