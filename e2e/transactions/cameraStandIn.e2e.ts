/*
 * Walks one purchase through a browser without a camera, using two pages of one browser context.
 * The app page opens the scan sheet and reports that no camera is available, while the sandbox's
 * fridge page has a button that holds a code up to the app. Once the app has read the code, the
 * test changes the door and lock itself and follows the app's headings until the purchase
 * completes.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { expectAccessible } from '../support/accessibility';
import { startEnvironment, type Environment } from '../support/environment';
import { eventually } from '../support/eventually';
import { heading, purchaseStarts, scanButton, signedInApp, texts } from './purchasePage';

const fridge = 'EHV-STRIJP-01';

describe('the camera stand-in of the browser', () => {
  let environment: Environment;

  before(async () => {
    // No fake camera: the browser has none at all.
    environment = await startEnvironment();
  });
  // The optional call matters when `before` fails: `environment` is then still undefined.
  after(() => environment?.stop());
  beforeEach(() => environment.control.reset());

  it("opens a fridge for the signed-in app from the sandbox's fridge page", async () => {
    const { control } = environment;
    await control.setTimeline(fridge, { manual: true });
    const app = await signedInApp(environment, 'sanne@pantrova.example', { colorScheme: 'dark' });
    await scanButton(app).click();
    await app.getByText(texts.scanHint, { exact: true }).waitFor({ timeout: 30_000 });
    await app.getByText(texts.cameraUnavailable, { exact: true }).waitFor({ timeout: 15_000 });
    await expectAccessible(app, 'the scan page without a camera (dark)');

    // Opened in the app's own context, so both pages share one profile's storage.
    const fridges = await app.context().newPage();
    await fridges.goto(new URL('/_sandbox/fridges', environment.sandboxUrl).href);
    await expectAccessible(fridges, "the sandbox's fridge page");
    const holdUp = fridges.getByRole('button', {
      name: 'Hold up to the camera: Eindhoven Strijp-S',
    });
    const status = fridges.getByRole('status');
    // Every try presses the button again, so a press made before the app was ready costs only
    // another round.
    await eventually(
      'the app reading the code',
      async () => {
        await holdUp.click();
        // The press shows it is holding the code up until the sandbox has answered.
        await status.filter({ hasNotText: 'Holding the code up…' }).waitFor();
        return status.innerText();
      },
      (text) => text === 'The app read the code.',
      15_000,
    );
    await fridges.close();

    await heading(app, texts.openDoor).waitFor();
    // Comparing the whole list also proves that repeated presses started no second purchase.
    assert.deepEqual(
      (await purchaseStarts(environment)).map((r) => r.body),
      [{ qrCodeContent: `pantrova-fridge:${fridge}` }],
    );
    await expectAccessible(app, 'the progress screen (dark)');
    await control.setFridgeState(fridge, { door: 'OPEN', lock: 'UNLOCKED' });
    await heading(app, texts.picking).waitFor();
    await control.setFridgeState(fridge, { door: 'CLOSED', lock: 'LOCKED' });
    await heading(app, texts.completed).waitFor();
    await expectAccessible(app, 'the completed purchase (dark)');
    await app.getByRole('button', { name: texts.continue, exact: true }).click();
    await heading(app, texts.completed).waitFor({ state: 'detached' });
    await app.context().close();
  });
});
