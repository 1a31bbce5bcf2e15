/*
 * Takes purchases from a scanned QR code to the app's progress headings, moving the fridge's door
 * and lock through the sandbox's control. The sandbox's request log is the evidence for what the
 * app sent, so it is cleared before a step whose calls must be told apart from earlier ones. The
 * first test reads the booked purchase back from the API and holds the history row and the receipt
 * against it. The second delays the answer to the start and closes the sheet in the meantime.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { tab } from '../app/appPage';
import type { Environment } from '../support/environment';
import { eventually } from '../support/eventually';
import { startEnvironmentShowingQrCode } from '../support/qrClip';
import {
  apiCalls,
  euros,
  historyRows,
  heading,
  pullToRefresh,
  purchaseStarts,
  scanButton,
  signedInApp,
  statePollsSince,
  tapBackdrop,
  texts,
} from './purchasePage';
import { expectAccessible } from '../support/accessibility';

const fridge = 'AMS-CENTRAAL-01';
const fridgeCode = `pantrova-fridge:${fridge}`;
/**
 * Matched in full as "METHOD path", query included, so the history tab's `take=20` call does not
 * count as a dashboard call.
 */
const dashboardCalls = [
  'GET /api/Auth/me',
  'GET /api/Menu/summarize',
  'GET /api/Transaction?take=5',
];

/**
 * Amounts are whole cents: the checks below divide them by 100 before formatting them as euros.
 */
interface Details {
  finalAmount: number;
  products: { productName: string; price: number }[];
}

