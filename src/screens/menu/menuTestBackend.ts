import type { MenuDetails } from '@/api';
import { stubFetch, type StubbedAnswer, type StubbedRequest } from '@/testing/stubFetch';

/** An answer the test gives when it chooses, so that it can see what shows while a request is under way. */
export interface HeldAnswer {
  request: StubbedRequest;
  give: (answer: StubbedAnswer) => void;
}

/**
 * A backend for the menu screens whose requests wait until the test answers them, each in its own time and
 * order. `requests` lists what was asked, as "METHOD /path".
 */
const unanswered = new Set<HeldAnswer>();

/** Answers what a test left waiting, so that no request outlives it. */
export function releaseHeld() {
  unanswered.forEach((answer) => answer.give({ status: 503, body: 'test over' }));
}

export function heldBackend() {
  const held: HeldAnswer[] = [];
  const { requests } = stubFetch(
    (request) =>
      new Promise<StubbedAnswer>((resolve) => {
        const answer: HeldAnswer = {
          request,
          give: (given) => {
            unanswered.delete(answer);
            resolve(given);
          },
        };
        unanswered.add(answer);
        held.push(answer);
      }),
  );
  const asked = () => requests.map(({ method, path }) => `${method} ${path}`);
  return { held, asked };
}

export const lasagne: MenuDetails = {
  code: 'MEAL-LASAGNE',
  name: '  Vegan lasagne ',
  brandName: ' Pantrova Kitchen ',
  imageUrl: 'https://backend.test/images/menus/MEAL-LASAGNE.png',
  description: 'Layers of pasta, lentil ragù and cashew béchamel.',
  allergies: ['gluten', 'soybeans', 'celery'],
  ingredients: ['pasta (wheat)', 'lentils', 'tomato'],
  isFreshProduct: true,
  isOnWatchList: false,
  nutritions: {
    amountType: 'per100grams',
    calories: 142,
    fat: 5.1,
    saturatedFat: 0.9,
    carbs: 17.4,
    sugar: 3.2,
    protein: 6.3,
    salt: 0.6,
  },
  fridges: [
    { price: 350, discount: 0 },
    { price: 295, discount: 0 },
    { price: 310, discount: 0 },
  ],
};
