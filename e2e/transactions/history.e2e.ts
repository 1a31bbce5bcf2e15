import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { tab } from '../app/appPage';
import { startEnvironment, type Environment } from '../support/environment';
import { eventually } from '../support/eventually';
import {
  apiCalls,
  heading,
  historyRows,
  pullToRefresh,
  signedInApp,
  tapBackdrop,
  texts,
} from './purchasePage';
import { expectAccessible, expectKeyboardScrollable } from '../support/accessibility';

/** A UTC time as a phone in Amsterdam shows it: "dd-MM-yyyy HH:mm". */
function inAmsterdam(utc: string): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Amsterdam',
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(`${utc}Z`))
      .map((part) => [part.type, part.value]),
  );
  return `${parts.day}-${parts.month}-${parts.year} ${parts.hour}:${parts.minute}`;
}

const pages = (calls: string[]) =>
  calls.filter((call) => call.startsWith('GET /api/Transaction?take=20'));

describe('the purchase history', () => {
  let environment: Environment;

  before(async () => {
    environment = await startEnvironment();
  });
  after(() => environment?.stop());
  beforeEach(() => environment.control.reset());

  it('pages through 45 purchases as the list is scrolled, and a pull asks for the first page again', async () => {
    const page = await signedInApp(environment, 'sanne@pantrova.example', {
      colorScheme: 'dark',
      timezoneId: 'Europe/Amsterdam',
    });
    await environment.control.clearRequests();
    await tab(page, texts.purchasesTab).click();
    await heading(page, texts.purchasesTab).waitFor();
    // The list draws its first rows at once and the rest of the page a moment later.
    await eventually(
      '20 rows',
      () => historyRows(page).count(),
      (n) => n === 20,
    );
    await expectAccessible(page, 'the purchase history (dark)');

    // The newest purchase first and the oldest last, shown in the phone's zone.
    const purchaseDateAt = async (skip: number) => {
      const answer = await page.request.get(
        new URL(`/api/Transaction?take=1&skip=${skip}`, environment.appUrl).href,
      );
      const body = (await answer.json()) as { transactionItems: { purchaseDate: string }[] };
      return inAmsterdam(body.transactionItems[0]?.purchaseDate ?? '');
    };
    await historyRows(page)
      .first()
      .getByText(await purchaseDateAt(0), { exact: true })
      .waitFor();
    const oldest = await purchaseDateAt(44);

    const list = page.getByTestId('purchase-history');
    const scrollToEnd = async () => {
      const box = await list.boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 20_000);
    };
    // The list draws only the rows near the screen, so what counts is what the sandbox
    // served and what the end of the list shows, not how many rows are drawn. A person keeps
    // scrolling at the end of the list until the next page has been asked for (a scroll at
    // the end of the list cannot ask for a page it has already asked for).
    await eventually(
      'the three pages asked for while scrolling to the end',
      async () => {
        await scrollToEnd();
        return pages(await apiCalls(environment));
      },
      (asked) => asked.length >= 3,
    );
    const lastRowShows = async () => {
      await scrollToEnd();
      return (await historyRows(page).last().textContent()) ?? '';
    };
    await eventually(
      `the oldest purchase (${oldest}) as the last row at the end of the list`,
      lastRowShows,
      (text) => text.includes(oldest),
    );
    const asked = pages(await apiCalls(environment));
    assert.deepEqual(asked.slice(0, 3), [
      'GET /api/Transaction?take=20',
      'GET /api/Transaction?take=20&skip=20',
      'GET /api/Transaction?take=20&skip=40',
    ]);
    // At most the one further page that answers empty.
    assert.ok(asked.length <= 4, asked.join(', '));

    await historyRows(page).last().click();
    const receipt = page.getByTestId('sheet-content');
    await receipt.getByText(texts.totalWithoutVat, { exact: true }).waitFor();
    await expectAccessible(page, 'the receipt sheet (dark)');
    await tapBackdrop(page);
    await receipt.waitFor({ state: 'detached' });

    await page.mouse.wheel(0, -100_000);
    await eventually(
      'the list scrolled to its top',
      () => list.evaluate((element) => element.scrollTop),
      (top) => top === 0,
    );
    await environment.control.clearRequests();
    await pullToRefresh(page, 'purchase-history');
    await eventually(
      'the first page again',
      () => apiCalls(environment).then(pages),
      (again) => again.includes('GET /api/Transaction?take=20'),
    );
    await eventually(
      'the first page only',
      () => historyRows(page).count(),
      (n) => n === 20,
    );
    await page.context().close();
  });

  it('lets the keyboard reach and scroll a receipt taller than its sheet', async () => {
    // A window this low makes the receipt taller than the sheet can be.
    const page = await signedInApp(environment, 'sanne@pantrova.example', { height: 240 });
    await tab(page, texts.purchasesTab).click();
    await historyRows(page).first().click();
    const receipt = page.getByRole('region', { name: 'Kassabon', exact: true });
    await receipt.getByText(texts.totalWithoutVat, { exact: true }).waitFor();
    await expectAccessible(page, 'a receipt taller than its sheet');
    await expectKeyboardScrollable(page, receipt, 'a receipt taller than its sheet');
    await page.context().close();
  });

  it('shows the empty body to a customer without purchases', async () => {
    const page = await signedInApp(environment, 'bram@pantrova.example');
    await tab(page, texts.purchasesTab).click();
    await page
      .getByTestId('purchase-history')
      .getByText('Er zijn nog geen aankopen gedaan', { exact: true })
      .waitFor();
    await expectAccessible(page, 'the empty purchase history');
    await page.context().close();
  });
});
