/*
 * Runs the sandbox's control routes over HTTP: the HTML start page, the reset of one customer and
 * the copying of a demo account. The tests share one sandbox, which is reset as a whole before
 * each of them. Most tests follow one path: a signed-in customer changes something through /api, a
 * control call resets or copies an account, and /api is read again to see what changed and what
 * stayed.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { demoAccounts } from '../world/seedCustomers';
import { sandboxForTests } from '../testing/testSandbox';

const { client, control } = sandboxForTests();

// The tests pay off, delete and copy accounts in the same sandbox, so each one has to start from
// the seeded customers again.
beforeEach(() => control.call('POST', '/_sandbox/reset', {}));

interface Blocked {
  isBlocked: boolean;
  blockReason?: number;
}

/**
 * The address is encoded because it forms one path segment: "@" travels as "%40".
 */
const resetCustomer = (email: string) =>
  control.call('POST', `/_sandbox/customers/${encodeURIComponent(email)}/reset`, {});

describe('the start page', () => {
  it('lists every demo account with a reset and links the fridge codes and the app', async () => {
    const page = await control.call('GET', '/_sandbox');
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
    // The loop runs over the seed list itself, so an account added there without a reset on the
    // page fails here, with its address as the message.
    for (const { email } of demoAccounts) {
      assert.ok(page.text.includes(`data-reset="${email}"`), email);
    }
    assert.match(page.text, /href="\/_sandbox\/fridges"/);
    assert.match(page.text, /id="reset-all"/);
    // This sandbox serves no web build, so the page says how to get the app instead of linking it.
    assert.doesNotMatch(page.text, /Open the app/);
    assert.match(page.text, /npm start/);
  });

  it('is the same with a trailing slash', async () => {
    assert.equal((await control.call('GET', '/_sandbox/')).status, 200);
  });
});

describe('resetting one demo account', () => {
  it('brings back a blocked balance that was paid off, and signs the customer out', async () => {
    const lotte = await client().signIn('lotte@pantrova.example');
    const link = await lotte.call('POST', '/api/Transaction/balance-restore', { bic: 'INGBNL2A' });
    // The link is absolute, but the test client takes paths, so just the path is kept.
    const paymentPath = new URL((link.json as { iDealLink: string }).iDealLink).pathname;
    await lotte.call('POST', paymentPath, { action: 'pay' });
    // Shows that the payment took effect; otherwise the block found after the reset could simply
    // be the first one.
    assert.equal(((await lotte.call('GET', '/api/Auth/me')).json as Blocked).isBlocked, false);

    // The capitals are deliberate: the reset has to find the customer whatever the case of the
    // address.
    assert.equal((await resetCustomer('Lotte@Pantrova.example')).status, 200);
    // The session from before the reset no longer counts, although the customer exists again,
    // hence the new sign-in below.
    assert.equal((await lotte.call('GET', '/api/Auth/me')).status, 401);
    const again = await client().signIn('lotte@pantrova.example');
    const user = (await again.call('GET', '/api/Auth/me')).json as Blocked;
    assert.equal(user.isBlocked, true);
    // Reason 2 is the negative balance that the payment had settled, so the debt itself is back
    // and not just some block.
    assert.equal(user.blockReason, 2);
  });

  it('brings back a deleted account and leaves the other customers as they are', async () => {
    const bram = await client().signIn('bram@pantrova.example');
    assert.equal((await bram.call('DELETE', '/api/Auth/me')).status, 204);
    const sanne = await client().signIn('sanne@pantrova.example');
    // This change marks Sanne's account: her setting is on in the seed, so finding it off later
    // proves that Bram's reset did not touch her.
    await sanne.call('POST', '/api/PushNotifications', {
      token: '',
      normalNotifications: false,
      personalNotifications: false,
    });

    assert.equal((await resetCustomer('bram@pantrova.example')).status, 200);
    await client().signIn('bram@pantrova.example');
    // Sanne's earlier session is used on purpose, as it must outlive the reset of another
    // customer.
    const me = (await sanne.call('GET', '/api/Auth/me')).json as {
      pushNotificationSettings: { enabled: boolean };
    };
    assert.equal(me.pushNotificationSettings.enabled, false);
  });

  it('answers 404 for an address no demo customer has', async () => {
    // The address is well formed, so the answer is 404; a malformed one gets 400, as tested
    // further down.
    assert.equal((await resetCustomer('nobody@pantrova.example')).status, 404);
  });
});

