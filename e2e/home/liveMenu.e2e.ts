/*
 * Checks the current offer on the home screen in both colour schemes: its cards, the product sheet
 * a notification opens, and the explanation of the offer. The expected cards come from the same
 * summarize endpoint the dashboard asks, so no menu names are fixed here. The notification steps
 * rely on the reload before them, and each sheet is closed before the next one is opened.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { tab } from '../app/appPage';
import { startEnvironment, type Environment } from '../support/environment';
import { apiRequests, closeSheet, noSheetOpen, openHome } from './homePage';
import { expectAccessible } from '../support/accessibility';
import { eventually } from '../support/eventually';

const customerEmail = 'sanne@pantrova.example';

describe('the current offer on the home screen', () => {
  let environment: Environment;

  before(async () => {
    environment = await startEnvironment();
  });
  after(() => environment?.stop());
  beforeEach(() => environment.control.reset());

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`opens the product of a notification, and again for the same code (${colorScheme})`, async () => {
      const page = await openHome(environment, customerEmail, {
        colorScheme,
        // The permission has to be there before the app starts, and it is granted for the
        // sandbox's origin alone.
        prepare: (context) =>
          context.grantPermissions(['notifications'], { origin: environment.sandboxUrl }),
      });
      // A start with a session registers the push token (the customer has notifications on).
      await page.reload();
      await tab(page, 'Home', true).waitFor();
      await page.getByText('Huidig aanbod', { exact: true }).waitFor();
      // A sheet still open would be part of the accessibility check below.
      await noSheetOpen(page);
      // The strip draws first the cards in view; the others follow once it is laid out.
      const offer: unknown = await (
        await page.context().request.get(`${environment.sandboxUrl}/api/Menu/summarize`)
      ).json();
      // An answer that is no list becomes an empty one, so the assertion on its length fails with
      // a clear message instead of map throwing.
      const names = Array.isArray(offer)
        ? offer.map((menu: { name?: unknown }) => String(menu.name).trim())
        : [];
      assert.ok(names.length > 3, 'the sandbox offers more menus than fit on the screen');
      // The name must be followed by the euro sign, so a name that merely begins a longer one does
      // not match that other card.
      const card = (name: string) => page.getByRole('button', { name: `${name} €`, exact: false });
      // With four menus the counts must read "1,1,1,1"; a card not drawn yet gives "1,1,1,0" and
      // the wait goes on. Two menus of the same name would count 2 each and never pass.
      await eventually(
        'a card for every menu of the offer',
        async () => (await Promise.all(names.map((name) => card(name).count()))).join(','),
        (counts) => counts === names.map(() => 1).join(','),
      );
      await expectAccessible(page, `the home screen (${colorScheme})`);

      // Without this, the request for MEAL-CURRY asserted below could stem from before the
      // notification.
      await environment.control.clearRequests();
      await environment.control.sendNotification({
        email: customerEmail,
        type: '2',
        productCode: 'MEAL-CURRY',
      });
      const sheet = page.getByTestId('sheet-content');
      await sheet.getByRole('heading', { name: 'Chickpea coconut curry', exact: true }).waitFor();
      assert.ok((await apiRequests(environment)).includes('GET /api/Menu/MEAL-CURRY'));
      await expectAccessible(page, `the menu details from a notification (${colorScheme})`);
      // The sheet must be gone before the second notification, or its old heading would satisfy
      // the next wait.
      await closeSheet(page);

      // The same message word for word: an app that reacts only when the product code changes
      // would open nothing here.
      await environment.control.sendNotification({
        email: customerEmail,
        type: '2',
        productCode: 'MEAL-CURRY',
      });
      await sheet.getByRole('heading', { name: 'Chickpea coconut curry', exact: true }).waitFor();
      await closeSheet(page);

      await page.getByRole('button', { name: 'Uitleg live menu' }).click();
      await page.getByText(/gebaseerd op de koelkasten die u eerder heeft bezocht/).waitFor();
      await expectAccessible(page, `the explanation of the current offer (${colorScheme})`);
      await closeSheet(page);
      await page.context().close();
    });
  }
});
