/*
 * Exercises account deletion and logout from the profile, with the app switched from Dutch to
 * English first. Native dialogs are answered and recorded by a handler, and the sandbox's request
 * log shows whether a deletion was really sent. Each test ends by checking which screen the
 * customer is left on: login after a deletion or logout, the details after a refused deletion.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { tab } from '../app/appPage';
import { startEnvironment, type Environment } from '../support/environment';
import { eventually } from '../support/eventually';
import {
  chooseLanguage,
  type ColorScheme,
  openProfile,
  recordDialogs,
  requestLines,
} from './profilePage';
import { expectAccessible } from '../support/accessibility';

/**
 * The whole recorded dialog, compared exactly: the question stays Dutch although the app stands in
 * English, and the last line gives the meaning of the OK and Cancel buttons.
 */
const confirmation =
  'Weet u het zeker?\n\nDeze actie kan niet terug gedraaid worden\n\nOK: Continue · Cancel: Close';

/** The profile in English, on the details screen. */
async function detailsInEnglish(page: Page) {
  // Starts from the Dutch labels, so the profile must still be in Dutch. Waiting for the English
  // language row makes sure that later steps can look for English names.
  await page.getByRole('button', { name: 'Mijn gegevens' }).click();
  await chooseLanguage(page, /Taal\s*Nederlands/, 'Engels');
  await page.getByRole('button', { name: /Language\s*English/ }).waitFor();
}

/**
 * Counts attempts, whatever the answer was: a refused deletion is listed just like a successful
 * one. Returning the lines themselves lets a comparison with an array check their number too.
 */
const deletions = async (environment: Environment) =>
  (await requestLines(environment)).filter((line) => line === 'DELETE /api/Auth/me');

describe('deleting the account and logging out', () => {
  let environment: Environment;

  before(async () => {
    environment = await startEnvironment();
  });
  after(() => environment?.stop());
  // The light run deletes the same customer that the dark run signs in with, so the sandbox has to
  // start over before each test.
  beforeEach(() => environment.control.reset());

  for (const colorScheme of ['light', 'dark'] as ColorScheme[]) {
    it(`asks in Dutch, sends nothing on Close, and deletes on Continue (${colorScheme})`, async () => {
      const page = await openProfile(environment, 'bram@pantrova.example', { colorScheme });
      await detailsInEnglish(page);
      await expectAccessible(page, `the details in English (${colorScheme})`);

      // The handler reads this flag when a dialog appears, so changing it later turns the answer
      // from Close to Continue without a second handler.
      let confirm = false;
      const dialogs = recordDialogs(page, (dialog) =>
        confirm ? dialog.accept() : dialog.dismiss(),
      );
      await page.getByRole('button', { name: 'Verwijder mijn account' }).click();
      // The button is still there after Close, which shows that the customer has not left the
      // details screen.
      await page.getByRole('button', { name: 'Verwijder mijn account' }).waitFor();
      assert.deepEqual(dialogs, [confirmation]);
      assert.deepEqual(await deletions(environment), []);

      confirm = true;
      await page.getByRole('button', { name: 'Verwijder mijn account' }).click();
      await page.getByRole('button', { name: 'Login with Google' }).waitFor();
      // Still a single line after two clicks, because the dismissed dialog sent nothing.
      assert.deepEqual(await deletions(environment), ['DELETE /api/Auth/me']);
      assert.equal(await tab(page, 'Home').count(), 0);
      // The tabs are not beneath the login screen: neither going back nor a reload shows them.
      await page.goBack().catch(() => undefined);
      // count() does not wait, and goBack may fail when there is no earlier page; that failure is
      // ignored because the missing tab is what matters.
      assert.equal(await tab(page, 'Home').count(), 0);
      await page.goto(environment.appUrl);
      // Waiting for the login button first means that the tabs are counted on a loaded screen and
      // not on an empty page.
      await page.getByRole('button', { name: 'Login with Google' }).waitFor();
      assert.equal(await tab(page, 'Home').count(), 0);
      await page.context().close();
    });
  }

  it('shows the Dutch error when the sandbox refuses a customer with an open debt', async () => {
    const page = await openProfile(environment, 'lotte@pantrova.example');
    await detailsInEnglish(page);
    const dialogs = recordDialogs(page);
    await page.getByRole('button', { name: 'Verwijder mijn account' }).click();
    // The error appears after the backend has answered, so the test waits for a second dialog
    // before it compares both texts and their order.
    await eventually(
      'the confirmation, then the error',
      async () => dialogs.length,
      (count) => count >= 2,
    );
    assert.deepEqual(dialogs, [
      confirmation,
      'We konden uw account niet verwijderen\n\nU heeft nog een openstaande schuld staan. Los deze af voordat u uw account kan verwijderen',
    ]);
    assert.deepEqual(await deletions(environment), ['DELETE /api/Auth/me']);
    await page.getByText('Bank details').waitFor();
    await page.context().close();
  });

  it('logs out to the login screen in the language chosen before, which a reload keeps', async () => {
    const page = await openProfile(environment, 'sanne@pantrova.example');
    await detailsInEnglish(page);
    // Several buttons can carry this name, and Playwright refuses to click when more than one
    // matches; last() takes the one furthest on in the document.
    await page.getByRole('button', { name: 'My details' }).last().click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Login with Google' }).waitFor();
    assert.ok((await requestLines(environment)).includes('POST /api/Auth/logout'));
    await page.reload();
    await page.getByRole('button', { name: 'Login with Google' }).waitFor();
    assert.equal(await tab(page, 'Home').count(), 0);
    await page.context().close();
  });
});