describe('copying a demo account', () => {
  const copyOfSanne = 'sanne.copy@pantrova.example';
  const copy = (email: string, copyEmail: string) =>
    control.call('POST', `/_sandbox/customers/${encodeURIComponent(email)}/copy`, {
      email: copyEmail,
    });
  // Signs in anew on each call, so the value comes from the sandbox's present state and not from
  // an earlier answer.
  const notificationsOf = async (email: string) => {
    const me = await (await client().signIn(email)).call('GET', '/api/Auth/me');
    return (me.json as { pushNotificationSettings: { enabled: boolean } }).pushNotificationSettings
      .enabled;
  };

  it('makes a customer as seeded whose changes leave the original alone', async () => {
    const sanne = await client().signIn('sanne@pantrova.example');
    // Makes the live account differ from its seed. Without this step the watchlist check on the
    // copy could not tell which of the two was copied.
    await sanne.call('DELETE', '/api/Menu/MEAL-LASAGNE/watchlist');

    assert.equal((await copy('sanne@pantrova.example', copyOfSanne)).status, 201);
    const copied = await client().signIn(copyOfSanne);
    const me = (await copied.call('GET', '/api/Auth/me')).json as { email: string };
    assert.equal(me.email, copyOfSanne);
    const menu = (await copied.call('GET', '/api/Menu/MEAL-LASAGNE')).json as {
      isOnWatchList: boolean;
    };
    assert.equal(menu.isOnWatchList, true, 'the copy is made from the seed, not the live account');
    // Changes the copy alone; the two reads below then differ, which they could not if both
    // customers shared one settings object.
    await copied.call('POST', '/api/PushNotifications', {
      token: '',
      normalNotifications: false,
      personalNotifications: false,
    });
    assert.equal(await notificationsOf('sanne@pantrova.example'), true);
    assert.equal(await notificationsOf(copyOfSanne), false);
  });

  // The copy is not in the seed, so a reset that rebuilt the whole customer list would lose it.
  it('keeps the copy when another demo account is reset', async () => {
    await copy('sanne@pantrova.example', copyOfSanne);
    await resetCustomer('bram@pantrova.example');
    await client().signIn(copyOfSanne);
  });

  it('refuses an address a customer has, and an unknown demo account', async () => {
    // Bram's address is taken even when written with a capital.
    assert.equal((await copy('sanne@pantrova.example', 'Bram@pantrova.example')).status, 409);
    assert.equal((await copy('nobody@pantrova.example', copyOfSanne)).status, 404);
  });

  const badAddresses: [string, string][] = [
    ['empty', ''],
    ['without an "@"', 'sanne.pantrova.example'],
    ['without a dotted domain', 'sanne@pantrova'],
    ['with a space', 'sanne two@pantrova.example'],
    ['of 200 KB', `${'a'.repeat(200 * 1024)}@pantrova.example`],
    ['one character over 254', `${'a'.repeat(238)}@pantrova.example`],
  ];
  for (const [what, address] of badAddresses) {
    it(`refuses a copy to an address ${what} with a JSON 400`, async () => {
      const answer = await copy('sanne@pantrova.example', address);
      assert.equal(answer.status, 400);
      // The error code is checked too, so a 400 without the sandbox's JSON body does not pass.
      assert.equal((answer.json as { error: string }).error, 'bad_request');
    });
  }

  it('checks the addresses in paths, notifications and the hidden login too', async () => {
    const bad = 'not-an-address';
    // The same bad address goes through a path, a body field and a login. Each must answer 400 and
    // not 404, so the form is checked before any customer is looked up.
    const answers = await Promise.all([
      copy(bad, copyOfSanne),
      resetCustomer(bad),
      control.call('POST', `/_sandbox/customers/${bad}/purchases`, { count: 1 }),
      control.call('POST', '/_sandbox/notifications', { email: bad, type: '1' }),
      client().call('POST', '/api/Auth/login-special', { email: bad, password: 'x' }),
    ]);
    assert.deepEqual(
      answers.map((a) => a.status),
      [400, 400, 400, 400, 400],
    );
  });
});
