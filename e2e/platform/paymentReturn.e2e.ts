/*
 * Checks that the sandbox's payment page passes its return link to the web app that opened it, and
 * that the app refuses addresses of other schemes. A payment is first created through the backend,
 * then its address is opened from the harness page, which yields a popup. The choice made in the
 * popup decides the code in the link that the harness lists.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startEnvironment, type Environment } from '../support/environment';
import { watchHandBacks } from '../support/handBacks';
import { openHarness, signIn, textsOf } from './harnessPage';

/** A balance-restore payment of the blocked demo customer: the address of its payment page. */
async function paymentPage(page: Page, environment: Environment): Promise<string> {
  // The requests below share the page's cookies, so they run in this customer's session and
  // signing in has to come first.
  await signIn(page, environment, 'lotte@pantrova.example');
  const banks = await page.request.get(`${environment.sandboxUrl}/api/Adyen/bic`);
  const { issuers } = (await banks.json()) as { issuers: { id: string }[] };
  // The first bank on the list is enough, as the test does not depend on which one is chosen.
  const answer = await page.request.post(
    `${environment.sandboxUrl}/api/Transaction/balance-restore`,
    {
      data: { bic: issuers[0]?.id },
    },
  );
  assert.equal(answer.status(), 200);
  return ((await answer.json()) as { iDealLink: string }).iDealLink;
}

async function openOutside(page: Page, address: string): Promise<void> {
  await page.getByLabel('Address to open').fill(address);
  await page.getByRole('button', { name: 'Open address' }).click();
}

describe('the payment page hands its return link back to the web app', () => {
  let environment: Environment;

  before(async () => {
    environment = await startEnvironment();
  });
  after(() => environment?.stop());
  // A paid balance unblocks the customer, who then has nothing left to pay.
  beforeEach(() => environment.control.reset());

  for (const [choice, code] of [
    ['Pay', 'OK'],
    ['Cancel', 'CANCELLED'],
  ] as const) {
    it(`delivers the return link with code ${code} once, as an opened link, after "${choice}"`, async () => {
      const page = await openHarness(environment);
      const address = await paymentPage(page, environment);
      // Watching starts before the payment page is opened, so a hand-back cannot slip by before
      // anyone counts.
      const handedBack = await watchHandBacks(page);
      // The popup is awaited before the click is made; waiting afterwards could miss a popup that
      // opens at once.
      const [payment] = await Promise.all([page.waitForEvent('popup'), openOutside(page, address)]);
      await page.getByTestId('open-outcome').filter({ hasText: 'opened' }).waitFor();

      await payment.getByRole('button', { name: choice, exact: true }).click();

      assert.deepEqual(await textsOf(page, 'opened-link', 1), [
        `pantrova://payment-return?code=${code}`,
      ]);
      // Handed back on two channels, the link still arrives only once.
      await handedBack(2);
      // textsOf returns as soon as one link is listed, when a duplicate could still be on its way.
      // Counting again after both hand-backs is what shows that the second added nothing.
      assert.equal(await page.getByTestId('opened-link').count(), 1);
      await page.context().close();
    });
  }

  it('refuses to open an address of another scheme', async () => {
    const page = await openHarness(environment);
    let popups = 0;
    page.on('popup', () => {
      popups += 1;
    });

    await openOutside(page, 'javascript:alert(1)');

    await page
      .getByTestId('open-outcome')
      .filter({ hasText: 'Only http, https and mailto addresses are opened' })
      .waitFor();
    // Read after the refusal is on screen, so the app has already dealt with the address when zero
    // popups are expected.
    assert.equal(popups, 0);
    await page.context().close();
  });
});
