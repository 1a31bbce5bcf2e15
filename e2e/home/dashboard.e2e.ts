/*
 * Drives the home tab in a browser and checks which requests refresh it and how soon a new
 * purchase is listed. Both tests share one environment, reset before each test, so recorded
 * requests and faked fridge states don't carry over. The first compares what the browser saw
 * finish with what the sandbox recorded. The second walks a fridge through a purchase and times
 * the new row.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { tab } from '../app/appPage';
import type { Environment } from '../support/environment';
import { eventually } from '../support/eventually';
import { pullDown } from '../support/pull';
import { drawnFrames, watchRequest } from '../support/settled';
import { startEnvironmentShowingQrCode } from '../support/qrClip';
import { apiRequests, openHome } from './homePage';

const customerEmail = 'sanne@pantrova.example';
const fridge = 'AMS-CENTRAAL-01';
/**
 * Written just as apiRequests and the listener in the first test build their entries, method, path
 * and query, so they can be compared as plain strings.
 */
const dashboardRequests = [
  'GET /api/Transaction?take=5',
  'GET /api/Menu/summarize',
  'GET /api/Auth/me',
];

/** The rows of "Latest purchases", newest first. */
function purchaseRows(page: Page) {
  return page.getByTestId('purchase-row');
}

describe('the dashboard loads', () => {
  let environment: Environment;

  before(async () => {
    environment = await startEnvironmentShowingQrCode(`pantrova-fridge:${fridge}`);
  });
  // If the start fails, environment is still unassigned here; the optional call keeps a second
  // error from covering the first.
  after(() => environment?.stop());
  beforeEach(() => environment.control.reset());

  it('reloads once per pull, and not when the home tab is selected again', async () => {
    const finished: string[] = [];
    const page = await openHome(environment, customerEmail, {
      // The listener goes in through prepare because openHome returns only after the sign-in, when
      // answers of the first load may already have come in.
      prepare: async (context) => {
        context.on('requestfinished', (request) => {
          const { pathname, search } = new URL(request.url());
          finished.push(`${request.method()} ${pathname}${search}`);
        });
      },
    });
    // The check after this wait counts only what follows the login: with the login at index 4 the
    // slice starts at 5. While the login is not listed yet, indexOf gives -1 and the slice is the
    // whole list.
    await purchaseRows(page).first().waitFor();
    // The first load is over once the browser has the answers it asked for after the sign-in.
    await eventually(
      'the answers of the first load',
      async () => finished.slice(finished.indexOf('POST /api/Auth/login-special') + 1),
      (answers) => dashboardRequests.every((request) => answers.includes(request)),
    );
    // A request left over from the first load would look like a second reload in the exact
    // comparison after the pull.
    await environment.control.clearRequests();

    // Once the page has the pull's three answers and has drawn them, the reload is over.
    const reloaded = dashboardRequests.map((request) =>
      watchRequest(page, (url) => url.endsWith(request.replace('GET ', ''))),
    );
    // The watches are set up before the pull, so a quick answer can't slip past them.
    await pullDown(page, page.getByText('Huidig aanbod', { exact: true }), 'mouse');
    for (const answered of reloaded) await answered();
    // The requests may arrive in any order, so both sides are sorted, the constant as a copy. A
    // duplicate or another API request fails the comparison too.
    assert.deepEqual((await apiRequests(environment)).sort(), [...dashboardRequests].sort());

    await environment.control.clearRequests();
    await tab(page, 'Home').click();
    await tab(page, 'Menu').click();
    await tab(page, 'Home').click();
    // A reload on selecting the tab would be asked for as soon as the tab is drawn selected.
    await tab(page, 'Home', true).waitFor();
    await drawnFrames(page);
    const requests = await apiRequests(environment);
    // Opening the Menu tab asks for data of its own, so only the dashboard's requests have to be
    // absent.
    assert.deepEqual(
      requests.filter((request) => dashboardRequests.includes(request)),
      [],
    );
    await page.context().close();
  });

  it('lists a purchase first some 5 s after it completed', async () => {
    const { control } = environment;
    await control.setTimeline(fridge, { manual: true });
    const page = await openHome(environment, customerEmail);
    await purchaseRows(page).first().waitFor();
    // The date as the rows show it, in the browser's time zone.
    const today = await page.evaluate(() =>
      [new Date().getDate(), new Date().getMonth() + 1]
        .map((part) => String(part).padStart(2, '0'))
        .concat(String(new Date().getFullYear()))
        .join('-'),
    );
    assert.equal(await page.getByTestId('purchase-row').filter({ hasText: today }).count(), 0);

    await page.getByRole('button', { name: 'QR-code van een koelkast scannen' }).click();
    const heading = (name: string) => page.getByRole('heading', { name, exact: true });
    await heading('Open de deur').waitFor({ timeout: 30_000 });
    // Each fridge state is set only after the heading of the step before it shows, so the app sees
    // the door open before it sees it closed.
    await control.setFridgeState(fridge, { door: 'OPEN', lock: 'UNLOCKED' });
    await heading('Pak wat u wilt').waitFor();
    await control.setFridgeState(fridge, { door: 'CLOSED', lock: 'LOCKED' });
    await heading('Eet smakelijk!').waitFor();
    // The clock starts when the test sees the heading, a little after the purchase completed. Seen
    // 300 ms late, a wait of 5000 ms measures as 4700, hence the lower bound of 4000.
    const completedAt = Date.now();
    await page.getByRole('button', { name: 'Doorgaan', exact: true }).click();

    // The filter applies to the first row alone, so a purchase of today further down does not
    // satisfy it.
    await purchaseRows(page).first().filter({ hasText: today }).waitFor({ timeout: 15_000 });
    const waited = Date.now() - completedAt;
    assert.ok(waited >= 4000, `listed after ${waited} ms`);
    await purchaseRows(page).first().getByText('Amsterdam Centraal').waitFor();
    await page.context().close();
  });
});
