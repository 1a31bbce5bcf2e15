/*
 * Mounts the details sheet under a small owner component and drives it through the sheet's handle,
 * as a screen would. Simple cases use a stubbed backend with fixed answers; cases about timing use
 * a held one, where the test decides when and in which order requests are answered. After an
 * answer the tests flush pending work before they read the screen. Together they follow a product
 * code through loading, content, watch-list changes, reopening and a change of code, and failures
 * are read from the fake crash reporter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import type { SheetHandle } from '@/controls';
import { platformFakes } from '@/platform/testing';
import { lasagne } from '@/testing/fixtures';
import { heldBackend } from '@/testing/heldBackend';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { stubFetch, type StubbedAnswer } from '@/testing/stubFetch';

import { MenuDetailsModal } from './MenuDetailsModal';

/**
 * A zero timer fires only after the promise callbacks already queued have run, and `act` applies
 * the state updates they cause. Reading the screen without this could still show the state before
 * the answer.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** An owner as the menu screen is one: it keeps one sheet, hands it a code and presents it. */
function Owner({ productCode }: { productCode: string }) {
  // Opening and closing go through this ref, while the code travels as a prop. Rerendering the
  // owner with another code therefore changes the product on the same mounted sheet.
  const sheet = useRef<SheetHandle>(null);
  return (
    <>
      <Pressable role="button" onPress={() => sheet.current?.present()}>
        <Text>Open</Text>
      </Pressable>
      <Pressable role="button" onPress={() => sheet.current?.dismiss()}>
        <Text>Close</Text>
      </Pressable>
      <MenuDetailsModal productCode={productCode} bottomSheetRef={sheet} />
    </>
  );
}

const open = () => fireEvent.press(screen.getByRole('button', { name: 'Open' }));
const close = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));
const watchlistBox = () =>
  screen.getByRole('checkbox', { name: 'Add to Watch-list for personal discounts' });

/** A backend that knows one menu's details and answers watch-list calls with `watchlist`. */
function detailsBackend(details: unknown, watchlist: StubbedAnswer = { status: 204 }) {
  // The path alone decides: adding and removing end in `/watchlist` and share one answer, and any
  // other request gets the details record.
  return stubFetch(({ path }) => (path.endsWith('/watchlist') ? watchlist : { body: details }));
}

/**
 * The requested code is fixed, whatever record is passed in. On return the sheet is open and the
 * answer has been processed, so callers can check the screen straight away.
 */
async function showDetails(details: unknown, watchlist?: StubbedAnswer) {
  const backend = detailsBackend(details, watchlist);
  const view = renderWithProviders(<Owner productCode="MEAL-LASAGNE" />, { language: 'en_GB' });
  open();
  await flush();
  return { ...backend, ...view };
}

