/*
 * Takes a customer with an unfinished registration through Google sign-in, the registration form
 * and the iDEAL payment, up to the introduction and the tabs. The helpers run in that order:
 * signInWithGoogle, fillRegistration, then payOnTheIdealPage, which ends with a click in the
 * payment window and leaves waiting for the outcome to its caller. Besides the paid path, the
 * tests cover a cancelled payment, a closed window and a window that could not be opened, after
 * which the form must be usable again. The environment is reset before each test, so the same
 * customer can register anew each time.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../support/accessibility';
import { startEnvironment, type Environment } from '../support/environment';
import { openApp, tab } from './appPage';

const unfinished = 'daan@pantrova.example';

async function signInWithGoogle(page: Page, email: string): Promise<void> {
  // The wait for the window starts before the click; started after it, it could miss a window that
  // opens at once.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Inloggen met Google' }).click(),
  ]);
  // The address is used as a pattern because the account button's name may hold more than the
  // address.
  await popup.getByRole('button', { name: new RegExp(email) }).click();
}

async function fillRegistration(page: Page, checkSheet?: string): Promise<void> {
  await page.getByText('Bijna klaar!').waitFor();
  // `checkSheet` is both the switch and the label: without it the form is filled with no
  // accessibility checks.
  if (checkSheet) await expectAccessible(page, `the registration screen (${checkSheet})`);
  await page.getByRole('button', { name: /Selecteer bank/ }).click();
  // The sheet's content must be there before it is checked, otherwise the check would look at the
  // form alone.
  await page.getByRole('radio', { name: 'ING' }).waitFor();
  if (checkSheet) await expectAccessible(page, `the bank sheet (${checkSheet})`);
  await page.getByRole('radio', { name: 'ING' }).click();
  await page.getByRole('checkbox', { name: /SEPA/ }).click();
  await page.getByRole('checkbox', { name: /privacyvoorwaarden/ }).click();
}

async function payOnTheIdealPage(page: Page, choice: 'Pay' | 'Cancel'): Promise<void> {
  const [payment] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Doorgaan' }).click(),
  ]);
  // Returns right after the click, when the app may not have handled the result yet.
  await payment.getByRole('button', { name: choice }).click();
}

describe('registration with the iDEAL check payment', () => {
  let environment: Environment;

  before(async () => {
    environment = await startEnvironment();
  });
  after(() => environment?.stop());
  beforeEach(() => environment.control.reset());

  // The notification permission is granted before the page opens, so push registration can go
  // ahead without a question from the browser.
  const openSignedUp = (colorScheme: 'light' | 'dark' = 'light') =>
    openApp(
      environment,
      (context) => context.grantPermissions(['notifications'], { origin: environment.sandboxUrl }),
      { colorScheme },
    );

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`shows the registration, its bank sheet and the introduction accessibly (${colorScheme})`, async () => {
      const page = await openSignedUp(colorScheme);
      await signInWithGoogle(page, unfinished);
      await fillRegistration(page, colorScheme);
      await payOnTheIdealPage(page, 'Pay');
      await page.getByText('Dit zijn wij').waitFor();
      await expectAccessible(page, `the introduction (${colorScheme})`);
      await page.context().close();
    });
  }

  it('signs in with Google, links the bank with the payment, shows the introduction and then the tabs', async () => {
    const page = await openSignedUp();
    await signInWithGoogle(page, unfinished);
    await fillRegistration(page);
    await payOnTheIdealPage(page, 'Pay');

    await page.getByText('Dit zijn wij').waitFor();
    // The introduction's button has the same name as the form's payment button, so the wait for
    // the introduction's text above has to come first.
    await page.getByRole('button', { name: 'Doorgaan' }).click();
    await tab(page, 'Home', true).waitFor();

    const requests = (await environment.control.requests()).map((r) => `${r.method} ${r.path}`);
    // These two are looked up without regard to order or to the other requests of the long path.
    assert.ok(requests.includes('POST /api/Auth/register'));
    assert.ok(requests.includes('POST /api/PushNotifications'));
    // The request is made inside the page, so it carries the session's cookies and gives the
    // server's view of the customer instead of the screen's.
    const me = await page.evaluate(async () => {
      const answer = await fetch('/api/Auth/me', { credentials: 'include' });
      return (await answer.json()) as { needsToCompleteRegistration: boolean; isBlocked: boolean };
    });
    // Comparing just the two fields keeps the test independent of whatever else the answer holds.
    assert.deepEqual(
      { needsToCompleteRegistration: me.needsToCompleteRegistration, isBlocked: me.isBlocked },
      { needsToCompleteRegistration: false, isBlocked: false },
    );
    await page.context().close();
  });

  it('leaves the form as it was and usable after a cancelled payment', async () => {
    const page = await openSignedUp();
    await signInWithGoogle(page, unfinished);
    await fillRegistration(page);
    await payOnTheIdealPage(page, 'Cancel');

    const continueButton = page.getByRole('button', { name: 'Doorgaan' });
    // The second argument is the value passed to the function, so undefined must fill its place
    // for the options to come third.
    await page.waitForFunction(
      () => document.querySelector('[aria-busy="true"]') === null,
      undefined,
      { timeout: 10_000 },
    );
    // Null means the attribute is absent, so even a value of "false" would fail here.
    assert.equal(await continueButton.getAttribute('aria-disabled'), null);
    // The bank button bears the chosen bank's name, so finding it shows that the choice survived
    // the cancelled payment.
    assert.equal(await page.getByRole('button', { name: /ING/ }).count(), 1);
    assert.equal(await page.getByRole('alert').count(), 0);
    assert.equal(await page.getByRole('checkbox', { name: /SEPA/ }).isChecked(), true);
    assert.equal(
      await page.getByRole('checkbox', { name: /privacyvoorwaarden/ }).isChecked(),
      true,
    );

    // Paying again without filling anything in proves that the form kept a complete registration.
    await payOnTheIdealPage(page, 'Pay');
    await page.getByText('Dit zijn wij').waitFor();
    await page.context().close();
  });

  it('gives Continue back when the payment window is closed without paying', async () => {
    const page = await openSignedUp();
    await signInWithGoogle(page, unfinished);
    await fillRegistration(page);
    const [payment] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Doorgaan' }).click(),
    ]);
    // The payment page is given time to load, so the test closes a working window and not one that
    // is still opening.
    await payment.getByRole('button', { name: 'Pay' }).waitFor();
    await payment.close();

    // The app tab stayed visible all along: only the closed window tells.
    await page.waitForFunction(
      () => document.querySelector('[aria-busy="true"]') === null,
      undefined,
      { timeout: 10_000 },
    );
    assert.equal(
      await page.getByRole('button', { name: 'Doorgaan' }).getAttribute('aria-disabled'),
      null,
    );
    // A second window must open and its payment count, even though the first one never gave a
    // result.
    await payOnTheIdealPage(page, 'Pay');
    await page.getByText('Dit zijn wij').waitFor();
    await page.context().close();
  });

  it('tells the customer when the payment page could not be opened', async () => {
    const page = await openSignedUp();
    await signInWithGoogle(page, unfinished);
    await fillRegistration(page);
    // A browser that blocks the pop-up hands back no window.
    await page.evaluate(() => {
      // This is done after the Google sign-in, which needs a window itself. The replacement lasts
      // until the page is loaded again.
      window.open = () => null;
    });
    await page.getByRole('button', { name: 'Doorgaan' }).click();
    await page
      .getByRole('alert')
      .filter({ hasText: 'De betaalpagina kon niet worden geopend' })
      .waitFor();
    // The alert alone is not enough: the button must also be free for another try.
    assert.equal(
      await page.getByRole('button', { name: 'Doorgaan' }).getAttribute('aria-disabled'),
      null,
    );
    await page.context().close();
  });
});
