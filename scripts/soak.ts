/**
 * The long run: the web build through 200 purchases in a row on the sandbox (scan, door,
 * completion) while 5 % of the API requests fail at random, then the history with every
 * receipt. It checks against the sandbox's own bookings that every booked purchase is in
 * the history exactly once with its receipt, that the requests per purchase stay at what
 * the progress screen and the dashboard need, and that the page's JavaScript heap after the
 * run is within 1.5 times its size after the first ten purchases. It prints those figures.
 *
 *   npm run soak                  (E2E_PORT, SOAK_PURCHASES, SOAK_FAULT_PERCENT)
 */
import type { CDPSession, Locator, Page } from 'playwright-core';

import { tab } from '../e2e/app/appPage';
import { startEnvironment, type Environment } from '../e2e/support/environment';
import { callAs, holdUpCode, openLanePage } from '../e2e/sweep/lanePage';
import { chooseE2ePort } from '../e2e/support/paths';
import { ensureSweepBuild, sweepWebBuild } from '../e2e/sweep/sweepBuild';
import { builtPort } from '../sandbox/webBuild';

const purchases = Number(process.env.SOAK_PURCHASES ?? 200);
const faultPercent = Number(process.env.SOAK_FAULT_PERCENT ?? 5);
/** Bram has no purchases of his own yet: the history holds only what the run booked. */
const customer = 'bram@pantrova.example';
const fridge = 'AMS-CENTRAAL-01';
const heapGrowthAllowed = 1.5;
const pollMs = 1000;

const texts = {
  scanButton: 'QR-code van een koelkast scannen',
  scanHint: 'Scan de QR-code om de aankoop te starten',
  openDoor: 'Open de deur',
  picking: 'Pak wat u wilt',
  completed: 'Eet smakelijk!',
  continue: 'Doorgaan',
  total: 'Totaal',
};

interface Booking {
  id: string;
  amount: number;
}

/** The API requests the page sent, by kind. */
class RequestCount {
  starts = 0;
  polls = 0;
  dashboard = 0;
  other = 0;

  watch(page: Page): void {
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!url.pathname.startsWith('/api/')) return;
      const path = url.pathname.slice('/api'.length) + url.search;
      const method = request.method();
      if (method === 'POST' && path === '/Transaction') this.starts += 1;
      else if (path.startsWith('/Transaction/state/')) this.polls += 1;
      else if (['/Transaction?take=5', '/Menu/summarize', '/Auth/me'].includes(path)) {
        this.dashboard += 1;
      } else this.other += 1;
    });
  }
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The JavaScript heap after a full collection, in bytes. */
async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** One purchase from the scan button to the closed sheet; not booked when its start failed. */
async function purchase(
  environment: Environment,
  page: Page,
  session: string,
  requests: RequestCount,
): Promise<{ booked: boolean; secondsFollowed: number }> {
  const { control } = environment;
  await page.getByRole('button', { name: texts.scanButton, exact: true }).click();
  await page.getByText(texts.scanHint, { exact: true }).waitFor({ timeout: 30_000 });
  // The code is held up until the page takes it and sends the start.
  const startsBefore = requests.starts;
  for (let tries = 0; requests.starts === startsBefore; tries += 1) {
    if (tries > 50) throw new Error('The scan page never took the code');
    await holdUpCode(environment, session, `pantrova-fridge:${fridge}`);
    await wait(200);
  }
  const door = heading(page, texts.openDoor);
  const busy = page.getByTestId('scan-busy');
  try {
    await door.waitFor({ timeout: 5000 });
  } catch {
    // A failed start leaves the page spent, without its overlay: the sheet is closed.
    await busy.waitFor({ state: 'detached', timeout: 30_000 });
    if (!(await door.isVisible())) {
      await closeSheet(page);
      return { booked: false, secondsFollowed: 0 };
    }
  }
  const followedFrom = Date.now();
  await control.setFridgeState(fridge, { door: 'OPEN', lock: 'UNLOCKED' });
  await heading(page, texts.picking).waitFor({ timeout: 60_000 });
  await control.setFridgeState(fridge, { door: 'CLOSED', lock: 'LOCKED' });
  await heading(page, texts.completed).waitFor({ timeout: 60_000 });
  const secondsFollowed = (Date.now() - followedFrom) / 1000;
  await page.getByRole('button', { name: texts.continue, exact: true }).click();
  await heading(page, texts.completed).waitFor({ state: 'detached' });
  return { booked: true, secondsFollowed };
}

