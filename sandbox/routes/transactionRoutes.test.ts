/*
 * Runs the purchase, door state and payment routes over HTTP against one shared sandbox that is
 * reset before each test. The seeded customers supply the cases: one with 45 purchases, one with
 * none, one blocked until registration is complete and one blocked by a negative balance. A
 * purchase starts with a fridge's QR content, is followed by reading the door state, and is booked
 * once the door has been open and is locked again. Where a test needs the door to stand still, the
 * control interface puts the fridge in manual mode and moves the door itself. Payments start in
 * the API, which returns a link whose page is then paid or cancelled.
 */
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { beforeEach, describe, it } from 'node:test';

import { sandboxForTests } from '../testing/testSandbox';

const { client, control } = sandboxForTests();

beforeEach(() => control.call('POST', '/_sandbox/reset', {}));

interface Page {
  transactionItems: { id: string; amount: number; fridgeName: string; purchaseDate: string }[];
}

describe('paging of GET /Transaction', () => {
  // Each row holds the query, the number of purchases and the first id. The 45 purchases run from
  // 045 down to 001, so skipping 20 starts at 025 and skipping 40 leaves 5, from 005. Skipping 60
  // passes the end and gives an empty page, and no take at all gives all 45.
  const pages: [string, number, string | undefined][] = [
    ['?take=5', 5, 'tx-1001-045'],
    ['?take=20', 20, 'tx-1001-045'],
    ['?take=20&skip=20', 20, 'tx-1001-025'],
    ['?take=20&skip=40', 5, 'tx-1001-005'],
    ['?take=20&skip=60', 0, undefined],
    ['?', 45, 'tx-1001-045'],
  ];
  for (const [query, count, first] of pages) {
    it(`${query} gives ${count} purchases, newest first`, async () => {
      const browser = await client().signIn('sanne@pantrova.example');
      const page = (await browser.call('GET', `/api/Transaction${query}`)).json as Page;
      assert.equal(page.transactionItems.length, count);
      // An empty page has no first item; the optional chaining turns that into the undefined which
      // the table expects.
      assert.equal(page.transactionItems[0]?.id, first);
      const dates = page.transactionItems.map((t) => t.purchaseDate);
      // Sorting works in place, so a copy is sorted; otherwise the list would be compared with its
      // own reordered self. Text order equals time order here because the dates have a fixed
      // width, from year down to second.
      assert.deepEqual([...dates].sort().reverse(), dates);
      // The dates carry no time zone and no fractions of a second.
      for (const date of dates) assert.match(date, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    });
  }

  // A minus sign, letters and a decimal point are each refused, not rounded or taken as 0.
  for (const query of ['?take=-1', '?take=five', '?skip=1.5']) {
    it(`${query} is a 400`, async () => {
      const browser = await client().signIn('sanne@pantrova.example');
      assert.equal((await browser.call('GET', `/api/Transaction${query}`)).status, 400);
    });
  }

  it('a customer without purchases gets an empty page', async () => {
    const browser = await client().signIn('bram@pantrova.example');
    assert.deepEqual((await browser.call('GET', '/api/Transaction?take=5')).json, {
      transactionItems: [],
    });
  });
});

describe('a purchase', () => {
  // Bram starts without purchases, so the one item found afterwards must be the purchase made
  // here.
  it('follows the door timeline and is then booked with VAT, newest first, at the last used fridge', async () => {
    const browser = await client().signIn('bram@pantrova.example');
    const start = await browser.call('POST', '/api/Transaction', {
      qrCodeContent: 'pantrova-fridge:DEN HAAG CS',
    });
    assert.deepEqual(start.json, { fridgeIdentifier: 'DEN HAAG CS' });
    const seen: string[] = [];
    // The limit of 100 rounds, each with a 5 ms pause, keeps a door that never locks from hanging
    // the test; the comparison below then shows how far it came.
    for (let i = 0; i < 100; i += 1) {
      const state = (await browser.call('GET', '/api/Transaction/state/DEN%20HAAG%20CS')).json as {
        door: string;
        lock: string;
      };
      const key = `${state.door}/${state.lock}`;
      // Only changes are kept, so the list does not depend on how many polls fall within one
      // state. A state shorter than a polling round would be missed, so the door times of the test
      // sandbox must stay above that.
      if (seen.at(-1) !== key) seen.push(key);
      if (key === 'CLOSED/LOCKED') break;
      await sleep(5);
    }
    // CLOSED/UNLOCKED comes twice: once before the door opens and once between its closing and the
    // lock.
    assert.deepEqual(seen, [
      'CLOSED/UNLOCKED',
      'OPEN/UNLOCKED',
      'CLOSED/UNLOCKED',
      'CLOSED/LOCKED',
    ]);

    const [item] = ((await browser.call('GET', '/api/Transaction?take=5')).json as Page)
      .transactionItems;
    assert.ok(item);
    // The purchase shows the fridge's display name, whereas the QR code, the state path and the
    // last used fridge carry its identifier.
    assert.equal(item.fridgeName, 'Den Haag Centraal');
    const details = (await browser.call('GET', `/api/Transaction/${item.id}`)).json as {
      finalAmount: number;
      products: { productName: string; price: number }[];
      vatAmount: number;
    };
    assert.equal(details.finalAmount, item.amount);
    assert.ok(details.products.length >= 1);
    // VAT of 9% is contained in the final amount, not added to it: 545 / 1.09 is 500, which leaves
    // 45.
    assert.equal(details.vatAmount, Math.round(details.finalAmount - details.finalAmount / 1.09));
    const me = (await browser.call('GET', '/api/Auth/me')).json as {
      lastUsedFridge?: { name: string };
    };
    assert.equal(me.lastUsedFridge?.name, 'DEN HAAG CS');
  });

  it('in manual mode waits for the control interface, and books nothing if the door never opened', async () => {
    await control.call('POST', '/_sandbox/fridges/AMS-CENTRAAL-01/timeline', { manual: true });
    const browser = await client().signIn('bram@pantrova.example');
    await browser.call('POST', '/api/Transaction', {
      qrCodeContent: 'pantrova-fridge:AMS-CENTRAAL-01',
    });
    // Gives the door time to move by itself, so that the unchanged state below says something
    // about manual mode.
    await sleep(150);
    assert.deepEqual((await browser.call('GET', '/api/Transaction/state/AMS-CENTRAAL-01')).json, {
      door: 'CLOSED',
      lock: 'UNLOCKED',
    });
    // Locks the fridge straight from CLOSED/UNLOCKED. The visit ends without the door having been
    // OPEN, so no purchase follows.
    await control.call('POST', '/_sandbox/fridges/AMS-CENTRAAL-01/state', {
      door: 'CLOSED',
      lock: 'LOCKED',
    });
    assert.deepEqual((await browser.call('GET', '/api/Transaction?take=5')).json, {
      transactionItems: [],
    });
  });

  // Each row has one cause for refusal. The blocked customers try a fridge that is open to others,
  // and the private fridge is tried by a customer who is not blocked.
  const refusals: [string, string, string, number][] = [
    ['an unknown code', 'bram@pantrova.example', 'https://example.com/not-a-fridge', 404],
    [
      'a blocked customer (registration)',
      'daan@pantrova.example',
      'pantrova-fridge:AMS-CENTRAAL-01',
      403,
    ],
    [
      'a blocked customer (balance)',
      'lotte@pantrova.example',
      'pantrova-fridge:AMS-CENTRAAL-01',
      403,
    ],
    [
      'a private fridge of others',
      'bram@pantrova.example',
      'pantrova-fridge:AMS-ZUIDAS-KANTOOR',
      403,
    ],
  ];
  for (const [name, email, qrCodeContent, status] of refusals) {
    it(`refuses ${name} with ${status}`, async () => {
      const browser = await client().signIn(email);
      assert.equal(
        (await browser.call('POST', '/api/Transaction', { qrCodeContent })).status,
        status,
      );
    });
  }

  it('refuses a fridge that is in use with 409', async () => {
    // In manual mode the first visit cannot end by itself, so the fridge is still in use when the
    // second customer tries.
    await control.call('POST', '/_sandbox/fridges/UTR-JAARBEURS-01/timeline', { manual: true });
    const qrCodeContent = 'pantrova-fridge:UTR-JAARBEURS-01';
    await (
      await client().signIn('sanne@pantrova.example')
    ).call('POST', '/api/Transaction', { qrCodeContent });
    const second = await (
      await client().signIn('bram@pantrova.example')
    ).call('POST', '/api/Transaction', {
      qrCodeContent,
    });
    assert.equal(second.status, 409);
  });
});

describe("a fridge's door state", () => {
  const readers: [string, string, number][] = [
    ['bram@pantrova.example', 'AMS-CENTRAAL-01', 200],
    ['lotte@pantrova.example', 'DEN%20HAAG%20CS', 200],
    ['sanne@pantrova.example', 'AMS-ZUIDAS-KANTOOR', 200],
    ['mila@pantrova.example', 'UTR-SCIENCEPARK-LAB', 200],
    ['bram@pantrova.example', 'AMS-ZUIDAS-KANTOOR', 404],
    ['sanne@pantrova.example', 'UTR-SCIENCEPARK-LAB', 404],
    ['sanne@pantrova.example', 'NO-SUCH-FRIDGE', 404],
  ];
  for (const [email, fridge, status] of readers) {
    it(`${fridge} for ${email} is a ${status}`, async () => {
      const answer = await (
        await client().signIn(email)
      ).call('GET', `/api/Transaction/state/${fridge}`);
      assert.equal(answer.status, status);
      if (status === 404) {
        // The body is the same for a private fridge and for one that does not exist, so the answer
        // does not give away which of the two it is.
        assert.deepEqual(answer.json, { error: 'not_found', message: 'Unknown fridge' });
      }
    });
  }

  it("during a visit is its customer's alone; others who may use the fridge get a 409", async () => {
    await control.call('POST', '/_sandbox/fridges/RTD-MARKTHAL-01/timeline', { manual: true });
    const sanne = await client().signIn('sanne@pantrova.example');
    const bram = await client().signIn('bram@pantrova.example');
    const path = '/api/Transaction/state/RTD-MARKTHAL-01';
    assert.equal((await bram.call('GET', path)).status, 200, 'between visits');
    await sanne.call('POST', '/api/Transaction', {
      qrCodeContent: 'pantrova-fridge:RTD-MARKTHAL-01',
    });
    // Opens the door during the visit, so that the other customer's answer can be searched for the
    // word OPEN.
    await control.call('POST', '/_sandbox/fridges/RTD-MARKTHAL-01/state', {
      door: 'OPEN',
      lock: 'UNLOCKED',
    });
    assert.deepEqual((await sanne.call('GET', path)).json, { door: 'OPEN', lock: 'UNLOCKED' });
    const other = await bram.call('GET', path);
    assert.equal(other.status, 409);
    assert.equal(other.text.includes('OPEN'), false);
    // Closing and locking ends the visit, after which the other customer may read the state again.
    await control.call('POST', '/_sandbox/fridges/RTD-MARKTHAL-01/state', {
      door: 'CLOSED',
      lock: 'LOCKED',
    });
    assert.deepEqual((await bram.call('GET', path)).json, { door: 'CLOSED', lock: 'LOCKED' });
  });
});

describe('payments', () => {
  // Loads the payment page before posting the choice, as a browser would. Both calls come from a
  // new client that has not signed in, so the page must work without a session.
  async function pay(link: string, action: 'pay' | 'cancel') {
    const path = new URL(link).pathname;
    const page = await client().call('GET', path);
    assert.equal(page.status, 200);
    return client().call('POST', path, { action });
  }

  it('the registration payment of €0.01 completes the registration and unblocks', async () => {
    const browser = await client().signIn('daan@pantrova.example');
    const answer = await browser.call('POST', '/api/Auth/register', {
      bic: 'INGBNL2A',
      enableNotifications: true,
      enablePersonalNotifications: false,
      language: 'en_GB',
    });
    const { iDealLink } = answer.json as { iDealLink: string };
    const page = await client().call('GET', new URL(iDealLink).pathname);
    assert.ok(page.text.includes('€0.01') && page.text.includes('ING'));
    const settled = await pay(iDealLink, 'pay');
    // The code is added to the return address from the settings, which uses the app's own scheme.
    assert.deepEqual(settled.json, { returnUrl: 'pantrova://payment-return?code=OK' });
    const me = (await browser.call('GET', '/api/Auth/me')).json as Record<string, unknown>;
    assert.equal(me.needsToCompleteRegistration, false);
    assert.equal(me.isBlocked, false);
    // The field has to be absent altogether; a null would fail this check.
    assert.equal('blockReason' in me, false);
    // The IBAN carries the bank that was chosen: INGB is the start of the bic INGBNL2A.
    assert.match(String(me.adyenIban), /^NL\d\dINGB\d{10}$/);
  });

  it('the unblock payment settles the negative balance', async () => {
    const browser = await client().signIn('lotte@pantrova.example');
    const before = (await browser.call('GET', '/api/Auth/me')).json as Record<string, unknown>;
    assert.equal(before.blockReason, 2);
    const answer = await browser.call('POST', '/api/Transaction/balance-restore', {
      bic: 'RABONL2U',
    });
    const { iDealLink } = answer.json as { iDealLink: string };
    // The page shows the debt as a positive amount, although the balance itself is negative.
    assert.ok((await client().call('GET', new URL(iDealLink).pathname)).text.includes('€12.75'));
    await pay(iDealLink, 'pay');
    const after = (await browser.call('GET', '/api/Auth/me')).json as Record<string, unknown>;
    assert.equal(after.isBlocked, false);
    assert.equal('blockReason' in after, false);
    // With the debt settled, the account can be deleted.
    assert.equal((await browser.call('DELETE', '/api/Auth/me')).status, 204);
  });

  it('a cancelled payment returns another code and changes nothing; it cannot be paid after', async () => {
    const browser = await client().signIn('lotte@pantrova.example');
    const answer = await browser.call('POST', '/api/Transaction/balance-restore', {
      bic: 'RABONL2U',
    });
    const { iDealLink } = answer.json as { iDealLink: string };
    assert.deepEqual((await pay(iDealLink, 'cancel')).json, {
      returnUrl: 'pantrova://payment-return?code=CANCELLED',
    });
    assert.equal(
      ((await browser.call('GET', '/api/Auth/me')).json as Record<string, unknown>).blockReason,
      2,
    );
    // Posts to the same link again: a cancelled payment is closed for good, and the customer has
    // to ask for a new one.
    assert.equal(
      (await client().call('POST', new URL(iDealLink).pathname, { action: 'pay' })).status,
      409,
    );
  });

  // The bodies are complete and valid, so the 409 comes from the state of the account: already
  // registered, or without a debt.
  const conflicts: [string, string, string, Record<string, unknown>][] = [
    [
      'register when registered',
      'sanne@pantrova.example',
      '/api/Auth/register',
      {
        bic: 'INGBNL2A',
        enableNotifications: true,
        enablePersonalNotifications: true,
        language: 'nl_NL',
      },
    ],
    [
      'restore without debt',
      'sanne@pantrova.example',
      '/api/Transaction/balance-restore',
      { bic: 'INGBNL2A' },
    ],
  ];
  for (const [name, email, path, body] of conflicts) {
    it(`refuses to ${name} with 409`, async () => {
      const browser = await client().signIn(email);
      assert.equal((await browser.call('POST', path, body)).status, 409);
    });
  }
});
