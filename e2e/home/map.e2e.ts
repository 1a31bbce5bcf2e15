/*
 * Checks the fold-out fridge map on the home screen: the distance to the last used fridge, the
 * pins and circles, and what happens without a position. The tests read the customer's fridges
 * from the API inside the signed-in page, work out the expected distance themselves and look for
 * that exact text. The browser's position is set before the app starts, or left out altogether in
 * the refusal test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { startEnvironment, type Environment } from '../support/environment';
import { eventually } from '../support/eventually';
import { noSheetOpen, openHome } from './homePage';
import { expectAccessible } from '../support/accessibility';

const customerEmail = 'sanne@pantrova.example';
/** The phone, a little way from the fridges of Amsterdam. */
const phone = { latitude: 52.3676, longitude: 4.9041 };

/**
 * Coordinates may come as numbers or as strings, which is why kilometres converts them first.
 */
interface MapFridge {
  friendlyName: string;
  isPublic: boolean;
  latitude: number | string;
  longitude: number | string;
}

/**
 * The last used fridge may be absent, so the tests assert that it is there before they use it.
 */
interface Me {
  lastUsedFridge?: MapFridge;
  fridgesForMap: MapFridge[];
}

/** The great-circle distance in km, as the sandbox's coordinates give it. */
function kilometres(from: MapFridge, to: typeof phone): number {
  // The haversine formula, with the Earth's radius as 6371 km. For two points one degree of
  // latitude apart, a is about 0.000076, the angle 0.01745 rad and the distance about 111.2 km;
  // for the same point it is 0.
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const lat1 = Number(from.latitude);
  const lon1 = Number(from.longitude);
  const a =
    Math.sin(rad(to.latitude - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(to.latitude)) * Math.sin(rad(to.longitude - lon1) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * The fetch runs in the page, so the relative path resolves against the app's address and the
 * session cookie goes along. It needs a signed-in page, and the answer is cast, not checked.
 */
async function me(page: Page): Promise<Me> {
  return page.evaluate(async () => {
    const answer = await fetch('/api/Auth/me', { credentials: 'include' });
    return (await answer.json()) as Me;
  });
}

/** The fold-out spring has come to rest: the fold below `header` is as tall as the map it holds. */
async function foldedOut(page: Page, header: Locator): Promise<void> {
  await eventually(
    'the map folded out to its full height',
    () =>
      header.evaluate((button) => {
        // Relies on the markup: the fold comes right after the header button and the map is its
        // first child. If either is missing the empty array leaves fold undefined, and the wait
        // goes on. A fold of 120 px around a map of 300 px is still moving.
        const fold = button.nextElementSibling;
        const map = fold?.firstElementChild;
        return fold && map
          ? [fold.getBoundingClientRect().height, map.getBoundingClientRect().height]
          : [];
      }),
    ([fold, map]) => fold !== undefined && fold === map,
  );
}

describe('the fridge map on the home screen', () => {
  let environment: Environment;

  before(async () => {
    environment = await startEnvironment();
  });
  after(() => environment?.stop());
  beforeEach(() => environment.control.reset());

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`shows the distance to the last used fridge, pins and circles (${colorScheme})`, async () => {
      const page = await openHome(environment, customerEmail, {
        colorScheme,
        prepare: async (context) => {
          await context.grantPermissions(['geolocation']);
          await context.setGeolocation(phone);
        },
      });
      const { lastUsedFridge, fridgesForMap } = await me(page);
      assert.ok(lastUsedFridge, 'the demo customer has a last used fridge');
      const header = page.getByRole('button', { name: /Laatst gebruikte koelkast/ });
      await header.getByText(lastUsedFridge.friendlyName, { exact: true }).waitFor();
      assert.equal(await header.getAttribute('aria-expanded'), 'false');

      await header.click();
      // One decimal, as the app shows it: 1.234 km is expected as "Afstand: 1.2Km".
      const distance = `Afstand: ${kilometres(lastUsedFridge, phone).toFixed(1)}Km`;
      await page.getByText(distance, { exact: true }).waitFor();
      // Opening changes the button's name from the label to the distance, so the header locator no
      // longer matches and the button is looked up by its new name.
      const opened = page.getByRole('button', { name: new RegExp(distance) });
      assert.equal(await opened.getAttribute('aria-expanded'), 'true');

      // Public fridges are expected as pins, private ones as circles.
      const publicCount = fridgesForMap.filter((fridge) => fridge.isPublic).length;
      const privateCount = fridgesForMap.length - publicCount;
      // Both kinds must occur. Without a public fridge the index below would be -1, which means
      // the last marker, and without a private one the count of circles would show nothing.
      assert.ok(publicCount > 0 && privateCount > 0);
      // Waits for the last pin expected, with five public fridges the one at index 4; the count
      // after it then catches a pin too many.
      await page
        .locator('.leaflet-marker-icon')
        .nth(publicCount - 1)
        .waitFor();
      assert.equal(await page.locator('.leaflet-marker-icon').count(), publicCount);
      const circles = page.locator(
        '.leaflet-overlay-pane path[fill="rgba(90,133,238,0.3)"][stroke="rgb(90,133,238)"]',
      );
      assert.equal(await circles.count(), privateCount);
      await noSheetOpen(page);
      // The accessibility check should see the layout at rest, not halfway through the fold-out.
      await foldedOut(page, opened);
      await expectAccessible(page, `the home screen with the open map (${colorScheme})`);
      await page.context().close();
    });
  }

  it('measures the distance anew from where the browser is at each opening', async () => {
    const page = await openHome(environment, customerEmail, {
      prepare: async (context) => {
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation(phone);
      },
    });
    const { lastUsedFridge } = await me(page);
    assert.ok(lastUsedFridge, 'the demo customer has a last used fridge');
    const distanceFrom = (place: typeof phone) =>
      `Afstand: ${kilometres(lastUsedFridge, place).toFixed(1)}Km`;
    // The pattern covers the name of both the closed and the open header, so one locator serves to
    // open, close and open again.
    const header = page.getByRole('button', { name: /Laatst gebruikte koelkast|Afstand/ });
    await header.click();
    await page.getByText(distanceFrom(phone), { exact: true }).waitFor();
    await header.click();
    await page.getByText('Laatst gebruikte koelkast', { exact: true }).waitFor();

    // Moved while the map is closed: headless Chromium hands a set position to an open
    // position watch once and then has nothing newer, so a fresh request made while the
    // map's own watch runs would wait in vain.
    const moved = { latitude: 52.09, longitude: 5.12 };
    // Compared as displayed, after rounding: if both places gave the same text, the last wait
    // would pass on the old distance.
    assert.notEqual(distanceFrom(moved), distanceFrom(phone));
    await page.context().setGeolocation(moved);
    await header.click();
    await page.getByText(distanceFrom(moved), { exact: true }).waitFor();
    await page.context().close();
  });

  it('opens without a position when the browser refuses it, and logs why', async () => {
    // No prepare here, so neither the geolocation permission nor a position is set.
    const page = await openHome(environment, customerEmail);
    const consoleLines: { type: string; text: string }[] = [];
    // Listening starts before the click, so the line logged on opening can't be missed.
    page.on('console', (line) => consoleLines.push({ type: line.type(), text: line.text() }));
    await page.getByRole('button', { name: /Laatst gebruikte koelkast/ }).click();
    await page.locator('.leaflet-container').waitFor();
    // The label stands alone, with no number after it.
    await page.getByText('Afstand:', { exact: true }).waitFor();
    assert.equal(await page.getByText(/Afstand: \d/).count(), 0);

    // The function runs in the page and can't reach environment, so the sandbox's address is
    // passed in. It polls every 500 ms for up to 20 s and compares only the start of the message,
    // as the reason after it is the browser's.
    await page.waitForFunction(
      async (sandbox) => {
        const answer = await fetch(`${sandbox}/_sandbox/crash-reports`);
        const reports = (await answer.json()) as { message?: string }[];
        return reports.some((report) =>
          report.message?.startsWith('Map - Failed to fetch current position: '),
        );
      },
      environment.sandboxUrl,
      { timeout: 20_000, polling: 500 },
    );
    // The browser's console gets the line as plain text, at its own error level.
    const logged = consoleLines.find(({ text }) =>
      text.includes('Map | ERROR : Failed to fetch current position: '),
    );
    // If no line matched, logged is undefined and this comparison fails.
    assert.equal(logged?.type, 'error');
    // The escape character begins a terminal colour code, so no line may contain one.
    assert.deepEqual(
      consoleLines.filter(({ text }) => text.includes('\u001b')),
      [],
    );
    await page.context().close();
  });
});
