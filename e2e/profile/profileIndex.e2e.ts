/*
 * Walks through the profile tab as a signed-in customer: the index, the details, the language
 * sheet, the privacy link and the introduction. Buttons are found by the text shown in the current
 * language, so once a test has changed the language, its later steps must use the new words. The
 * tests share one environment, whose control is reset before each of them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startEnvironment, type Environment } from '../support/environment';
import { chooseLanguage, type ColorScheme, openProfile } from './profilePage';
import { expectAccessible } from '../support/accessibility';

describe('the profile tab and the details', () => {
  let environment: Environment;

  before(async () => {
    environment = await startEnvironment();
  });
  after(() => environment?.stop());
  beforeEach(() => environment.control.reset());

  for (const colorScheme of ['light', 'dark'] as ColorScheme[]) {
    it(`shows the customer, the version and the details, and changes the language at once (${colorScheme})`, async () => {
      const page = await openProfile(environment, 'sanne@pantrova.example', { colorScheme });
      await page.getByRole('heading', { name: 'Sanne de Vries' }).waitFor();
      await page.getByText('sanne@pantrova.example').waitFor();
      await page.getByText('Versie: v1.0.0').waitFor();
      await expectAccessible(page, `the profile index (${colorScheme})`);

      await page.getByRole('button', { name: 'Mijn gegevens' }).click();
      await page.getByText('Naam', { exact: true }).waitFor();
      // isVisible answers at once instead of waiting, which is why the label "Naam" is awaited
      // first. A text may occur more than once on the page, and Playwright refuses to answer for
      // several matches, so last() picks one.
      for (const shown of ['Sanne de Vries', 'sanne@pantrova.example', 'NL91ABNA0417164300']) {
        assert.ok(await page.getByText(shown, { exact: true }).last().isVisible(), shown);
      }
      // The account holder is the customer's own name in the sandbox.
      assert.equal((await page.getByText('Sanne de Vries', { exact: true }).count()) >= 2, true);
      // The button's name joins the label and the current value; `\s*` accepts them with or
      // without white space between.
      await page.getByRole('button', { name: /Taal\s*Nederlands/ }).waitFor();
      await expectAccessible(page, `the profile details (${colorScheme})`);

      await page.getByRole('button', { name: /Taal\s*Nederlands/ }).click();
      await page.getByText('Selecteer taal').waitFor();
      await expectAccessible(page, `the language sheet (${colorScheme})`);
      await page.getByRole('button', { name: 'Duits', exact: true }).click();
      // Both the label and the value have changed here with no reload or navigation by the test,
      // which is what "at once" in the title means.
      await page.getByRole('button', { name: /Sprache\s*Deutsch/ }).waitFor();
      await page.getByText('Bankverbindung').waitFor();
      await page.context().close();
    });
  }

  it('opens the privacy page in a new tab', async () => {
    const page = await openProfile(environment, 'bram@pantrova.example');
    // The wait starts before the click, because a tab that opened earlier than the listener would
    // be missed. It is awaited only after the click, since nothing opens a tab until then.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('link', { name: 'Privacyvoorwaarden' }).click();
    const privacy = await opened;
    await privacy.waitForLoadState();
    assert.match(privacy.url(), /\/privacy$/);
    await page.context().close();
  });

  it('shows the introduction and goes back to the index', async () => {
    const page = await openProfile(environment, 'bram@pantrova.example');
    await page.getByRole('button', { name: 'Over Pantrova' }).click();
    await page.getByText('Dit zijn wij').waitFor();
    // The text awaited above is also the name of the button that leads back.
    await page.getByRole('button', { name: 'Dit zijn wij' }).click();
    // The log-out button serves as the sign that the index is shown again.
    await page.getByRole('button', { name: 'Uitloggen' }).waitFor();
    await page.context().close();
  });

  it('keeps the language chosen in the details when the customer switches tabs', async () => {
    const page = await openProfile(environment, 'bram@pantrova.example');
    await page.getByRole('button', { name: 'Mijn gegevens' }).click();
    await chooseLanguage(page, /Taal\s*Nederlands/, 'Engels');
    await page.getByRole('button', { name: /Language\s*English/ }).waitFor();
    await page.getByRole('tab', { name: 'Home' }).click();
    // The tab was called "Profiel" when openProfile pressed it; its name follows the chosen
    // language. The wait below finds the details still open, as nothing presses their button
    // again.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: /Language\s*English/ }).waitFor();
    await page.context().close();
  });
});
