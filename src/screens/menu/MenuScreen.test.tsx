/*
 * Exercises the menu screen through its rendered output and the requests it sends, with the
 * backend replaced by one of two fakes. stubFetch answers at once and suits tests about content,
 * while heldBackend keeps each request open until the test answers it, which lets a test look at
 * the state in between or reverse the order of answers. The signed-in customer lives in the shared
 * store and is set before each test, because the filter sheet takes its fridges from there.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { Menu, User } from '@/api';
import { MealsIcon, SnacksIcon } from '@/assets/images/lineIcons';
import { platformFakes } from '@/platform/testing';
import { initMe, store } from '@/state';
import { customer, lasagne } from '@/testing/fixtures';
import { heldBackend } from '@/testing/heldBackend';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { stubFetch } from '@/testing/stubFetch';
import { lightTheme } from '@/theme';

import { MenuScreen } from './MenuScreen';

/**
 * Waits one zero-delay timer inside act, so promise callbacks already queued run and their state
 * updates are rendered before the next expectation.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Cheapest after discount is the middle offer: 295 - 50 = 245, against 350 and 310. The name has
 * spaces around it and the brand is missing, so trimming and the fallback brand are covered too.
 */
const hummus: Menu = {
  code: 'SNACK-HUMMUS',
  name: ' Hummus & veggie sticks ',
  categoryName: 'Snacks',
  imageUrl: 'https://backend.test/images/menus/SNACK-HUMMUS.png',
  originalPrice: 350,
  allergies: ['sesame'],
  fridges: [
    { price: 350, discount: 0 },
    { price: 295, discount: 50 },
    { price: 310, discount: 0 },
  ],
};
/**
 * The cheapest offer, 825, comes second and has no discount; the odd casing of the category checks
 * that the icon lookup ignores case.
 */
const curry: Menu = {
  code: 'MEAL-CURRY',
  name: 'Chickpea coconut curry',
  brandName: 'Curry Club',
  categoryName: 'mEaLs',
  imageUrl: 'https://backend.test/images/menus/MEAL-CURRY.png',
  originalPrice: 850,
  allergies: [],
  fridges: [
    { price: 850, discount: 0 },
    { price: 825, discount: 0 },
  ],
};
/**
 * Differs from the curry in having a category without an icon.
 */
const soup: Menu = {
  ...curry,
  code: 'SEASON-SOUP',
  name: 'Pumpkin soup',
  categoryName: 'Seasonal',
};

/**
 * The second name contains spaces, so the request test can see how they are encoded; the differing
 * friendly names show which of the two is on screen.
 */
const fridges: User['availableFridges'] = [
  { ...customer.availableFridges[0], name: 'AMS-CENTRAAL-01', friendlyName: 'Amsterdam Centraal' },
  { ...customer.availableFridges[0], name: 'DEN HAAG CS', friendlyName: 'Den Haag Centraal' },
] as User['availableFridges'];

/**
 * Takes unknown so that tests can also store a missing or malformed fridge list.
 */
function signedIn(availableFridges: unknown) {
  store.dispatch(initMe({ ...customer, availableFridges } as User));
}

const row = (name: RegExp) => screen.getByRole('button', { name });
const fridgeBox = (friendlyName: string) => screen.getByRole('checkbox', { name: friendlyName });

/**
 * List requests get the given answer; any other path gets the lasagne, whichever menu was asked
 * for. The details sheet therefore shows the lasagne even after a press on the curry.
 */
async function showMenus(answer: unknown) {
  const backend = stubFetch(({ path }) =>
    path.startsWith('/Menu?') ? { body: answer } : { body: lasagne },
  );
  renderWithProviders(<MenuScreen />, { language: 'en_GB' });
  await flush();
  return backend;
}

async function openFilter() {
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  await flush();
}

