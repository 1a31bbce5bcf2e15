/*
 * Checks position, map drawing, camera movement and vector animation on the harness page in a real
 * browser. Each test starts with the local openHarness, which replaces the shared context, page
 * and list of refused requests, so permissions and recorded requests do not carry over from one
 * test to the next. Controls are then clicked by name, and results are read from outcome texts,
 * Leaflet's own elements or the canvas picture.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { startEnvironment } from '../support/environment';
import { eventually } from '../support/eventually';
import { blockOutsideRequests } from './blockOutsideRequests';

type Environment = Awaited<ReturnType<typeof startEnvironment>>;

/**
 * Handed to each browser context as its location, and also used to build the expected text, here
 * "position 52.372,4.894".
 */
const phone = { latitude: 52.372, longitude: 4.894 };

describe('position, map and vector animation in the browser', () => {
  let environment: Environment | undefined;
  let context: BrowserContext | undefined;
  let page: Page;
  let refused: string[];

  before(async () => {
    environment = await startEnvironment();
  });

  after(async () => {
    await environment?.stop();
  });

  // Opens the harness in a new context with just these permissions. With an empty list the context
  // still has a position, but the page may not read it, which is what the refusal test relies on.
  async function openHarness(permissions: string[]): Promise<void> {
    assert.ok(environment);
    // On the first call there is no context yet and nothing is closed; later calls drop the
    // previous test's page together with its permissions.
    await context?.close();
    context = await environment.browser.newContext({ permissions, geolocation: phone });
    page = await context.newPage();
    // The block has to be in place before goto, or the page's first requests would go out
    // unrecorded.
    refused = await blockOutsideRequests(page);
    await page.goto(new URL('/_harness/platform', environment.appUrl).href);
  }

  it('gives the position the browser reports', async () => {
    await openHarness(['geolocation']);
    await page.getByRole('button', { name: 'Get position' }).click();
    await page
      .getByTestId('position-outcome')
      .getByText(`position ${phone.latitude},${phone.longitude}`, { exact: true })
      .waitFor();
  });

  it('fails with a refused permission when the browser denies the position', async () => {
    await openHarness([]);
    await page.getByRole('button', { name: 'Get position' }).click();
    await page
      .getByTestId('position-outcome')
      .getByText(/^failure /)
      .waitFor();
    // The text is the word "failure" followed by JSON; with the prefix cut off, the rest can be
    // parsed and its code compared.
    const outcome = await page.getByTestId('position-outcome').textContent();
    assert.equal(JSON.parse(outcome?.replace(/^failure /, '') ?? '').code, 'permissionDenied');
  });

  it('draws pins, circles and the own position while no tile can be loaded', async () => {
    await openHarness(['geolocation']);
    const tiles: string[] = [];
    // Playwright tries the route added last first, so tile requests end up here and do not count
    // as refused. The route must exist before the map is shown, since that is when tiles are asked
    // for.
    await page.route('**/_tiles/**', async (route) => {
      tiles.push(route.request().url());
      await route.abort('connectionrefused');
    });

    await page.getByRole('button', { name: 'Show map' }).click();
    const pins = page.locator('.leaflet-marker-icon');
    // nth counts from zero, so this waits for the second pin; the count below then rules out a
    // third.
    await pins.nth(1).waitFor();
    assert.equal(await pins.count(), 2);
    assert.equal(await pins.getByTestId('harness-pin-picture').count(), 2);
    const circle = page.locator(
      '.leaflet-overlay-pane path[fill="rgba(90,133,238,0.3)"][stroke="rgb(90,133,238)"]',
    );
    assert.equal(await circle.count(), 1);
    await page.locator('.leaflet-overlay-pane path[fill="#1A73E8"]').waitFor();
    assert.ok(tiles.length > 0, 'the map asked for tiles');

    // Titles are shown as text, never read as markup.
    await page.getByTitle('Fridge <b>Dam</b>').click();
    const popup = page.locator('.leaflet-popup-content');
    // Had the title been read as markup, the popup would show "Fridge Dam" and this exact match
    // would not be found.
    await popup.getByText('Fridge <b>Dam</b>', { exact: true }).waitFor();
    await popup.getByText('Ground floor, next to the lifts', { exact: true }).waitFor();

    assert.deepEqual(refused, []);
  });

  it('moves to a new camera', async () => {
    await openHarness(['geolocation']);
    await page.getByRole('button', { name: 'Show map' }).click();
    const station = page.getByTitle('Fridge Station');
    await station.waitFor();
    await page.getByRole('button', { name: 'Look at the station' }).click();

    // The station's pin comes to stand with its foot on the map's centre.
    const map = await page.locator('.leaflet-container').boundingBox();
    assert.ok(map);
    await eventually(
      "the station's pin on the map's centre",
      async () => {
        const pin = await station.boundingBox();
        // Turns page coordinates into coordinates within the map and takes the middle of the pin's
        // lower edge. With the map at (0, 100) sized 400 by 600, and a pin of 30 by 40 at (185,
        // 360), the foot is (185 + 15 - 0, 360 + 40 - 100) = (200, 300), exactly the centre. A pin
        // without a box gives null, which the check does not accept.
        return pin && { x: pin.x + pin.width / 2 - map.x, y: pin.y + pin.height - map.y };
      },
      (foot) =>
        foot !== null &&
        Math.abs(foot.x - map.width / 2) <= 2 &&
        Math.abs(foot.y - map.height / 2) <= 2,
    );
  });

  it('plays a packaged animation with our own WebAssembly', async () => {
    await openHarness([]);
    const wasm: string[] = [];
    page.on('requestfinished', (request) => {
      if (new URL(request.url()).pathname.endsWith('.wasm')) wasm.push(request.url());
    });

    await page.getByRole('button', { name: 'Play animation' }).click();
    const canvas = page.locator('canvas');
    await canvas.waitFor();
    const frame = () => canvas.evaluate((element: HTMLCanvasElement) => element.toDataURL());
    // A new canvas that nothing was drawn on gives the picture to compare with. It is passed to
    // the wait below as an argument, because code run in the page cannot see the test's variables.
    const blank = await page.evaluate(() => document.createElement('canvas').toDataURL());
    // A canvas has its default size before the player draws into it: wait for a drawn frame.
    await page.waitForFunction(
      (empty) => {
        // A canvas of zero width gives a data URL without a picture, which also differs from the
        // blank one, so the width is checked as well.
        const canvas = document.querySelector('canvas');
        return canvas !== null && canvas.width > 0 && canvas.toDataURL() !== empty;
      },
      blank,
      { timeout: 10_000 },
    );
    const first = await frame();
    // The picture changes while the animation plays (on a busy machine a frame can take a while).
    await page.waitForFunction(
      (shown) => document.querySelector('canvas')?.toDataURL() !== shown,
      first,
      { timeout: 5_000 },
    );
    // Compared after two different frames were seen, so the player has loaded by then; exactly one
    // WebAssembly file, from the app's origin, is accepted.
    assert.deepEqual(wasm, [new URL('/vendor/dotlottie-player.wasm', environment?.appUrl).href]);
    assert.deepEqual(refused, []);
  });
});