async function closeSheet(page: Page): Promise<void> {
  await page.getByTestId('sheet-backdrop').click({ position: { x: 200, y: 40 } });
  await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
}

const rowHeight = 70;

/** The rows the history draws now, each with its place in the whole list and its amount. */
async function drawnRows(list: Locator): Promise<{ index: number; amount: string }[]> {
  return list.evaluate((scroller, height) => {
    const rows = Array.from(scroller.querySelectorAll('[data-testid="purchase-row"]'));
    const top = scroller.getBoundingClientRect().top - scroller.scrollTop;
    const offsets = rows.map((row) => row.getBoundingClientRect().top - top);
    const base = Number(scroller.getAttribute('data-soak-base') ?? offsets[0] ?? 0);
    scroller.setAttribute('data-soak-base', String(base));
    return rows.map((row, i) => ({
      index: Math.round(((offsets[i] ?? 0) - base) / height),
      amount: /€\d+\.\d\d/.exec(row.textContent ?? '')?.[0] ?? '?',
    }));
  }, rowHeight);
}

/**
 * Every row of the history in order, the list scrolled (and paged) as far as it goes, each
 * row's receipt opened: the row's amount, or what differed in its receipt.
 */
async function historyWithReceipts(page: Page, expected: number): Promise<string[]> {
  await tab(page, 'Aankopen').click();
  const list = page.getByTestId('purchase-history');
  const rows = list.getByTestId('purchase-row');
  await rows.first().waitFor({ timeout: 30_000 });
  await drawnRows(list);
  const seen: string[] = [];
  for (let index = 0; index < expected + 5; index += 1) {
    let drawn = await drawnRows(list);
    for (let tries = 0; tries < 30 && !drawn.some((row) => row.index === index); tries += 1) {
      await list.evaluate(
        (scroller, y) => scroller.scrollTo(0, y),
        Math.max(0, index * rowHeight - 200),
      );
      await wait(150);
      drawn = await drawnRows(list);
    }
    const at = drawn.findIndex((row) => row.index === index);
    const row = drawn[at];
    if (!row) break;
    await rows.nth(at).click();
    const sheet = page.getByTestId('sheet-content');
    await sheet.getByText(texts.total, { exact: true }).waitFor({ timeout: 15_000 });
    const total = /€\d+\.\d\d/.exec(await sheet.getByTestId('receipt-total').innerText())?.[0];
    seen.push(total === row.amount ? row.amount : `${row.amount} (receipt ${total ?? 'none'})`);
    await closeSheet(page);
  }
  return seen;
}

const euros = (cents: number) => `€${(cents / 100).toFixed(2)}`;

