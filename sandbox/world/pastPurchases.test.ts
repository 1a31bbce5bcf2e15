/*
 * Checks that a customer's purchase history can be lengthened on request and then read back in
 * pages. The control client adds the purchases and a signed-in client reads them from the same
 * sandbox, which is reset before each test so that counts start from the seed.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { sandboxForTests } from '../testing/testSandbox';

const { client, control } = sandboxForTests();

beforeEach(() => control.call('POST', '/_sandbox/reset', {}));

interface Page {
  transactionItems: { id: string; purchaseDate: string }[];
}

describe('a long purchase history on request', () => {
  it('appends older purchases to a customer, only when asked, and pages through them', async () => {
    const browser = await client().signIn('sanne@pantrova.example');
    // `take=0` asks for the whole history, not for an empty page.
    const seeded = (await browser.call('GET', '/api/Transaction?take=0')).json as Page;
    assert.equal(seeded.transactionItems.length, 45);

    const added = await control.call(
      'POST',
      '/_sandbox/customers/sanne@pantrova.example/purchases',
      {
        count: 9955,
      },
    );
    assert.deepEqual(added.json, { purchases: 10_000 });
    // Skipping 9980 of 10,000 leaves exactly the last 20, so one lost purchase would shorten this
    // page.
    const last = (await browser.call('GET', '/api/Transaction?take=20&skip=9980')).json as Page;
    assert.equal(last.transactionItems.length, 20);
    const all = ((await browser.call('GET', '/api/Transaction?take=0')).json as Page)
      .transactionItems;
    assert.equal(new Set(all.map((p) => p.id)).size, 10_000);
    const times = all.map((p) => p.purchaseDate);
    // The times share one ISO format, so sorting them as text sorts them by time.
    assert.deepEqual(times, [...times].sort().reverse(), 'newest first');

    // The last item is the oldest, hence an added purchase and not a seeded one.
    const details = await browser.call('GET', `/api/Transaction/${all.at(-1)?.id}`);
    assert.equal(details.status, 200);
  });

  it('refuses an unknown customer and a count out of range', async () => {
    const path = '/_sandbox/customers/nobody@pantrova.example/purchases';
    assert.equal((await control.call('POST', path, { count: 5 })).status, 404);
    const sanne = '/_sandbox/customers/sanne@pantrova.example/purchases';
    assert.equal((await control.call('POST', sanne, { count: 0 })).status, 400);
    assert.equal((await control.call('POST', sanne, { count: 50_000 })).status, 400);
  });
});