describe('MenuScreen', () => {
  beforeEach(() => signedIn(fridges));

  it('shows a spinner until the first answer, then every menu with its cheapest price', async () => {
    // The first request stays open here, so the spinner can be seen before the answer is given.
    const backend = heldBackend();
    renderWithProviders(<MenuScreen />, { language: 'en_GB' });
    expect(screen.getByRole('heading', { name: "Menu's" })).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(backend.calls()).toEqual(['GET /Menu?']);

    await backend.held[0]?.answer({ body: [hummus, curry] });
    await flush();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    const discounted = within(row(/Hummus/));
    expect(discounted.getByText('Hummus & veggie sticks')).toBeOnTheScreen();
    expect(discounted.getByText('Pantrova')).toBeOnTheScreen();
    expect(discounted.getByText('€2.95')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(discounted.getByText('€2.45')).toBeOnTheScreen();

    const plain = within(row(/curry/));
    expect(plain.getByText('Curry Club')).toBeOnTheScreen();
    // Exactly one price text means that an offer without a discount has no struck-through price
    // beside it.
    expect(plain.getAllByText(/€/).map((price) => price.props.children)).toEqual(['€8.25']);
  });

  it('shades the rows at even positions, from the first one', async () => {
    await showMenus([hummus, curry, soup]);
    // Rows carry a price in their accessible name and the filter button does not, so this pattern
    // picks the rows alone, in list order.
    const rows = screen.getAllByRole('button', { name: /€/ });
    const { deepGray10, backgroundDefault } = lightTheme.colors;
    [deepGray10, backgroundDefault, deepGray10].forEach((backgroundColor, index) =>
      expect(rows[index]).toHaveStyle({ backgroundColor }),
    );
  });

  it('gives each category its icon regardless of case, and leaves an unknown one empty', async () => {
    await showMenus([hummus, curry, soup]);
    expect(within(row(/Hummus/)).UNSAFE_getAllByType(SnacksIcon)).toHaveLength(1);
    expect(within(row(/curry/)).UNSAFE_getAllByType(MealsIcon)).toHaveLength(1);
    // The soup's row draws only its trailing mark.
    expect(
      within(row(/soup/)).UNSAFE_getAllByType('RNSVGSvgView' as unknown as ComponentType),
    ).toHaveLength(1);
  });

  it('shows the empty text for an empty answer', async () => {
    await showMenus([]);
    expect(
      screen.getByText(/^No menu's are available, since no purchases have been made yet/),
    ).toBeOnTheScreen();
  });

  // The backend's answer is not trusted to have the declared shape: each of these must still count
  // as an answer, ending the spinner, and must not leak NaN or undefined into the texts.
  it.each([
    ['null', null],
    ['an object', { menus: [] }],
    ['a list of odd entries', [null, 'x', {}]],
    [
      'menus without offers',
      [
        { ...curry, fridges: undefined },
        { ...hummus, fridges: [{}] },
      ],
    ],
  ])('copes with an answer of %s', async (_case, answer) => {
    await showMenus(answer);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('logs a failed first load and keeps the spinner; a tick in the filter tries again', async () => {
    const backend = heldBackend();
    renderWithProviders(<MenuScreen />, { language: 'en_GB' });
    await backend.held[0]?.answer({ status: 500, body: 'down' });
    await flush();
    // A failure is not an answer, so the screen stays in its loading state instead of claiming
    // that there are no menus.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(platformFakes.crashReporting.reported).toEqual([
      expect.stringMatching(
        /^MenuScreen - Failed to fetch full menu of user: \{.*"statusCode":500/,
      ),
    ]);

    await openFilter();
    // The tick replaces the filter list, which starts a second load; its answer is held[1].
    fireEvent.press(fridgeBox('Amsterdam Centraal'));
    await backend.held[1]?.answer({ body: [curry] });
    await flush();
    expect(row(/curry/)).toBeOnTheScreen();
  });

  it('reloads on a pull, and keeps the list when the reload fails', async () => {
    const backend = heldBackend();
    renderWithProviders(<MenuScreen />, { language: 'en_GB' });
    await backend.held[0]?.answer({ body: [curry] });
    await flush();

    // Looked up again at each use, because the props of an element found earlier would not show
    // the later refreshing value.
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => pull().props.onRefresh());
    expect(pull().props.refreshing).toBe(true);
    expect(backend.calls()).toEqual(['GET /Menu?', 'GET /Menu?']);

    await backend.held[1]?.answer({ status: 503, body: 'busy' });
    await flush();
    expect(pull().props.refreshing).toBe(false);
    // The failed reload is reported once and leaves the earlier rows in place; the next pull then
    // replaces them.
    expect(row(/curry/)).toBeOnTheScreen();
    expect(platformFakes.crashReporting.reported).toHaveLength(1);

    await act(async () => pull().props.onRefresh());
    await backend.held[2]?.answer({ body: [hummus] });
    await flush();
    expect(row(/Hummus/)).toBeOnTheScreen();
    expect(screen.queryByText('Chickpea coconut curry')).toBeNull();
  });

  it('sends the ticked fridges in tick order, form-encoded, and drops an untick in place', async () => {
    const { requests } = await showMenus([curry]);
    await openFilter();
    expect(screen.getByText('Filter on Fridges')).toBeOnTheScreen();
    expect(fridgeBox('Amsterdam Centraal')).not.toBeChecked();

    fireEvent.press(fridgeBox('Amsterdam Centraal'));
    await flush();
    // Presses the label text instead of the checkbox, so both must toggle. The option lets the
    // query match text that is hidden from assistive technology.
    fireEvent.press(screen.getByText('Den Haag Centraal', { includeHiddenElements: true }));
    await flush();
    expect(fridgeBox('Amsterdam Centraal')).toBeChecked();
    expect(fridgeBox('Den Haag Centraal')).toBeChecked();

    // Removing the first tick must leave the second one as the whole filter.
    fireEvent.press(fridgeBox('Amsterdam Centraal'));
    await flush();
    expect(fridgeBox('Amsterdam Centraal')).not.toBeChecked();
    // One request per change, with the parameter repeated for each fridge and spaces sent as "+".
    expect(requests.map(({ path }) => path)).toEqual([
      '/Menu?',
      '/Menu?fridges=AMS-CENTRAAL-01',
      '/Menu?fridges=AMS-CENTRAAL-01&fridges=DEN+HAAG+CS',
      '/Menu?fridges=DEN+HAAG+CS',
    ]);
  });

  it('shows only the latest load when earlier answers arrive after it', async () => {
    const backend = heldBackend();
    renderWithProviders(<MenuScreen />, { language: 'en_GB' });
    await backend.held[0]?.answer({ body: [curry] });
    await openFilter();
    fireEvent.press(fridgeBox('Amsterdam Centraal'));
    fireEvent.press(fridgeBox('Den Haag Centraal'));
    await flush();

    // Three loads have been started: no filter, one fridge, two fridges. The last is answered
    // first, so the soup of held[1] arrives late and must be dropped.
    await backend.held[2]?.answer({ body: [hummus] });
    await flush();
    await backend.held[1]?.answer({ body: [soup] });
    await flush();
    expect(screen.getByText('Hummus & veggie sticks')).toBeOnTheScreen();
    expect(screen.queryByText('Pumpkin soup')).toBeNull();
    expect(screen.queryByText('Chickpea coconut curry')).toBeNull();
  });

  it.each([
    ['without offered fridges', undefined],
    ['with an empty list', []],
    ['with entries of the wrong shape', [null, { friendlyName: 'No name' }]],
  ])('shows a filter sheet with its title only for a customer %s', async (_case, offered) => {
    signedIn(offered);
    await showMenus([curry]);
    await openFilter();
    expect(screen.getByText('Filter on Fridges')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('marks the filter button expanded while its sheet is open', async () => {
    await showMenus([curry]);
    const button = () => screen.getByRole('button', { name: 'Filter' });
    expect(button()).not.toBeExpanded();
    await openFilter();
    expect(button()).toBeExpanded();
    // Closing by the backdrop goes through the sheet's dismissal, not through the button, so this
    // checks that the screen hears of it.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await flush();
    expect(button()).not.toBeExpanded();
  });

  it('opens the details of the pressed menu, and the same menu again without a new request', async () => {
    const { requests } = await showMenus([curry, hummus]);
    fireEvent.press(row(/curry/));
    await flush();
    expect(screen.getByRole('heading', { name: 'Vegan lasagne' })).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    fireEvent.press(row(/curry/));
    await flush();
    expect(screen.getByRole('heading', { name: 'Vegan lasagne' })).toBeOnTheScreen();
    // Opening the curry twice gives one details request, since closing the sheet does not clear
    // the chosen code; only the different code of the hummus loads again.
    expect(requests.map(({ path }) => path)).toEqual(['/Menu?', '/Menu/MEAL-CURRY']);

    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    fireEvent.press(row(/Hummus/));
    await flush();
    expect(requests.map(({ path }) => path)).toEqual([
      '/Menu?',
      '/Menu/MEAL-CURRY',
      '/Menu/SNACK-HUMMUS',
    ]);
  });
});
