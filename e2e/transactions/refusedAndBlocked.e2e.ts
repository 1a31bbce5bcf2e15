/*
 * Plays an unusable purchase from the customer's side: a camera clip shows a fridge code that the
 * backend refuses, and a blocked customer presses a disabled scan button. The page shows what the
 * customer sees, while the recorded purchase starts show what reached the backend. One environment
 * serves all the tests and is reset before each, because they count starts from zero.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Environment } from '../support/environment';
import { eventually } from '../support/eventually';
import { countCameraLooks, startEnvironmentShowingQrCode } from '../support/qrClip';
import { tab } from '../app/appPage';
import {
  heading,
  purchaseStarts,
  scanButton,
  signedInApp,
  tapBackdrop,
  texts,
} from './purchasePage';
import { expectAccessible } from '../support/accessibility';

// Mila's private fridge: refused for anyone else.
const othersFridgeCode = 'pantrova-fridge:UTR-SCIENCEPARK-LAB';

describe('a refused code and a blocked customer', () => {
  let environment: Environment;

  before(async () => {
    environment = await startEnvironmentShowingQrCode(othersFridgeCode);
  });
  // If starting failed, there is no environment to stop; the optional call keeps that first error
  // the one reported.
  after(() => environment?.stop());
  beforeEach(() => environment.control.reset());

  it('says nothing on a refused code, asks once while it stays in view, and once more after reopening', async () => {
    const page = await signedInApp(environment, 'sanne@pantrova.example', { colorScheme: 'dark' });
    const dialogs: string[] = [];
    // With a listener attached, Playwright no longer dismisses dialogs itself, and an open one
    // would block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const cameraLooks = await countCameraLooks(page);
    // No second start while the code stays in view: the scanner has read it over and over.
    const lookedAgain = async (what: string) => {
      // Counts from the current number of looks: called at 57, it waits for 77.
      const looks = await cameraLooks();
      await eventually(what, cameraLooks, (n) => n >= looks + 20, 30_000);
    };
    await scanButton(page).click();
    await page.getByText(texts.scanHint, { exact: true }).waitFor({ timeout: 30_000 });
    const first = await eventually(
      'the first start',
      () => purchaseStarts(environment),
      (starts) => starts.length === 1,
      30_000,
    );
    assert.equal(first[0]?.status, 403);
    assert.deepEqual(first[0]?.body, { qrCodeContent: othersFridgeCode });
    await page.getByTestId('scan-busy').waitFor({ state: 'detached' });
    await expectAccessible(page, 'the scan page after a refused code (dark)');

    // The code stays in view.
    await lookedAgain('twenty more looks at the refused code');
    assert.equal((await purchaseStarts(environment)).length, 1);
    assert.deepEqual(dialogs, []);
    await page.getByText(texts.scanHint, { exact: true }).waitFor();

    // The hint must be gone before the next press, so that the second start belongs to a reopened
    // scanner.
    await tapBackdrop(page);
    await page.getByText(texts.scanHint, { exact: true }).waitFor({ state: 'detached' });
    await scanButton(page).click();
    await eventually(
      'one new attempt',
      () => purchaseStarts(environment),
      (s) => s.length === 2,
      30_000,
    );
    // The wait above ends as soon as there are two starts; a third could only show up after more
    // looks.
    await lookedAgain('twenty more looks at the code after reopening');
    assert.equal((await purchaseStarts(environment)).length, 2);
    await page.context().close();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`draws the scan button disabled for a blocked customer, and a press opens nothing (${colorScheme})`, async () => {
      const page = await signedInApp(environment, 'lotte@pantrova.example', { colorScheme });
      const button = scanButton(page);
      await button.waitFor();
      assert.equal(await button.getAttribute('aria-disabled'), 'true');
      // `force` skips Playwright's wait for an enabled button, so the press is really made.
      await button.click({ force: true });
      // The app has handled the press once it has handled a later one: the purchases tab.
      await tab(page, texts.purchasesTab).click();
      await heading(page, texts.purchasesTab).waitFor();
      // `count()` reads at once without waiting, so it proves nothing until the later press has
      // been handled.
      assert.equal(await page.getByText(texts.scanHint, { exact: true }).count(), 0);
      assert.equal((await purchaseStarts(environment)).length, 0);
      await page.context().close();
    });
  }
});
