/*
 * Checks the screen where a customer invites friends: the message that is shared, the list of
 * earlier invitations and its empty state. openReferral leads there in Dutch or, by way of the
 * language sheet, in English. A real share sheet lies outside the page, so the tests replace
 * `navigator.share` before the app loads: one version records the texts, the other removes the
 * function so that the app falls back to the clipboard. Recorded texts live in the page's window
 * and are read back through evaluate.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eOrigin } from '../support/paths';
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
 * Types the list that the recording script puts on the page's window. It is optional because only
 * pages opened with that script have it.
 */
declare global {
  interface Window {
    sharedTexts?: string[];
  }
}

const downloadLink = `${e2eOrigin()}/api/Referral/link`;

/**
 * The English route changes the language in the details and then has to return to the index, where
 * the invitation button is. "My details" can name more than one button by then, so the last one is
 * pressed.
 */
async function openReferral(page: Page, english: boolean) {
  if (english) {
    await page.getByRole('button', { name: 'Mijn gegevens' }).click();
    await chooseLanguage(page, /Taal\s*Nederlands/, 'Engels');
    await page.getByRole('button', { name: 'My details' }).last().click();
    await page.getByRole('button', { name: 'Invite a friend' }).click();
  } else {
    await page.getByRole('button', { name: 'Nodig een vriend uit' }).click();
  }
}

describe('the referral screen', () => {
  let environment: Environment;

  before(async () => {
    environment = await startEnvironment();
  });
  after(() => environment?.stop());
  beforeEach(() => environment.control.reset());

  for (const colorScheme of ['light', 'dark'] as ColorScheme[]) {
    it(`asks for a code on every press and shares the English message (${colorScheme})`, async () => {
      const page = await openProfile(environment, 'sanne@pantrova.example', {
        colorScheme,
        // The browser's share sheet, recorded.
        prepare: async (context) => {
          // An init script runs before the page's own scripts on every load, so the app finds the
          // replacement from the start, and a reload would begin with an empty list. The
          // replacement resolves at once, as a completed share would.
          await context.addInitScript(() => {
            window.sharedTexts = [];
            navigator.share = async (data?: ShareData) => {
              window.sharedTexts?.push(data?.text ?? '');
            };
          });
        },
      });
      await openReferral(page, true);
      await page.getByText('Joris Mulder').waitFor();
      await expectAccessible(page, `the referral screen (${colorScheme})`);
      // Drops the requests made by signing in and opening the screen, so that the log below holds
      // just what the presses cause.
      await environment.control.clearRequests();

      const share = page.getByRole('button', { name: 'Share code' });
      await share.click();
      // The first share must be over before the second press, so that the two presses cannot
      // overlap and each has to produce its own text.
      await page.waitForFunction(() => window.sharedTexts?.length === 1);
      await share.click();
      await page.waitForFunction(() => window.sharedTexts?.length === 2);

      assert.deepEqual(await requestLines(environment), [
        'POST /api/Referral',
        'POST /api/Referral',
      ]);
      const shared = await page.evaluate(() => window.sharedTexts ?? []);
      for (const text of shared) {
        // The pattern is anchored at both ends, so the full message is checked. The code varies
        // and is matched by shape only: "PANT-AB12" would pass. The second group is the rest of
        // the last line, compared with the link below.
        const match =
          /^Hi there! Start using the Pantrova app to enjoy a healthier lifestyle\. Use your code to get a 10% discount: (PANT-\w+)\n\nYou can download the app via: (.+)$/.exec(
            text,
          );
        assert.ok(match, text);
        assert.equal(match[2], downloadLink);
      }
      await page.context().close();
    });
  }

  it('lists the referrals with their dates', async () => {
    const page = await openProfile(environment, 'sanne@pantrova.example');
    await openReferral(page, false);
    for (const { name, date } of [
      { name: 'Joris Mulder', date: '02-09-2025 18:04' },
      { name: 'Femke de Boer', date: '15-10-2025 08:30' },
      { name: 'Noah Peters', date: '20-11-2025 12:45' },
    ]) {
      await page.getByText(name, { exact: true }).waitFor();
      await page.getByText(date, { exact: true }).waitFor();
    }
    // One "Geaccepteerd" for each of the three referrals, and no fourth. count() does not wait, so
    // it relies on the waits in the loop.
    assert.equal(await page.getByText('Geaccepteerd', { exact: true }).count(), 3);
    await page.context().close();
  });

  it('shows the empty history of a customer who invited nobody', async () => {
    const page = await openProfile(environment, 'bram@pantrova.example');
    await openReferral(page, false);
    await page
      .getByText('U heeft (nog) geen vrienden uitgenodigd. Deel een code via de knop hierboven!')
      .waitFor();
    await page.context().close();
  });

  it('copies the message where the browser has no share sheet, and says so', async () => {
    const page = await openProfile(environment, 'bram@pantrova.example', {
      prepare: async (context) => {
        // Writing is for the app's copy, reading for this test's own look at the clipboard at the
        // end.
        await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
          origin: environment.sandboxUrl,
        });
        await context.addInitScript(() => {
          // An own property on navigator hides the browser's share function, so a check for it
          // finds undefined.
          Object.defineProperty(navigator, 'share', { value: undefined });
        });
      },
    });
    // Registered before the press, with the default answer that accepts the alert; an open alert
    // would block the page's scripts.
    const dialogs = recordDialogs(page);
    await openReferral(page, false);
    await page.getByRole('button', { name: 'Deel code' }).click();
    // The alert can come before the press is over: it is recorded from the start.
    await eventually(
      'the alert',
      async () => dialogs.length,
      (count) => count > 0,
    );
    assert.deepEqual(dialogs, [
      'Uitnodiging gekopieerd\n\nHet bericht met uw code staat op het klembord. Plak het in een bericht aan een vriend.',
    ]);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The backslashes are doubled because this is a string: `\\w` reaches the expression as `\w`.
    // `{2}` stands for the two spaces after "Hoi!".
    assert.match(
      copied,
      new RegExp(`^Hoi! {2}PANT-\\w+\\n\\nU kunt de app downloaden via: ${downloadLink}$`),
    );
    await page.context().close();
  });
});
