/*
 * Tests the FAQ in several languages, its sliding answers, its contact link and its opening by a
 * notification. Language changes go through the details screen, so the tests walk back and forth
 * between that screen, the profile index and the FAQ by the button names of the current language.
 * Requests to the sandbox and navigations asked of the browser are recorded to check what cannot
 * be read from the screen.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, signInHidden, tab } from '../app/appPage';
import { demoPassword } from '../support/demoPassword';
import { startEnvironment, type Environment } from '../support/environment';
import { eventually } from '../support/eventually';
import { chooseLanguage, type ColorScheme, openProfile, requestLines } from './profilePage';
import { expectAccessible } from '../support/accessibility';

/** Addresses the page asked the browser to navigate to, mail links included. */
async function watchNavigations(page: Page): Promise<string[]> {
  // The caller gets this array while the listener keeps adding to it, so addresses requested after
  // the return still show up.
  const requested: string[] = [];
  // A mail link loads no page, so the page's own address would not reveal it. The DevTools
  // session, which needs Chromium, reports the request itself; its Page events have to be enabled
  // first.
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Page.enable');
  devtools.on('Page.frameRequestedNavigation', ({ url }) => requested.push(url));
  return requested;
}

async function switchLanguage(page: Page, from: RegExp, to: string, details: string) {
  // Both this button's name and the language's name are in the language being left: from Dutch,
  // German is picked as "Duits", and from German, French as "Französisch".
  await page.getByRole('button', { name: details }).click();
  await chooseLanguage(page, from, to);
}

describe('the FAQ', () => {
  let environment: Environment;

  before(async () => {
    environment = await startEnvironment();
  });
  after(() => environment?.stop());
  beforeEach(() => environment.control.reset());

  for (const colorScheme of ['light', 'dark'] as ColorScheme[]) {
    it(`shows the questions in German, then in French, and opens and closes an answer (${colorScheme})`, async () => {
      const page = await openProfile(environment, 'bram@pantrova.example', { colorScheme });
      await switchLanguage(page, /Taal\s*Nederlands/, 'Duits', 'Mijn gegevens');
      // Pressing the details heading leads back to the index, where the FAQ button is. The name
      // can occur twice, hence last().
      await page.getByRole('button', { name: 'Meine Daten' }).last().click();
      await page.getByRole('button', { name: 'Häufig gestellte Fragen' }).click();

      const question = page.getByRole('button', { name: 'Wie öffne ich einen Fridge?' });
      await question.waitFor();
      await page.getByRole('button', { name: 'Wann bezahle ich?' }).waitFor();
      await expectAccessible(page, `the FAQ (${colorScheme})`);

      const answer = page.getByText('Drücke die Scan-Taste', { exact: false });
      assert.equal(await question.getAttribute('aria-expanded'), 'false');
      await question.click();
      assert.equal(await question.getAttribute('aria-expanded'), 'true');
      // The answer's area slides open to the answer's height.
      const area = answer.locator('xpath=..');
      // The expanded state is already true while the area is still growing, so its height is
      // polled. An area without a box counts as 0, and from 20 pixels on the answer counts as
      // open.
      await eventually(
        "the answer's area open",
        async () => (await area.boundingBox())?.height ?? 0,
        (height) => height >= 20,
      );
      assert.ok(await answer.isVisible());
      await expectAccessible(page, `the FAQ with an open answer (${colorScheme})`);
      await question.click();
      assert.equal(await question.getAttribute('aria-expanded'), 'false');

      // The FAQ asks once per visit; a visit in French shows the French texts.
      const asked = (await requestLines(environment)).filter((line) => line === 'GET /api/FAQ');
      // Taken after the answer was opened and closed, so the single request also shows that this
      // does not load the questions again.
      assert.equal(asked.length, 1);
      await page.getByRole('button', { name: 'Häufig gestellte Fragen' }).last().click();
      await switchLanguage(page, /Sprache\s*Deutsch/, 'Französisch', 'Meine Daten');
      await page.getByRole('button', { name: 'Mes informations' }).last().click();
      await page.getByRole('button', { name: 'Questions fréquentes' }).click();
      await page.getByRole('button', { name: 'Comment ouvrir un Fridge ?' }).waitFor();
      // Checked once a French question is on screen; before that, a missing German text could
      // simply mean that nothing had loaded yet.
      assert.equal(await page.getByText('Wie öffne ich einen Fridge?').count(), 0);
      await page.context().close();
    });
  }

  it('opens a mail to the contact address', async () => {
    const page = await openProfile(environment, 'bram@pantrova.example');
    await page.getByRole('button', { name: 'Veelgestelde vragen' }).click();
    // Set up on the open FAQ and before the click, so the list holds what the contact button asks
    // for and not the steps that led here.
    const navigations = await watchNavigations(page);
    await page.getByRole('button', { name: 'Neem contact op' }).click();
    await eventually(
      'the mail opened',
      async () => navigations.length,
      (count) => count > 0,
    );
    assert.deepEqual(navigations, ['mailto:hello@pantrova.example']);
    await page.context().close();
  });

  it('opened by a notification before the profile tab was shown, leads back to the index', async () => {
    // Notifications are allowed before the app first loads, for the origin it is tested on, so no
    // permission prompt stands in the way of the token.
    const page = await openApp(environment, (context) =>
      context.grantPermissions(['notifications'], { origin: environment.sandboxUrl }),
    );
    await page.getByRole('button', { name: 'Inloggen met Google' }).waitFor();
    await signInHidden(page, 'sanne@pantrova.example', demoPassword);
    await tab(page, 'Home', true).waitFor();
    // A start with a session registers the push token (the customer has notifications on).
    await page.reload();
    await tab(page, 'Home', true).waitFor();
    // Sent while the home tab is showing and the profile tab has not been pressed, so the FAQ
    // opens with no index visited before it.
    await environment.control.sendNotification({ email: 'sanne@pantrova.example', type: '1' });
    await page.getByRole('button', { name: 'Neem contact op' }).waitFor();
    // Here the FAQ is already open, and the button with its name leads back; the logout button
    // then proves that the index is shown.
    await page.getByRole('button', { name: 'Veelgestelde vragen' }).click();
    await page.getByRole('button', { name: 'Uitloggen' }).waitFor();
    await page.context().close();
  });
});
