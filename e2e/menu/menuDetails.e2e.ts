/*
 * Checks the details sheet that a menu row opens: its contents in both colour schemes, and the
 * watch-list box when the backend is slow or fails. The watch-list tests put a fault on the
 * request before clicking, so that the moment between click and answer can be observed. They then
 * compare the box with the requests or crash reports the sandbox recorded.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startEnvironment, type Environment } from '../support/environment';
import { answered, closeSheet, isStruckThrough, menuRow, openMenuTab, prices } from './menuPage';
import { expectAccessible } from '../support/accessibility';
import { drawnFrames, watchRequest } from '../support/settled';

const watchlistLabel = 'Zet op de verlanglijst voor persoonlijke kortingen';

/**
 * Looks for the heading inside the sheet, since the row behind it carries the same name. Any sheet
 * opened before must be closed first, or its backdrop may take the click meant for the row.
 */
async function openDetails(page: Page, name: string) {
  await menuRow(page, name).click();
  const sheet = page.getByTestId('sheet-content');
  await sheet.getByRole('heading', { name, exact: true }).waitFor();
  return sheet;
}

describe('the menu details sheet', () => {
  let environment: Environment;

  before(async () => {
    environment = await startEnvironment();
  });
  after(() => environment?.stop());
  beforeEach(() => environment.control.reset());

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`shows picture, prices, nutrition, allergens and ingredients, in the ${colorScheme} theme`, async () => {
      const page = await openMenuTab(environment, { colorScheme });
      const sheet = await openDetails(page, 'Chickpea coconut curry');

      // The picture twice: a blurred copy that fills the area under one seen whole. An image
      // puts its element in the page once its loading has begun, a frame after the heading.
      const pictures = sheet.locator('img[src*="/images/menus/MEAL-CURRY"]');
      await pictures.nth(1).waitFor({ state: 'attached' });
      // The wait above proves at least two pictures; this rules out a third.
      assert.equal(await pictures.count(), 2);
      await sheet.getByRole('img', { name: 'Mustard' }).waitFor();
      await sheet.getByText('Pantrova', { exact: true }).waitFor();
      // A single price means no discount: 825, with nothing struck through beside it.
      assert.deepEqual(await prices(sheet), ['€8.25']);

      await sheet.getByRole('heading', { name: 'Voedingswaarden (per 100 gram)' }).waitFor();
      // Labels and values are looked up one by one as exact texts; that a value belongs to its
      // label is not checked.
      for (const text of ['Energie', '128 Kcal', 'Verzadigd vet', '2.9 g', 'Zout', '0.5 g']) {
        await sheet.getByText(text, { exact: true }).waitFor();
      }
      // The allergen by itself: as the match is exact, "Mustard seed" in the list of ingredients
      // does not count.
      await sheet.getByText('Mustard', { exact: true }).waitFor();
      await sheet
        .getByText('Chickpeas, Coconut milk, Spinach, Brown rice, Mustard seed', { exact: true })
        .waitFor();
      await expectAccessible(page, `the details sheet (${colorScheme})`);
      // Rows are clicked on the page behind, so the sheet has to go before the next menu can be
      // opened.
      await closeSheet(page);

      // Per serving, and discounted: 295 less 50 in Utrecht.
      const hummus = await openDetails(page, 'Hummus & veggie sticks');
      await hummus.getByRole('heading', { name: 'Voedingswaarden (per portie)' }).waitFor();
      assert.deepEqual(await prices(hummus), ['€2.95', '€2.45']);
      assert.equal(await isStruckThrough(hummus.getByText('€2.95')), true);
      await hummus.getByRole('img', { name: 'Korting' }).waitFor();
      // A count of 0 is also what a sheet still being filled would give, so it is read after the
      // waits above.
      assert.equal(await hummus.getByText('Beschrijving').count(), 0);
      await expectAccessible(page, `the details sheet of a discounted menu (${colorScheme})`);
      await page.context().close();
    });
  }

  it('ticks the watch-list only once the backend confirmed, and shows it again without asking', async () => {
    const page = await openMenuTab(environment);
    // The delay of 1.5 s opens a window in which the change has been sent but not confirmed; a box
    // ticked too early would show in it.
    await environment.control.addFault({
      path: '/Menu/MEAL-CURRY/watchlist',
      method: 'POST',
      count: 1,
      kind: 'delay',
      delayMs: 1500,
    });
    const sheet = await openDetails(page, 'Chickpea coconut curry');
    const box = sheet.getByRole('checkbox', { name: watchlistLabel });
    assert.equal(await box.getAttribute('aria-checked'), 'false');

    // With 'request' the watch ends when the request goes out, not when it is answered. It is set
    // before the click so that the sending can't be missed.
    const changeSent = watchRequest(page, (url) => url.endsWith('/watchlist'), 'request');
    await box.click();
    // The change is on its way (answered 1.5 s later): the box waits for the answer.
    await changeSent();
    // Has to be read within the 1.5 s of the delay, so nothing slow belongs between the sending
    // and this line.
    assert.equal(await box.getAttribute('aria-checked'), 'false');
    await page.locator(`[role="checkbox"][aria-checked="true"]`).waitFor();

    const watchlist = (await environment.control.requests()).filter((r) =>
      r.path.endsWith('/watchlist'),
    );
    // One click must give exactly one POST, with no repeat while the answer is pending.
    assert.deepEqual(
      watchlist.map((r) => `${r.method} ${r.path}`),
      ['POST /api/Menu/MEAL-CURRY/watchlist'],
    );

    await closeSheet(page);
    // From here on the record must stay empty, so that the check at the end covers every request
    // and not only those for the watch-list.
    await environment.control.clearRequests();
    await menuRow(page, 'Chickpea coconut curry').click();
    const again = page.getByTestId('sheet-content');
    await again.getByRole('heading', { name: 'Chickpea coconut curry', exact: true }).waitFor();
    // The tick must come from what the app already holds, since the last check shows that nothing
    // was asked on reopening.
    assert.equal(
      await again.getByRole('checkbox', { name: watchlistLabel }).getAttribute('aria-checked'),
      'true',
    );
    // The sheet asks, if at all, as it opens: once it has come to rest it has asked nothing.
    const title = await again
      .getByRole('heading', { name: 'Chickpea coconut curry', exact: true })
      .elementHandle();
    await title?.waitForElementState('stable');
    await drawnFrames(page);
    assert.deepEqual(await environment.control.requests(), []);
    await page.context().close();
  });

  it('leaves the box as it was when the backend fails the change', async () => {
    const page = await openMenuTab(environment);
    // Fails the change once with status 500; a second attempt would go through.
    await environment.control.addFault({
      path: '/Menu/MEAL-CURRY/watchlist',
      method: 'POST',
      count: 1,
      kind: 'status',
      status: 500,
    });
    const sheet = await openDetails(page, 'Chickpea coconut curry');
    const box = sheet.getByRole('checkbox', { name: watchlistLabel });
    const failureHandled = watchRequest(page, (url) => url.endsWith('/watchlist'));
    await box.click();
    // Two ends of the same request: first the sandbox has answered, then the page has dealt with
    // the answer. Reading the box before the second would not show how it takes the failure.
    await answered(environment, (r) => r.path.endsWith('/watchlist'), 1);
    await failureHandled();
    assert.equal(await box.getAttribute('aria-checked'), 'false');
    const reports = (await environment.control.crashReports()).map((r) => r.message ?? '');
    // Only the start of the message is fixed, as the error text follows it. If no report matches,
    // the failure message lists those that did arrive.
    assert.ok(
      reports.some((m) => m.startsWith('MenuDetailsModal - Failed to add to watchlist: ')),
      `crash reports: ${JSON.stringify(reports)}`,
    );
    await page.context().close();
  });
});