describe('MenuDetailsModal', () => {
  it('shows a spinner until the details arrive, then the menu with its trimmed texts', async () => {
    const backend = heldBackend();
    renderWithProviders(<Owner productCode="MEAL-LASAGNE" />, { language: 'en_GB' });
    open();
    // No flush is needed here: the held backend has not answered yet, and the spinner and the
    // request are expected as soon as the sheet is presented.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(backend.calls()).toEqual(['GET /Menu/MEAL-LASAGNE']);

    // `held` keeps the requests in the order they were made. The `?.` would silently skip a
    // request that was never made, which the check of the calls above rules out.
    await backend.held[0]?.answer({ body: lasagne });
    await flush();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Vegan lasagne' })).toBeOnTheScreen();
    expect(screen.getByText('Pantrova Kitchen')).toBeOnTheScreen();
    expect(screen.getByText('Layers of pasta, lentil ragù and cashew béchamel.')).toBeOnTheScreen();
    expect(screen.getByText('Gluten, Soybeans, Celery')).toBeOnTheScreen();
    expect(screen.getByText('Pasta (wheat), Lentils, Tomato')).toBeOnTheScreen();
    expect(screen.getAllByRole('image').map((badge) => badge.props['aria-label'])).toEqual([
      'Gluten',
      'Soybeans',
      'Celery',
    ]);
  });

  it.each([
    ['an empty brand', ''],
    ['a brand of spaces only', '   '],
    ['no brand', undefined],
  ])('shows Pantrova for %s', async (_case, brandName) => {
    await showDetails({ ...lasagne, brandName });
    expect(screen.getByText('Pantrova')).toBeOnTheScreen();
  });

  // Each row gives the offers, the expected price texts with whether they are struck through, and
  // whether the discount badge shows. For 295 with 50 off, the old price €2.95 is struck and 295 -
  // 50 = 245 follows as €2.45. That offer stands second in its list, so the case also proves that
  // the cheapest is picked, not the first delivered.
  it.each([
    ['three offers without a discount', lasagne.fridges, [['€2.95', false]], false],
    [
      'a cheapest offer of 295 with 50 off',
      [
        { price: 310, discount: 0 },
        { price: 295, discount: 50 },
      ],
      [
        ['€2.95', true],
        ['€2.45', false],
      ],
      true,
    ],
    ['an offer without a discount value', [{ price: 450 }], [['€4.50', false]], false],
    ['no offers', [], [], false],
    ['no offer list', undefined, [], false],
  ])('prices %s', async (_case, fridges, badges, discounted) => {
    await showDetails({ ...lasagne, fridges });
    const prices = screen.queryAllByText(/€/);
    // Comparing the whole list also fails on a surplus price, so an empty expectation means that
    // no euro amount is shown anywhere.
    expect(prices.map((price) => price.props.children)).toEqual(badges.map(([text]) => text));
    badges.forEach(([, struck], index) => {
      const strike = { textDecorationLine: 'line-through' as const };
      if (struck) expect(prices[index]).toHaveStyle(strike);
      else expect(prices[index]).not.toHaveStyle(strike);
    });
    // The badge sits on the picture, away from the prices, but must agree with them: it appears
    // only where a price is struck through.
    expect(screen.queryByRole('image', { name: 'Discount' }) !== null).toBe(discounted);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  describe('nutrition', () => {
    it('shows the groups delivered, per 100 grams, with their sub-rows and units', async () => {
      await showDetails(lasagne);
      expect(screen.getByRole('heading', { name: 'Nutritions (per 100 grams)' })).toBeOnTheScreen();
      const rows: [string, string][] = [
        ['Energy', '142 Kcal'],
        ['Fat', '5.1 g'],
        ['Saturated fat', '0.9 g'],
        ['Carbohydrates', '17.4 g'],
        ['Sugar', '3.2 g'],
        ['Protein', '6.3 g'],
        ['Salt', '0.6 g'],
      ];
      for (const [label, value] of rows) {
        expect(screen.getByText(label)).toBeOnTheScreen();
        expect(screen.getByText(value)).toBeOnTheScreen();
      }
    });

    it('shows only the energy row for a record with only calories', async () => {
      await showDetails({ ...lasagne, nutritions: { amountType: 'per100grams', calories: 250 } });
      expect(screen.getByRole('heading', { name: 'Nutritions (per 100 grams)' })).toBeOnTheScreen();
      expect(screen.getByText('Energy')).toBeOnTheScreen();
      expect(screen.getByText('250 Kcal')).toBeOnTheScreen();
      expect(screen.queryByText('Fat')).toBeNull();
      expect(screen.queryByText('Salt')).toBeNull();
    });

    // Saturated fat is delivered as 2 but has no fat row to belong to, so it is dropped; sugar
    // stays because carbohydrates are there. A salt value of 0 still counts as delivered and must
    // not be mistaken for a missing one.
    it('leaves out a sub-row whose group is missing, and prints zero as delivered', async () => {
      await showDetails({
        ...lasagne,
        nutritions: { amountType: 'perServing', saturatedFat: 2, sugar: 7.5, carbs: 9, salt: 0 },
      });
      expect(screen.getByRole('heading', { name: 'Nutritions (per serving)' })).toBeOnTheScreen();
      expect(screen.queryByText('Saturated fat')).toBeNull();
      expect(screen.getByText('Sugar')).toBeOnTheScreen();
      expect(screen.getByText('7.5 g')).toBeOnTheScreen();
      expect(screen.getByText('0 g')).toBeOnTheScreen();
    });

    // Zeros alone do not open the section, although a zero next to other values is printed, as the
    // case above shows.
    it.each([
      ['no nutrition record', undefined],
      ['an empty record', {}],
      ['only zeros', { calories: 0, fat: 0 }],
      ['a record of the wrong type', 'per100grams'],
    ])('has no section for %s', async (_case, nutritions) => {
      await showDetails({ ...lasagne, nutritions });
      expect(screen.getByRole('heading', { name: 'Vegan lasagne' })).toBeOnTheScreen();
      expect(screen.queryByText(/Nutritions/)).toBeNull();
    });

    // An amount type is enough to open the section, even when there is no row to put under it.
    it('shows the heading alone for a record with only an amount type', async () => {
      await showDetails({ ...lasagne, nutritions: { amountType: 'perServing' } });
      expect(screen.getByRole('heading', { name: 'Nutritions (per serving)' })).toBeOnTheScreen();
      expect(screen.queryByText('Energy')).toBeNull();
    });
  });

  it('leaves out the sections the record has nothing for, and empty entries of the lists', async () => {
    await showDetails({
      ...lasagne,
      description: '  ',
      allergies: ['Milk', '', 'soybeans'],
      ingredients: [],
    });
    expect(screen.queryByText('Description')).toBeNull();
    expect(screen.queryByText('Ingredients')).toBeNull();
    expect(screen.getByText('Allergies')).toBeOnTheScreen();
    expect(screen.getByText('Milk, Soybeans')).toBeOnTheScreen();
  });

  // The answer is outside the app's control, so both whole records and single fields of the wrong
  // shape are tried.
  it.each([
    ['null', null],
    ['an empty record', {}],
    ['a list', []],
    [
      'fields of the wrong types',
      {
        code: 7,
        name: null,
        brandName: 3,
        imageUrl: {},
        description: ['x'],
        allergies: 'milk',
        ingredients: { a: 1 },
        isFreshProduct: 'yes',
        nutritions: [],
        fridges: {},
      },
    ],
  ])('does not crash on %s', async (_case, details) => {
    await showDetails(details);
    // These are the traces bad values leave when they slip into a text: failed arithmetic, a
    // missing field, or an object turned into a string.
    expect(screen.queryByText(/NaN|undefined|\[object/)).toBeNull();
  });

  describe('watch-list', () => {
    it('has no row for a product that is not fresh', async () => {
      await showDetails({ ...lasagne, isFreshProduct: false });
      expect(screen.queryByRole('checkbox')).toBeNull();
    });

    it('shows the box ticked for a fresh product on the watch-list', async () => {
      await showDetails({ ...lasagne, isOnWatchList: true });
      expect(watchlistBox()).toBeChecked();
    });

    it.each([
      ['adds', false, 'POST'],
      ['removes', true, 'DELETE'],
    ])(
      '%s the product and changes the box only once the backend has confirmed',
      async (_case, isOnWatchList, method) => {
        // Holding the answers makes the time between the press and the confirmation visible, which
        // a backend that answers at once would hide.
        const backend = heldBackend();
        renderWithProviders(<Owner productCode="MEAL-LASAGNE" />, { language: 'en_GB' });
        open();
        await backend.held[0]?.answer({ body: { ...lasagne, isOnWatchList } });
        await flush();

        fireEvent.press(watchlistBox());
        // This second press, on the row's text, comes while the first call is still unanswered.
        // The list of calls below holds a single watch-list request, so a press during a running
        // change must be ignored.
        fireEvent.press(
          screen.getByText('Add to Watch-list for personal discounts', {
            includeHiddenElements: true,
          }),
        );
        await flush();
        expect(backend.calls()).toEqual([
          'GET /Menu/MEAL-LASAGNE',
          `${method} /Menu/MEAL-LASAGNE/watchlist`,
        ]);
        // The path and the method say everything; the request carries no body.
        expect(backend.held[1]?.body).toBeUndefined();
        // Still the old state: the box must not run ahead of the backend, or a failed call would
        // have to be undone on screen.
        if (isOnWatchList) expect(watchlistBox()).toBeChecked();
        else expect(watchlistBox()).not.toBeChecked();

        await backend.held[1]?.answer({ status: 204 });
        await flush();
        if (isOnWatchList) expect(watchlistBox()).not.toBeChecked();
        else expect(watchlistBox()).toBeChecked();
      },
    );

    it.each([
      ['add', false, 'Failed to add to watchlist: '],
      ['remove', true, 'Failed to remove from watchlist: '],
    ])(
      'keeps the box as it was when the backend fails to %s, and logs it',
      async (_c, isOnWatchList, text) => {
        await showDetails({ ...lasagne, isOnWatchList }, { status: 500, body: 'down' });
        fireEvent.press(watchlistBox());
        await flush();
        if (isOnWatchList) expect(watchlistBox()).toBeChecked();
        else expect(watchlistBox()).not.toBeChecked();
        // The exact one-entry list also rules out a second report of the same failure. In the
        // template string `\\{` becomes `\{`, so the pattern expects a literal brace where the
        // logged JSON begins.
        expect(platformFakes.crashReporting.reported).toEqual([
          expect.stringMatching(new RegExp(`^MenuDetailsModal - ${text}\\{.*"statusCode":500`)),
        ]);
      },
    );

    it('keeps a confirmed change when the sheet is opened again for the same menu, without asking again', async () => {
      const { requests } = await showDetails(lasagne);
      fireEvent.press(watchlistBox());
      await flush();
      expect(watchlistBox()).toBeChecked();

      close();
      expect(screen.queryByRole('checkbox')).toBeNull();
      open();
      // No flush comes between opening and this check, so the confirmed state must have been kept
      // while the sheet was closed, not loaded anew.
      expect(watchlistBox()).toBeChecked();
      // One GET and one POST: reopening for the same code adds no request, so the first record,
      // with the change applied, has to stay in memory.
      expect(requests.map(({ method }) => method)).toEqual(['GET', 'POST']);
    });
  });

  it('loads again for another code and drops the answer for a code no longer current', async () => {
    const backend = heldBackend();
    const { rerender } = renderWithProviders(<Owner productCode="MEAL-LASAGNE" />, {
      language: 'en_GB',
    });
    open();
    // The code changes while the first request is still unanswered, so two requests are open at
    // once.
    rerender(<Owner productCode="MEAL-CURRY" />);
    expect(backend.calls()).toEqual(['GET /Menu/MEAL-LASAGNE', 'GET /Menu/MEAL-CURRY']);

    // The answers come in reverse order, the current code's first. A sheet that took whichever
    // answer came last would end up showing the lasagne under the curry's code.
    await backend.held[1]?.answer({ body: { ...lasagne, code: 'MEAL-CURRY', name: 'Curry' } });
    await backend.held[0]?.answer({ body: lasagne });
    await flush();
    expect(screen.getByRole('heading', { name: 'Curry' })).toBeOnTheScreen();
    expect(screen.queryByText('Vegan lasagne')).toBeNull();
  });

  it('shows the spinner for a new code, and keeps what it shows when handed the empty code', async () => {
    const backend = heldBackend();
    const { rerender } = renderWithProviders(<Owner productCode="MEAL-LASAGNE" />, {
      language: 'en_GB',
    });
    open();
    await backend.held[0]?.answer({ body: lasagne });
    await flush();

    // The empty code does not count as another product: the content stays, and going back to the
    // former code afterwards starts no second request.
    rerender(<Owner productCode="" />);
    expect(screen.getByRole('heading', { name: 'Vegan lasagne' })).toBeOnTheScreen();
    rerender(<Owner productCode="MEAL-LASAGNE" />);
    expect(backend.calls()).toEqual(['GET /Menu/MEAL-LASAGNE']);

    rerender(<Owner productCode="MEAL-CURRY" />);
    // The old menu has to go as soon as the code changes, before any answer, so that one product's
    // details never stand under another's code.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Vegan lasagne')).toBeNull();
  });

  it('logs a failed load and keeps the spinner; the same code does not try again', async () => {
    const backend = heldBackend();
    const { rerender } = renderWithProviders(<Owner productCode="NOPE" />, { language: 'en_GB' });
    open();
    await backend.held[0]?.answer({ status: 404, body: { error: 'Unknown product' } });
    await flush();
    expect(platformFakes.crashReporting.reported).toEqual([
      expect.stringMatching(/^MenuDetailsModal - Failed to get details menu: \{.*"statusCode":404/),
    ]);

    // Neither closing, rendering again with an equal code nor reopening counts as a new request
    // for the product. The call list therefore still holds the one failed GET, and the spinner is
    // what remains on screen.
    close();
    rerender(<Owner productCode="NOPE" />);
    open();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(backend.calls()).toEqual(['GET /Menu/NOPE']);
  });
});
