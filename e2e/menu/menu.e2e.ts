/*
 * Checks the menu tab: the cheapest price per menu, the fridge filter with the requests it sends,
 * and the order in which answers take effect. The tests compare the list on the screen with the
 * menu requests the sandbox recorded. Those that count requests clear the record after opening the
 * tab, because opening it already asks for the unfiltered list.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startEnvironment, type Environment } from '../support/environment';
import {
  answered,
  closeSheet,
  isMenuList,
  isStruckThrough,
  menuListRequests,
  menuRow,
  openFilter,
  openMenuTab,
  prices,
} from './menuPage';
import { expectAccessible, expectKeyboardScrollable } from '../support/accessibility';
import { watchRequest } from '../support/settled';

describe('the menu tab and its fridge filter', () => {
  let environment: Environment;

  before(async () => {
    environment = await startEnvironment();
  });
  after(() => environment?.stop());
  beforeEach(() => environment.control.reset());

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`lists every menu with its cheapest price, in the ${colorScheme} theme`, async () => {
      const page = await openMenuTab(environment, { colorScheme });
      // Asked as "/Menu?" with an empty query.
      assert.deepEqual(await menuListRequests(environment), ['/api/Menu']);

      // Offered at 895, 850 less 100, 925 and 795: the cheapest is 795, without a discount.
      assert.deepEqual(await prices(menuRow(page, 'Vegan lasagne')), ['€7.95']);
      // Offered at 350, 295 less 50, 310 and 300: the cheapest carries the discount.
      const hummus = menuRow(page, 'Hummus & veggie sticks');
      // 295 is the lowest price before discounts, so this offer is chosen, shown as 295 and then
      // 295 less 50, which is 245. The lasagne tells which price decides: 850 less 100 would be
      // 750, yet 795 is shown, so the discount plays no part in the choice.
      assert.deepEqual(await prices(hummus), ['€2.95', '€2.45']);
      // Only the price before the discount is struck through.
      assert.equal(await isStruckThrough(hummus.getByText('€2.95')), true);
      assert.equal(await isStruckThrough(hummus.getByText('€2.45')), false);
      // No brand of its own.
      await hummus.getByText('Pantrova', { exact: true }).waitFor();
      await expectAccessible(page, `the menu list (${colorScheme})`);

      await openFilter(page);
      await page.getByRole('checkbox', { name: 'Den Haag Centraal' }).waitFor();
      await expectAccessible(page, `the filter sheet (${colorScheme})`);
      await page.context().close();
    });
  }

  it('lets the keyboard reach and scroll a fridge filter taller than its sheet', async () => {
    // A window this low makes the list of fridges taller than the sheet can be.
    const page = await openMenuTab(environment, { height: 300 });
    await openFilter(page);
    // Until the fridges are in the sheet its list may be short enough to fit, and there would be
    // nothing to scroll.
    await page.getByRole('checkbox', { name: 'Den Haag Centraal' }).waitFor();
    const filter = page.getByRole('region', { name: 'Filter op koelkasten', exact: true });
    await expectAccessible(page, 'a fridge filter taller than its sheet');
    await expectKeyboardScrollable(page, filter, 'a fridge filter taller than its sheet');
    await page.context().close();
  });

  it('sends the ticked fridges in tick order, form-encoded, and the list follows', async () => {
    const page = await openMenuTab(environment);
    await environment.control.clearRequests();
    await openFilter(page);
    // Found by name alone, without its checked state, so the same locator serves for ticking and
    // for unticking.
    const amsterdam = page.getByRole('checkbox', { name: 'Amsterdam Centraal' });

    await amsterdam.click();
    // The number counts answers since the record was cleared, so it goes up with each press: 1, 2,
    // 3. Waiting in between makes sure each press has its own request, in a known order.
    await answered(environment, isMenuList, 1);
    // The name of the fridge's row ticks it just as its box does.
    await page.getByText('Den Haag Centraal', { exact: true }).click();
    await answered(environment, isMenuList, 2);
    // The boxes follow their rows' presses; the sheet may redraw a moment after the answer.
    await page.getByRole('checkbox', { name: 'Amsterdam Centraal', checked: true }).waitFor();
    await page.getByRole('checkbox', { name: 'Den Haag Centraal', checked: true }).waitFor();
    await amsterdam.click();
    await answered(environment, isMenuList, 3);
    await page.getByRole('checkbox', { name: 'Amsterdam Centraal', checked: false }).waitFor();

    // The parameter is repeated for each ticked fridge, and the spaces of "DEN HAAG CS" are sent
    // as plus signs. Unticking Amsterdam leaves The Hague alone in the last request.
    assert.deepEqual(await menuListRequests(environment), [
      '/api/Menu?fridges=AMS-CENTRAAL-01',
      '/api/Menu?fridges=AMS-CENTRAAL-01&fridges=DEN+HAAG+CS',
      '/api/Menu?fridges=DEN+HAAG+CS',
    ]);

    await closeSheet(page);
    // The lasagne is not offered in The Hague; the curry is, at 850 there.
    await menuRow(page, 'Vegan lasagne').waitFor({ state: 'detached' });
    assert.deepEqual(await prices(menuRow(page, 'Chickpea coconut curry')), ['€8.50']);
    await page.context().close();
  });

  it('shows the latest tick’s answer and drops an earlier one that arrives after it', async () => {
    const page = await openMenuTab(environment);
    // The tab's own first request must be over by now: the fault below hits one request only and
    // is meant for the first tick.
    await environment.control.clearRequests();
    await environment.control.addFault({
      path: '/Menu',
      method: 'GET',
      count: 1,
      kind: 'delay',
      delayMs: 2500,
    });
    await openFilter(page);
    // Matches the address by its end, so the second request, which goes on with The Hague, does
    // not count as the late one. The watch is set before the tick that sends the request.
    const lateAnswerHandled = watchRequest(page, (url) =>
      url.endsWith('/api/Menu?fridges=AMS-CENTRAAL-01'),
    );
    // The two ticks follow each other without a wait, so the second request goes out while the
    // first is held back for 2.5 s.
    await page.getByRole('checkbox', { name: 'Amsterdam Centraal' }).click();
    await page.getByRole('checkbox', { name: 'Den Haag Centraal' }).click();
    await closeSheet(page);

    // The muffin costs 300 in Amsterdam and 290 in The Hague.
    const muffin = menuRow(page, 'Savoury muffin');
    // With both fridges ticked the cheapest is 290. This price can only come from the second
    // answer, as the first covers Amsterdam alone.
    await muffin.getByText('€2.90').waitFor();
    await answered(environment, isMenuList, 2);
    const late = (await environment.control.requests()).find((r) => r.fault === 'delay');
    // Makes sure the delay hit the Amsterdam request; otherwise the test would pass without
    // answers arriving out of order.
    assert.equal(late?.path, '/api/Menu?fridges=AMS-CENTRAAL-01');
    await lateAnswerHandled();
    // Read only after the page has had the late answer: had it been applied, the muffin would now
    // show €3.00.
    assert.deepEqual(await prices(muffin), ['€2.90']);
    await page.context().close();
  });
});