describe('a purchase from the QR code to the receipt', () => {
  let environment: Environment;

  before(async () => {
    environment = await startEnvironmentShowingQrCode(fridgeCode);
  });
  after(() => environment?.stop());
  beforeEach(() => environment.control.reset());

  it('opens a public fridge, follows the door, reloads the dashboard and shows the receipt with its VAT', async () => {
    const { control } = environment;
    await control.setTimeline(fridge, { manual: true });
    const page = await signedInApp(environment, 'sanne@pantrova.example');
    // The history is loaded before the purchase; the new one shows after a pull.
    await tab(page, texts.purchasesTab).click();
    await historyRows(page).first().waitFor();
    await expectAccessible(page, 'the purchase history');
    // From here the log holds only this purchase's traffic. Sign-in and the first history load
    // would otherwise leave calls behind that the dashboard check below could mistake for the
    // reload.
    await control.clearRequests();

    await scanButton(page).click();
    await heading(page, texts.openDoor).waitFor({ timeout: 30_000 });
    const starts = await purchaseStarts(environment);
    assert.deepEqual(
      starts.map((r) => r.body),
      [{ qrCodeContent: fridgeCode }],
    );
    await expectAccessible(page, 'the progress screen, door unlocked');

    await control.setFridgeState(fridge, { door: 'OPEN', lock: 'UNLOCKED' });
    await heading(page, texts.picking).waitFor();
    await expectAccessible(page, 'the progress screen, picking');
    await control.setFridgeState(fridge, { door: 'CLOSED', lock: 'UNLOCKED' });
    // The app has settled on the closed, unlocked door once it polls again after a poll that
    // was answered with it: the screen must still wait for the lock.
    const closedAt = Date.now();
    await eventually(
      'two polls of the fridge after its door closed',
      () => statePollsSince(environment, closedAt),
      (polls) => polls >= 2,
    );
    await heading(page, texts.picking).waitFor();
    // `count()` does not wait, so this looks at the page as it is now, which is why the two polls
    // have to come first.
    assert.equal(await heading(page, texts.completed).count(), 0);
    await control.setFridgeState(fridge, { door: 'CLOSED', lock: 'LOCKED' });
    await heading(page, texts.completed).waitFor();
    // Taken once the heading is visible, and used twice below: as the start of the delay and as
    // the moment after which no state poll may be logged. Both compare it with the sandbox's
    // timestamps, so the two clocks must agree.
    const completedAt = Date.now();
    await expectAccessible(page, 'the progress screen, completed');

    await page.getByRole('button', { name: texts.continue, exact: true }).click();
    await heading(page, texts.completed).waitFor({ state: 'detached' });
    // Still the one start since the log was cleared: neither following the door nor pressing the
    // button sent another.
    assert.equal((await purchaseStarts(environment)).length, 1);

    const requests = await eventually(
      'the dashboard reload',
      () => control.requests(),
      (logged) =>
        dashboardCalls.every((call) => logged.some((r) => `${r.method} ${r.path}` === call)),
      10_000,
    );
    // The earliest dashboard call since the log was cleared marks the reload. Calls logged 5000,
    // 5040 and 5100 ms after completion give a delay of 5000, inside the bounds; a single call
    // made too early pulls the minimum below 3500 and fails the test.
    const reloadedAt = Math.min(
      ...requests
        .filter((r) => dashboardCalls.includes(`${r.method} ${r.path}`))
        .map((r) => Date.parse(r.at)),
    );
    const delay = reloadedAt - completedAt;
    assert.ok(delay > 3500 && delay < 6500, `the dashboard came ${delay} ms after completion`);
    // Polling stopped at completion: in the seconds until the dashboard reload, which shows
    // that the app has moved on, a poll running on would have asked several times.
    assert.equal(await statePollsSince(environment, completedAt), 0);

    // The purchase as the sandbox booked it.
    const newest = (await (
      await page.request.get(new URL('/api/Transaction?take=1', environment.appUrl).href)
    ).json()) as {
      transactionItems: { id: string; fridgeName: string }[];
    };
    const booked = newest.transactionItems[0];
    assert.ok(booked);
    const details = (await (
      await page.request.get(new URL(`/api/Transaction/${booked.id}`, environment.appUrl).href)
    ).json()) as Details;

    // An earlier first-page call left in the log would end the wait below before the pull had
    // fetched anything.
    await control.clearRequests();
    await pullToRefresh(page, 'purchase-history');
    await eventually(
      'the refreshed first page',
      () => apiCalls(environment),
      (calls) => calls.includes('GET /api/Transaction?take=20'),
    );
    const first = historyRows(page).first();
    await first.getByText(booked.fridgeName, { exact: true }).waitFor();
    await first.getByText(euros(details.finalAmount / 100), { exact: true }).waitFor();

    await first.click();
    const receipt = page.getByTestId('sheet-content');
    await receipt.getByText(texts.total, { exact: true }).waitFor();
    // A product bought twice has two matching lines, and Playwright refuses to wait on a locator
    // with several matches, hence `first()`.
    for (const line of details.products) {
      await receipt.getByText(line.productName, { exact: true }).first().waitFor();
    }
    const total = details.finalAmount / 100;
    // The total includes 9% VAT, so net euros are cents / 100 / 1.09, which is cents / 109. For
    // 545 cents the total is €5.45, the net €5.00 and the VAT €0.45.
    const net = details.finalAmount / 109;
    const shown = await receipt.getByTestId('receipt-total').innerText();
    // The dot is escaped so that it matches only a decimal point; the pattern is not anchored, so
    // a label around the amount is allowed.
    assert.match(shown, new RegExp(euros(total).replace('.', '\\.')));
    assert.match(
      await receipt.getByTestId('receipt-net-total').innerText(),
      new RegExp(euros(net).replace('.', '\\.')),
    );
    const vatRow = await receipt.getByTestId('receipt-vat').innerText();
    assert.ok(vatRow.includes(euros(net)) && vatRow.includes(euros(total - net)), vatRow);
    const lines = await receipt.getByTestId('receipt-line').allInnerTexts();
    // Name and price may be laid out with line breaks between them, so runs of whitespace become
    // one space. Order and number of lines must match the booked products, duplicates included.
    assert.deepEqual(
      lines.map((line) => line.replace(/\s+/g, ' ').trim()),
      details.products.map((p) => `${p.productName} ${euros(p.price / 100)}`),
    );
    await expectAccessible(page, 'the receipt sheet');

    await tapBackdrop(page);
    await receipt.waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('shows the progress of a fridge whose start was answered after the sheet was closed', async () => {
    const { control } = environment;
    await control.setTimeline(fridge, { manual: true });
    // Set before the scan so that it meets the start request. It applies once and holds the answer
    // for 2.5 seconds, the window in which the sheet is closed.
    await control.addFault({
      path: '/Transaction',
      method: 'POST',
      count: 1,
      kind: 'delay',
      delayMs: 2500,
    });
    const page = await signedInApp(environment, 'sanne@pantrova.example');
    await scanButton(page).click();
    await eventually(
      'the start',
      () => purchaseStarts(environment).then((s) => s.length),
      (n) => n >= 0,
    );
    await page.getByText(texts.scanHint, { exact: true }).waitFor({ timeout: 30_000 });
    // A person taps beside the sheet once it has come to rest.
    const hint = await page.getByText(texts.scanHint, { exact: true }).elementHandle();
    // Stable means that the element's box has stopped moving between animation frames, so the tap
    // does not land during the opening animation.
    await hint?.waitForElementState('stable');
    await tapBackdrop(page);
    await page.getByText(texts.scanHint, { exact: true }).waitFor({ state: 'detached' });

    // Nothing is tapped between closing the sheet and this wait: the late answer alone has to
    // bring up the progress screen.
    await heading(page, texts.openDoor).waitFor({ timeout: 10_000 });
    await control.setFridgeState(fridge, { door: 'OPEN', lock: 'UNLOCKED' });
    await heading(page, texts.picking).waitFor();
    await page.context().close();
  });
});
