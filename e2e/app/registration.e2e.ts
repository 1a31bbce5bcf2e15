import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startEnvironment, type Environment } from '../support/environment';
import { openApp, tab } from './appPage';

const unfinished = 'daan@pantrova.example';

async function signInWithGoogle(page: Page, email: string): Promise<void> {
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Inloggen met Google' }).click(),
  ]);
  await popup.getByRole('button', { name: new RegExp(email) }).click();
}

async function fillRegistration(page: Page): Promise<void> {
  await page.getByText('Bijna klaar!').waitFor();
  await page.getByRole('button', { name: /Selecteer bank/ }).click();
  await page.getByRole('button', { name: 'ING' }).click();
  await page.getByRole('checkbox', { name: /SEPA/ }).click();
  await page.getByRole('checkbox', { name: /privacyvoorwaarden/ }).click();
}

async function payOnTheIdealPage(page: Page, choice: 'Pay' | 'Cancel'): Promise<void> {
  const [payment] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Doorgaan' }).click(),
  ]);
  await payment.getByRole('button', { name: choice }).click();
}

describe('registration with the iDEAL check payment', () => {
  let environment: Environment;

  before(async () => {
    environment = await startEnvironment();
  });
  after(() => environment?.stop());
  beforeEach(() => environment.control.reset());

  const openSignedUp = () =>
    openApp(environment, (context) =>
      context.grantPermissions(['notifications'], { origin: environment.sandboxUrl }),
    );

  it('signs in with Google, links the bank with the payment, shows the introduction and then the tabs', async () => {
    const page = await openSignedUp();
    await signInWithGoogle(page, unfinished);
    await fillRegistration(page);
    await payOnTheIdealPage(page, 'Pay');

    await page.getByText('Dit zijn wij').waitFor();
    await page.getByRole('button', { name: 'Doorgaan' }).click();
    await tab(page, 'Home', true).waitFor();

    const requests = (await environment.control.requests()).map((r) => `${r.method} ${r.path}`);
    assert.ok(requests.includes('POST /api/Auth/register'));
    assert.ok(requests.includes('POST /api/PushNotifications'));
    const me = await page.evaluate(async () => {
      const answer = await fetch('/api/Auth/me', { credentials: 'include' });
      return (await answer.json()) as { needsToCompleteRegistration: boolean; isBlocked: boolean };
    });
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
    await page.waitForFunction(
      () => document.querySelector('[aria-busy="true"]') === null,
      undefined,
      { timeout: 10_000 },
    );
    assert.equal(await continueButton.getAttribute('aria-disabled'), null);
    assert.equal(await page.getByRole('button', { name: /ING/ }).count(), 1);
    assert.equal(await page.getByRole('checkbox', { name: /SEPA/ }).isChecked(), true);
    assert.equal(
      await page.getByRole('checkbox', { name: /privacyvoorwaarden/ }).isChecked(),
      true,
    );

    await payOnTheIdealPage(page, 'Pay');
    await page.getByText('Dit zijn wij').waitFor();
    await page.context().close();
  });
});
