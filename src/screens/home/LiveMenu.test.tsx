/*
 * Renders `LiveMenu` alone, with its menus put in the store and its detail requests answered by a
 * stub. The stub builds the answer from the code in the path, so the name shown in the sheet tells
 * which product was asked for. Opening is tested both by pressing a card and by rerendering with
 * new parameters, the way a navigation would deliver them. The number of cards drawn depends on
 * the window's width, which one test fixes for itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { Menu, MenuDetails } from '@/api';
import { init, store } from '@/state';
import { menu } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { stubFetch, type StubbedRequest } from '@/testing/stubFetch';

import { LiveMenu } from './LiveMenu';

/**
 * Covers the card's special cases: spaces round the name, a price of 1250 cents that must read
 * €12.50, and five allergens, of which the small badges show two and sum up the rest as "+3".
 */
const curry: Menu = {
  ...menu,
  code: 'MEAL-CURRY',
  name: '  Chickpea coconut curry  ',
  originalPrice: 1250,
  allergies: ['milk', 'soybeans', 'celery', 'mustard', 'sesame'],
};

/**
 * The code is repeated in the name so that a test can find the opened product by its text.
 */
function detailsOf(code: string): MenuDetails {
  return {
    code,
    name: `Details of ${code}`,
    imageUrl: '',
    description: '',
    allergies: [],
    ingredients: [],
    isFreshProduct: false,
    isOnWatchList: false,
    nutritions: {},
    fridges: [{ price: 695, discount: 0 }],
  };
}

function backend() {
  // Turns '/Menu/MEAL-CURRY' back into 'MEAL-CURRY', undoing the encoding a code gets in a path.
  return stubFetch(({ path }: StubbedRequest) => ({
    body: detailsOf(decodeURIComponent(path.replace('/Menu/', ''))),
  }));
}

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const asked = (requests: StubbedRequest[]) => requests.map(({ path }) => path);
const closeSheet = () => fireEvent.press(screen.getByTestId('sheet-backdrop'));

/**
 * The store is filled and the stub installed before rendering, so the first draw already has its
 * menus and no request gets past the stub.
 */
function showLiveMenu(menus: Menu[] = [menu, curry], params?: { productCode?: string }) {
  store.dispatch(init({ transactions: [], menus }));
  const fetch = backend();
  const view = renderWithProviders(<LiveMenu params={params} />);
  return { ...fetch, ...view };
}

describe('LiveMenu', () => {
  // Undoes the spy on `Dimensions`, which would otherwise keep its narrow screen for the tests
  // that follow.
  afterEach(() => jest.restoreAllMocks());

  it('shows a card per menu in stored order, with the trimmed name, normal price and small badges', () => {
    showLiveMenu();
    // The euro sign picks out the cards, as the explanation button has no price in its name.
    const cards = screen.getAllByRole('button', { name: /€/ }).map((card) => within(card));
    expect(cards).toHaveLength(2);
    const [first, second] = cards;
    expect(first?.getByText('Lentil dahl')).toBeTruthy();
    expect(first?.getByText('€6.95')).toBeTruthy();
    expect(second?.getByText('Chickpea coconut curry')).toBeTruthy();
    expect(second?.getByText('€12.50')).toBeTruthy();
    expect(second?.getByText('+3')).toBeTruthy();
  });

  // The others follow once the strip is laid out, which only a browser or a phone does.
  // 375 points: the strip starts 30 in, so the first card ends at 205 and the second, cut off, at 390.
  it('draws first only the cards a narrow screen shows, the last of them in part', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
    // Each copy gets its own code, since the code goes into the row's key.
    const menus = Array.from({ length: 12 }, (_, index) => ({ ...menu, code: `MEAL-${index}` }));
    showLiveMenu(menus);
    // With the page margin of 30, 345 points remain for cards that take 175 plus a gap of 10: 345
    // / 185 is about 1.86, rounded up to 2.
    expect(screen.getAllByRole('button', { name: /€/ })).toHaveLength(2);
  });

  it('leaves out menu records of the wrong shape', () => {
    // The cast gets past the type check, as null and a plain text are not menus; just the one
    // object in the middle should be drawn.
    showLiveMenu([null, menu, 'curry'] as unknown as Menu[]);
    expect(screen.getAllByRole('button', { name: /€/ })).toHaveLength(1);
  });

  it('shows the header and an empty strip without menus', () => {
    showLiveMenu([]);
    expect(screen.getByText('Huidig aanbod')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /€/ })).toBeNull();
  });

  it('opens the details of a pressed card', async () => {
    const { requests } = showLiveMenu();
    fireEvent.press(screen.getByRole('button', { name: /Chickpea coconut curry/ }));
    await flush();
    expect(asked(requests)).toEqual(['/Menu/MEAL-CURRY']);
    expect(screen.getByText('Details of MEAL-CURRY')).toBeTruthy();
  });

  it('opens the product of new parameters, and again for the same code in newer ones', async () => {
    const { requests, rerender } = showLiveMenu();
    rerender(<LiveMenu params={{ productCode: 'SNACK-HUMMUS' }} />);
    await flush();
    expect(screen.getByText('Details of SNACK-HUMMUS')).toBeTruthy();

    closeSheet();
    expect(screen.queryByText('Details of SNACK-HUMMUS')).toBeNull();
    // The code is the same but the object is new, and the component compares the objects.
    rerender(<LiveMenu params={{ productCode: 'SNACK-HUMMUS' }} />);
    await flush();
    expect(screen.getByText('Details of SNACK-HUMMUS')).toBeTruthy();
    // Still one request after two openings: the second one shows the details without fetching them
    // again.
    expect(asked(requests)).toEqual(['/Menu/SNACK-HUMMUS']);
  });

  // All three make `codeIn` return undefined, so neither the product code nor the sheet is
  // touched.
  it.each([
    ['none', undefined],
    ['an empty code', { productCode: '' }],
    ['no code', {}],
  ])('opens nothing for parameters with %s', async (_case, params) => {
    const { requests, rerender } = showLiveMenu();
    rerender(<LiveMenu params={params} />);
    await flush();
    expect(requests).toEqual([]);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('explains the current offer in its sheet', () => {
    showLiveMenu();
    // The button shows just an icon, so it is found by its `aria-label`.
    fireEvent.press(screen.getByRole('button', { name: 'Uitleg live menu' }));
    expect(screen.getByText(/gebaseerd op de koelkasten die u eerder heeft bezocht/)).toBeTruthy();
    closeSheet();
    expect(screen.queryByText(/gebaseerd op de koelkasten/)).toBeNull();
  });
});
