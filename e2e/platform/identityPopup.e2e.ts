import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { startEnvironment, type Environment } from '../support/environment';
import { openHarness } from './harnessPage';

/**
 * Clicks a control whose page closes itself in the click's own handler: the page can be
 * gone before the click is answered, which the browser reports as a failed click. The page
 * closing is what the click was for, so it counts; any other failure still fails.
 */
async function clickThatClosesItsPage(control: Locator): Promise<void> {
  const closed = control.page().waitForEvent('close');
  const clicked = control.click().then(
    () => undefined,
    (failure: unknown) =>
      closed.then(
        () => undefined,
        () => Promise.reject(failure),
      ),
  );
  await Promise.all([clicked, closed]);
}

describe('Google sign-in in the browser', () => {
  let environment: Environment;

  before(async () => {
    environment = await startEnvironment();
  });
  after(() => environment?.stop());

  it('yields the identity token of the account picked in the popup, which the backend accepts', async () => {
    const page = await openHarness(environment);
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Sign in with Google' }).click(),
    ]);
    // The app names its own origin, the one place the page sends the pick to.
    const appOrigin = new URL(page.url()).origin;
    assert.equal(
      popup.url(),
      `${appOrigin}/_identity/authorize?provider=GOOGLE&client_id=sandbox-google-web-client&origin=${encodeURIComponent(appOrigin)}`,
    );

    await popup.getByRole('button', { name: /Sanne de Vries/ }).click();
    const outcome = page.getByTestId('identity-outcome').filter({ hasText: /^token / });
    await outcome.waitFor();
    const idToken = (await outcome.textContent())?.replace(/^token /, '') ?? '';

    const answer = await page.request.post(`${environment.sandboxUrl}/api/Auth`, {
      data: { provider: 'GOOGLE', idToken },
    });
    assert.equal(answer.status(), 200);
    assert.equal(((await answer.json()) as { email: string }).email, 'sanne@pantrova.example');
    await page.context().close();
  });

  it('fails with a cancel when the customer presses Cancel in the popup', async () => {
    const page = await openHarness(environment);
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Sign in with Google' }).click(),
    ]);

    await clickThatClosesItsPage(popup.getByRole('button', { name: 'Cancel' }));

    await page.getByTestId('identity-outcome').filter({ hasText: '"code":"cancelled"' }).waitFor();
    await page.context().close();
  });

  it('fails with a cancel when the customer closes the popup without an answer', async () => {
    const page = await openHarness(environment);
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Sign in with Google' }).click(),
    ]);
    await popup.waitForLoadState();

    await popup.close();

    await page.getByTestId('identity-outcome').filter({ hasText: '"code":"cancelled"' }).waitFor();
    await page.context().close();
  });
});
