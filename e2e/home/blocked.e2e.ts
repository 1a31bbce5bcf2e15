/*
 * Checks the card that the home screen shows to a customer who is blocked or has not finished
 * registering, and where its button leads. The payment tests follow one pattern: open the bank
 * selector, clear the server's request log, start watching the hand-backs and the page's own
 * requests, and then pay or cancel. They wait for both copies of the hand-back before comparing
 * the requests, because an extra re-check could come as late as the second copy. The registration
 * test checks that the main tabs are gone once the customer has left them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { tab } from '../app/appPage';
import { startEnvironment, type Environment } from '../support/environment';
import { apiRequests, noSheetOpen, openHome } from './homePage';
import { expectAccessible } from '../support/accessibility';
import { watchHandBacks } from '../support/handBacks';
import { drawnFrames } from '../support/settled';

const blockedCustomer = 'lotte@pantrova.example';
const unfinishedCustomer = 'daan@pantrova.example';
const blockedTitle = 'Uw account is geblokkeerd!';
const scanButton = (page: Page) =>
  page.getByRole('button', { name: 'QR-code van een koelkast scannen' });

/** The API requests the page sends from now on, as "METHOD /api/path". */
function sentApiRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    // Leaving out the host gives entries of the same form as the environment's own log, so one
    // expected list serves for both.
    const { pathname, search } = new URL(request.url());
    if (pathname.startsWith('/api/')) sent.push(`${request.method()} ${pathname}${search}`);
  });
  return sent;
}

async function chooseBankAndPay(page: Page, choice: 'Pay' | 'Cancel'): Promise<void> {
  // Choosing the bank is what opens the payment window, so the selector must already be open, and
  // the wait must start before the click.
  const [payment] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'ING', exact: true }).click(),
  ]);
  await payment.getByRole('button', { name: choice, exact: true }).click();
}

describe('the block card on the home screen', () => {
  let environment: Environment;

  before(async () => {
    environment = await startEnvironment();
  });
  after(() => environment?.stop());
  // The light run pays off this customer's balance, so the dark run needs the reset to find the
  // account blocked again.
  beforeEach(() => environment.control.reset());

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`unblocks a customer who paid off the balance, re-checking once (${colorScheme})`, async () => {
      const page = await openHome(environment, blockedCustomer, { colorScheme });
      await page.getByRole('heading', { name: blockedTitle }).waitFor();
      // Scanning must be off for as long as the account is blocked; the same button is checked
      // again after the payment.
      assert.equal(await scanButton(page).getAttribute('aria-disabled'), 'true');
      await noSheetOpen(page);
      await expectAccessible(page, `the home screen with the block card (${colorScheme})`);

      await page.getByRole('button', { name: 'Account deblokkeren' }).click();
      await page.getByRole('button', { name: 'ING', exact: true }).waitFor();
      // Both banks must be listed before the check, so that it sees the filled selector.
      await page.getByRole('button', { name: 'Rabobank', exact: true }).waitFor();
      await expectAccessible(page, `the bank selector (${colorScheme})`);

      // Opening the screen has sent requests of its own; clearing them lets the log begin with the
      // payment.
      await environment.control.clearRequests();
      // The watcher goes in before the payment starts, or the first hand-back could pass unseen.
      const handedBack = await watchHandBacks(page);
      const sent = sentApiRequests(page);
      await chooseBankAndPay(page, 'Pay');
      await page.getByRole('heading', { name: blockedTitle }).waitFor({ state: 'detached' });
      // The card's removal and the button's release are awaited separately, as they need not be
      // drawn together.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[aria-label="QR-code van een koelkast scannen"]')
            ?.getAttribute('aria-disabled') !== 'true',
      );
      // The second copy of the hand-back, come on the other way, asks nothing more.
      await handedBack(2);
      // One payment and one re-check are due. A re-check for the second copy would add another
      // `GET /api/Auth/me` as a third entry, and the comparison would fail.
      const paid = ['POST /api/Transaction/balance-restore', 'GET /api/Auth/me'];
      assert.deepEqual(sent, paid);
      // The page's list shows what the browser sent, the environment's log what the server
      // received; both must agree.
      assert.deepEqual(await apiRequests(environment), paid);
      await noSheetOpen(page);
      await expectAccessible(page, `the home screen after the payment (${colorScheme})`);
      await page.context().close();
    });
  }

  it('changes nothing and asks nothing when the payment is cancelled', async () => {
    const page = await openHome(environment, blockedCustomer);
    await page.getByRole('button', { name: 'Account deblokkeren' }).click();
    // Here the selector is opened first, so whatever that sends is not counted with the payment.
    await environment.control.clearRequests();
    const handedBack = await watchHandBacks(page);
    const sent = sentApiRequests(page);
    await chooseBankAndPay(page, 'Cancel');

    const unblock = page.getByRole('button', { name: 'Account deblokkeren' });
    await handedBack(2);
    // The missing `GET /api/Auth/me` is the point: a cancelled payment changes no balance, so the
    // account is not looked up again.
    const cancelled = ['POST /api/Transaction/balance-restore'];
    assert.deepEqual(sent, cancelled);
    assert.deepEqual(await apiRequests(environment), cancelled);
    await page.getByRole('heading', { name: blockedTitle }).waitFor();
    // The card's button must be free for another attempt, while scanning stays off because the
    // account is still blocked.
    assert.equal(await unblock.getAttribute('aria-disabled'), null);
    assert.equal(await scanButton(page).getAttribute('aria-disabled'), 'true');
    await page.context().close();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`leads a customer with an unfinished registration to it, for good (${colorScheme})`, async () => {
      const page = await openHome(environment, unfinishedCustomer, { colorScheme });
      await page.getByRole('heading', { name: 'Uw account is nog niet geactiveerd!' }).waitFor();
      await noSheetOpen(page);
      await expectAccessible(page, `the home screen with the activation card (${colorScheme})`);

      await page.getByRole('button', { name: 'Account activeren' }).click();
      await page.getByText('Bijna klaar!').waitFor();
      // The main tabs are gone, not merely covered: nothing leads back to them.
      assert.equal(await tab(page, 'Home').count(), 0);
      // The pattern covers Dutch and English names in any case, so a back button is found in
      // either language.
      assert.equal(await page.getByRole('button', { name: /terug|back/i }).count(), 0);
      // Escape is tried as well, since a screen that was merely laid over the tabs might close on
      // it.
      await page.keyboard.press('Escape');
      // A key's handling is drawn in the frames that follow it.
      await drawnFrames(page);
      // A count of zero would also hold just before a change is drawn, so it is taken after the
      // frames above.
      assert.equal(await tab(page, 'Home').count(), 0);
      await page.getByText('Bijna klaar!').waitFor();
      await page.context().close();
    });
  }
});
