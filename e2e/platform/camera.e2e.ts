/*
 * Starts a browser whose camera shows a QR code and checks that the web app's harness page reports
 * the code's text. The code shown and the text waited for come from one constant, so they cannot
 * drift apart. Two recorders are set up before the page opens, one for refused outside requests
 * and one for finished WebAssembly downloads. Both lists are compared after the scan has
 * succeeded.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Environment } from '../support/environment';
import { startEnvironmentShowingQrCode } from '../support/qrClip';
import { blockOutsideRequests } from './blockOutsideRequests';

const qrText = 'Pantrova fridge 7 / camera check';

describe('the QR camera in the browser', () => {
  let environment: Environment | undefined;

  before(async () => {
    environment = await startEnvironmentShowingQrCode(qrText);
  });

  after(() => environment?.stop());

  it('reports the text of the QR code the camera shows, decoded by our own WebAssembly', async () => {
    assert.ok(environment);
    const { appUrl, browser } = environment;
    const page = await browser.newPage();
    try {
      const refused = await blockOutsideRequests(page);
      const wasm: string[] = [];
      page.on('requestfinished', (request) => {
        if (new URL(request.url()).pathname.endsWith('.wasm')) wasm.push(request.url());
      });
      // Requests made through page.request bypass the page's routes and its 'requestfinished'
      // listener, so this probe adds nothing to the list compared below.
      const served = await page.request.get(new URL('/vendor/zxing_reader.wasm', appUrl).href);
      assert.equal(
        served.status(),
        200,
        'public/vendor is missing from the web build: run scripts/copyWebAssets.ts before the export',
      );

      await page.goto(new URL('/_harness/platform', appUrl).href);
      await page.getByRole('button', { name: 'Start camera' }).click();
      await page.getByTestId('qr-last-text').getByText(qrText, { exact: true }).waitFor({
        timeout: 30_000,
      });
      // The code stays in view, so the camera keeps reporting it.
      await page.waitForFunction(
        () => Number(document.querySelector('[data-testid="qr-report-count"]')?.textContent) >= 3,
        undefined,
        { timeout: 10_000 },
      );

      // The exact list asks for a single download from the app's own origin; a second fetch of the
      // file or another .wasm would fail here.
      assert.deepEqual(wasm, [new URL('/vendor/zxing_reader.wasm', appUrl).href]);
      assert.deepEqual(refused, []);
    } finally {
      await page.close();
    }
  });
});