async function main(): Promise<number> {
  // The port of the last build when it is free, so that the build is reused.
  await chooseE2ePort(builtPort(sweepWebBuild));
  const webRoot = await ensureSweepBuild();
  const environment = await startEnvironment({ webRoot });
  try {
    const { control } = environment;
    await control.reset();
    await control.setTimeline(fridge, { manual: true });
    const lane = await openLanePage(environment, 'soak', customer);
    const { page } = lane;
    const session = lane.session ?? '';
    const requests = new RequestCount();
    requests.watch(page);
    const cdp = await page.context().newCDPSession(page);

    await page.goto(environment.appUrl);
    await tab(page, 'Home', true).waitFor({ timeout: 30_000 });
    await control.failAtRandom({ percent: faultPercent, seed: 17 });

    const started = Date.now();
    let booked = 0;
    let failedStarts = 0;
    let secondsFollowed = 0;
    let heapAfterTen = 0;
    while (booked < purchases) {
      const outcome = await purchase(environment, page, session, requests);
      if (!outcome.booked) {
        failedStarts += 1;
        continue;
      }
      booked += 1;
      secondsFollowed += outcome.secondsFollowed;
      if (booked === 10) heapAfterTen = await heapAfterCollection(cdp);
      if (booked % 20 === 0) {
        console.log(`${booked} purchases (${Math.round((Date.now() - started) / 1000)} s)`);
      }
    }
    // The last dashboard reload is due 5 s after the last completion.
    await wait(6000);
    const faults = await control.faults();
    await control.failAtRandom({ percent: 0 });
    const heapAfterRun = await heapAfterCollection(cdp);

    const bookings = (
      await callAs<{ transactionItems: Booking[] }>(environment, session, 'GET', '/api/Transaction')
    ).transactionItems;
    const shown = await historyWithReceipts(page, bookings.length);
    // Newest first in both: the history must be the bookings, one row each, in their order.
    const expected = bookings.map((b) => euros(b.amount));
    const differing = expected.filter((amount, i) => !(shown[i] ?? '').startsWith(amount));
    const receiptsWrong = shown.filter((entry) => entry.includes('receipt'));

    const perPurchase = (n: number) => (n / booked).toFixed(2);
    const pollsAllowed = Math.ceil(secondsFollowed + booked * (pollMs / 1000) * 2);
    const checks = [
      [
        `sandbox bookings ${bookings.length} = purchases completed ${booked}`,
        bookings.length === booked,
      ],
      [
        `history rows ${shown.length} = bookings ${bookings.length}, each once and in order (rows differing: ${differing.length})`,
        shown.length === bookings.length && differing.length === 0,
      ],
      [
        `receipts opened ${shown.length}, not matching their row: ${receiptsWrong.length}`,
        receiptsWrong.length === 0,
      ],
      [
        `starts ${requests.starts} = purchases ${booked} + failed starts ${failedStarts} (retried by the browser: ${requests.starts - booked - failedStarts})`,
        requests.starts >= booked + failedStarts && requests.starts <= (booked + failedStarts) * 2,
      ],
      [
        `polls ${requests.polls} (${perPurchase(requests.polls)} per purchase) within one a second followed (${Math.round(secondsFollowed)} s, at most ${pollsAllowed})`,
        requests.polls <= pollsAllowed,
      ],
      [
        `dashboard requests ${requests.dashboard} (${perPurchase(requests.dashboard)} per purchase; 3 per completed purchase and 3 at start: ${booked * 3 + 3})`,
        requests.dashboard <= booked * 3 + 3 + 3,
      ],
      [
        `JS heap after ten purchases ${(heapAfterTen / 1e6).toFixed(1)} MB, after the run ${(heapAfterRun / 1e6).toFixed(1)} MB (× ${(heapAfterRun / heapAfterTen).toFixed(2)}, at most × ${heapGrowthAllowed})`,
        heapAfterRun <= heapAfterTen * heapGrowthAllowed,
      ],
      [`page errors: ${lane.pageErrors.length}`, lane.pageErrors.length === 0],
    ] as const;
    console.log(
      `\nSoak: ${booked} purchases in ${Math.round((Date.now() - started) / 1000)} s; ` +
        `${faults.random?.served ?? 0} of ${faults.random?.seen ?? 0} API requests failed at random (${faultPercent} %)`,
    );
    for (const [figure, holds] of checks) console.log(`${holds ? 'ok  ' : 'FAIL'} ${figure}`);
    for (const error of lane.pageErrors) console.log(`page error: ${error}`);
    const failed = checks.filter(([, holds]) => !holds).length;
    console.log(`soak: ${checks.length - failed} passed, ${failed} failed`);
    return failed === 0 ? 0 : 1;
  } finally {
    await environment.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
