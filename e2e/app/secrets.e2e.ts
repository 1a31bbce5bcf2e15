/*
 * Walks one customer through a password sign-in, a push registration, a Google sign-in and a
 * failed sign-in, then searches everything logged or reported for the secrets used on the way.
 * Listeners collect the console lines and the push tokens while the steps run, and the crash
 * reports come from the environment at the end. The order matters: the failed sign-in comes last,
 * so its report is made when the earlier steps could have left traces in it. Before the search,
 * the test checks that there was something to find.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { CrashReport } from '../../sandbox/devices/Recorder';
import { demoPassword } from '../support/demoPassword';
import { startEnvironment, type Environment } from '../support/environment';
import { eventually } from '../support/eventually';
import { openApp, signInHidden, tab } from './appPage';

const customer = 'sanne@pantrova.example';
const wrongPassword = 'not-the-password';

async function logOut(page: Page): Promise<void> {
  await tab(page, 'Profiel').click();
  await page.getByRole('button', { name: 'Uitloggen' }).click();
  // The login screen must be back before the caller signs in again.
  await page.getByRole('button', { name: 'Inloggen met Google' }).waitFor();
}

describe('credentials and personal data stay out of the console and the crash reports', () => {
  let environment: Environment;

  before(async () => {
    environment = await startEnvironment();
  });
  after(() => environment?.stop());

  it('keeps the password, the identity token and the push token out of both, and the e-mail address out of reports', async () => {
    // Without the notification permission the browser would give out no push token, and there
    // would be nothing to look for.
    const page = await openApp(environment, (context) =>
      context.grantPermissions(['notifications'], { origin: environment.sandboxUrl }),
    );
    // The listener belongs to the page object, so it keeps collecting across the reload below.
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    const pushTokens: string[] = [];
    page.on('response', async (response) => {
      // Only the answer to a token request holds a token, so other responses are left unread.
      if (!response.url().endsWith('/_push/tokens') || response.request().method() !== 'POST') {
        return;
      }
      // A body that cannot be read as JSON becomes undefined, which keeps the listener from ending
      // in an unhandled rejection.
      const body = (await response.json().catch(() => undefined)) as { token?: string } | undefined;
      if (body?.token) pushTokens.push(body.token);
    });
    page.on('dialog', (dialog) => void dialog.dismiss());

    // The password travels with the hidden sign-in ...
    await page.getByRole('button', { name: 'Inloggen met Google' }).waitFor();
    await signInHidden(page, customer, demoPassword);
    await tab(page, 'Home', true).waitFor();
    // ... the push token with the start of a signed-in customer ...
    await page.reload();
    await tab(page, 'Home', true).waitFor();
    // The token is stored by an asynchronous listener, so it may come later than the home tab and
    // has to be polled for.
    await eventually(
      'a push token sent',
      async () => pushTokens.length,
      (count) => count > 0,
    );
    // ... and in the same page, after a logout, a failed sign-in is reported, with the
    // console lines of everything before it within reach.
    await logOut(page);
    // The identity token travels with a Google sign-in ...
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Inloggen met Google' }).click(),
    ]);
    await popup.getByRole('button', { name: new RegExp(customer) }).click();
    await tab(page, 'Home', true).waitFor();
    await logOut(page);
    await signInHidden(page, customer, wrongPassword);

    // The report may reach the environment some time after the sign-in fails. Its message prefix
    // tells it apart from other reports.
    const reports = await eventually(
      'the crash report of the failed sign-in',
      () => environment.control.crashReports(),
      (seen: CrashReport[]) => seen.some((r) => r.message?.startsWith('SpecialLoginModal - ')),
    );
    const failed = reports.find((r) => r.message?.startsWith('SpecialLoginModal - '));
    assert.match(failed?.message ?? '', /^SpecialLoginModal - Failed to do login: /);

    // All reports are turned into one text, so a secret is found however deep it is nested and
    // whichever report holds it.
    const reportText = JSON.stringify(reports);
    const consoleText = consoleLines.join('\n');
    // With no token collected, the loop below would check the passwords alone and pass without
    // testing the push token.
    assert.ok(pushTokens.length > 0, 'the browser was given a push token');
    // This line shows that console output was really captured and that the push registration was
    // part of it.
    assert.ok(
      consoleText.includes('Doing request to POST - /PushNotifications'),
      'the push registration was logged',
    );
    for (const secret of [demoPassword, wrongPassword, ...pushTokens]) {
      assert.equal(consoleText.includes(secret), false, `the console shows ${secret}`);
      assert.equal(reportText.includes(secret), false, `a crash report carries ${secret}`);
    }
    // The pattern is the shape of a JSON Web Token: a first part starting with `eyJ`, a dot, a
    // second part and another dot. Joining both texts lets one test cover the console and the
    // reports.
    assert.equal(/eyJ[\w-]*\.[\w-]+\./.test(consoleText + reportText), false, 'an identity token');
    // The address is looked for in the reports alone; the console is not held to this rule.
    assert.equal(reportText.includes(customer), false, 'a crash report carries the e-mail address');
    // `JSON.stringify` writes no spaces here, so the category can be matched as plain text.
    assert.equal(reportText.includes('"category":"console"'), false, 'console breadcrumbs');
    await page.context().close();
  });
});
