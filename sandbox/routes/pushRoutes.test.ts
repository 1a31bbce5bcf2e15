/*
 * Follows web push from token to event stream, along with the fridge toggles and the
 * questionnaire. A token is issued without a session, registered by a signed-in customer and then
 * read as a stream, while the control interface plays the sender. Its answer tells how many tokens
 * were reached, or is a 409 when the customer has none. The reset before each test clears
 * registrations and brings back the pending questionnaire.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { type Client, sandboxForTests } from '../testing/testSandbox';

const { client, control } = sandboxForTests();

beforeEach(() => control.call('POST', '/_sandbox/reset', {}));

/**
 * Just the parts of the /api/Auth/me answer read here. questionnaire is optional because the key
 * is missing when nothing is pending.
 */
interface User {
  questionnaire?: { id: number };
  pushNotificationSettings: { enabled: boolean; fridges: { name: string; enabled: boolean }[] };
}

describe('notification settings', () => {
  it('a fridge toggle flips and answers the new state', async () => {
    const browser = await client().signIn('sanne@pantrova.example');
    // The demo data starts with this fridge switched off, so the first call turns it on and the
    // second turns it off again.
    const first = await browser.call('POST', '/api/PushNotifications/fridge/RTD-MARKTHAL-01');
    assert.deepEqual(first.json, { fridgeName: 'RTD-MARKTHAL-01', enabled: true });
    const second = await browser.call('POST', '/api/PushNotifications/fridge/RTD-MARKTHAL-01');
    assert.deepEqual(second.json, { fridgeName: 'RTD-MARKTHAL-01', enabled: false });
    assert.equal((await browser.call('POST', '/api/PushNotifications/fridge/NOPE')).status, 404);
  });

  // Bram has registered nothing after the reset. The 409 tells the sender that there is nobody to
  // deliver to, which differs from a delivery count of 0.
  it('a notification for a customer without web tokens is a 409', async () => {
    const sent = await control.call('POST', '/_sandbox/notifications', {
      email: 'bram@pantrova.example',
      type: '1',
    });
    assert.equal(sent.status, 409);
  });
});

/** A web push token registered by the customer signed in to `browser`. */
async function registeredToken(browser: Client): Promise<string> {
  // The token comes from a client without a session; it gets its owner in the registration that
  // follows.
  const { token } = (await client().call('POST', '/_push/tokens')).json as { token: string };
  const registered = await browser.call('POST', '/api/PushNotifications', {
    normalNotifications: true,
    personalNotifications: false,
    token,
  });
  assert.equal(registered.status, 204);
  return token;
}

/** The first chunk of the token's event stream, read with `browser`'s session. */
async function firstEvent(browser: Client, token: string): Promise<string> {
  // The stream stays open after an event, so reading the body to its end would hang. One chunk is
  // read and the request is then aborted.
  const controller = new AbortController();
  const stream = await browser.fetch(`/_push/tokens/${token}/events`, {
    signal: controller.signal,
  });
  // A refused stream fails here, before its error body could be taken for an event.
  assert.equal(stream.status, 200);
  const reader = stream.body?.getReader();
  assert.ok(reader);
  const chunk = new TextDecoder().decode((await reader.read()).value);
  controller.abort();
  return chunk;
}

describe('web push tokens', () => {
  it('an opened notification reaches the token the customer registered', async () => {
    const browser = await client().signIn('bram@pantrova.example');
    const token = await registeredToken(browser);
    const me = (await browser.call('GET', '/api/Auth/me')).json as User;
    assert.equal(me.pushNotificationSettings.enabled, true);

    // No stream is open yet. The count of 1 stands for the registered token, and the event has to
    // be kept until the stream below connects.
    const sent = await control.call('POST', '/_sandbox/notifications', {
      email: 'bram@pantrova.example',
      type: '2',
      productCode: 'MEAL-CURRY',
    });
    assert.deepEqual(sent.json, { delivered: 1 });
    // Pins the wire format: an event line, then a data line with the JSON, its keys in the order
    // type, productCode.
    assert.match(
      await firstEvent(browser, token),
      /event: opened\ndata: \{"type":"2","productCode":"MEAL-CURRY"\}/,
    );
  });

  // Payloads the app may not expect: a missing product code, unlisted types, an unknown product
  // and an empty type. The control interface must pass them on unchanged, so that the app's own
  // handling can be tried out.
  const notifications: Record<string, string>[] = [
    { type: '2' },
    { type: '7' },
    { type: 'promo', productCode: 'MEAL-CURRY' },
    { type: '2', productCode: 'NOT-A-PRODUCT' },
    { type: '' },
  ];
  for (const notification of notifications) {
    it(`the control interface sends ${JSON.stringify(notification)} as it is`, async () => {
      const browser = await client().signIn('bram@pantrova.example');
      const token = await registeredToken(browser);
      const sent = await control.call('POST', '/_sandbox/notifications', {
        email: 'bram@pantrova.example',
        ...notification,
      });
      assert.deepEqual(sent.json, { delivered: 1 });
      // Compares the serialised text, so an added, dropped or reordered key fails too. The first
      // row must appear as data: {"type":"2"}.
      assert.ok(
        (await firstEvent(browser, token)).includes(`data: ${JSON.stringify(notification)}`),
      );
    });
  }

  // Content is passed on freely, but the type must be a string: the number 2 is refused where '2'
  // is accepted.
  it('the control interface refuses a type that is not a text', async () => {
    const sent = await control.call('POST', '/_sandbox/notifications', {
      email: 'bram@pantrova.example',
      type: 2,
    });
    assert.equal(sent.status, 400);
  });

  it('a stream opened before its token was registered hears the customer who registers it', async () => {
    // registeredToken cannot be used here, because the stream has to be opened before the
    // registration.
    const { token } = (await client().call('POST', '/_push/tokens')).json as { token: string };
    const bram = await client().signIn('bram@pantrova.example');
    // Left without await on purpose: it resolves when an event arrives, and that event is sent
    // further down. Awaiting it here would block the test.
    const event = firstEvent(bram, token);
    await bram.call('POST', '/api/PushNotifications', {
      normalNotifications: true,
      personalNotifications: false,
      token,
    });
    await control.call('POST', '/_sandbox/notifications', {
      email: 'bram@pantrova.example',
      type: '1',
    });
    assert.match(await event, /data: \{"type":"1"\}/);
  });

  it('the event stream needs a session', async () => {
    // The token itself is valid and registered, so the missing session is the one reason left for
    // the 401.
    const token = await registeredToken(await client().signIn('bram@pantrova.example'));
    const stream = await client().fetch(`/_push/tokens/${token}/events`);
    assert.equal(stream.status, 401);
  });

  it("another customer cannot listen on a customer's token", async () => {
    const token = await registeredToken(await client().signIn('bram@pantrova.example'));
    const other = await client().signIn('sanne@pantrova.example');
    const stream = await other.fetch(`/_push/tokens/${token}/events`);
    // A 404, the same status a forgotten token gets, so the answer does not reveal that the token
    // belongs to somebody else.
    assert.equal(stream.status, 404);
    assert.equal(((await stream.json()) as { error: string }).error, 'not_found');
  });

  it('a token registered by another customer moves to that customer', async () => {
    const bram = await client().signIn('bram@pantrova.example');
    const token = await registeredToken(bram);
    const sanne = await client().signIn('sanne@pantrova.example');
    assert.equal(
      (
        await sanne.call('POST', '/api/PushNotifications', {
          normalNotifications: true,
          personalNotifications: false,
          token,
        })
      ).status,
      204,
    );
    // This was Bram's one token, so after the move he has none and sending to him is a 409.
    const toBram = await control.call('POST', '/_sandbox/notifications', {
      email: 'bram@pantrova.example',
      type: '1',
    });
    assert.equal(toBram.status, 409);
    // Moving the token also takes away the former owner's right to listen on it.
    assert.equal((await bram.fetch(`/_push/tokens/${token}/events`)).status, 404);
    const toSanne = await control.call('POST', '/_sandbox/notifications', {
      email: 'sanne@pantrova.example',
      type: '1',
    });
    assert.deepEqual(toSanne.json, { delivered: 1 });
    // The message to Bram was refused, so the first event on the stream is the one sent to Sanne.
    assert.match(await firstEvent(sanne, token), /data: \{"type":"1"\}/);
  });

  // The empty string is how a client signs off; the token registered before must no longer receive
  // anything.
  it("an empty token ends the customer's notifications", async () => {
    const bram = await client().signIn('bram@pantrova.example');
    await registeredToken(bram);
    await bram.call('POST', '/api/PushNotifications', {
      normalNotifications: false,
      personalNotifications: false,
      token: '',
    });
    const sent = await control.call('POST', '/_sandbox/notifications', {
      email: 'bram@pantrova.example',
      type: '1',
    });
    assert.equal(sent.status, 409);
  });
});

describe('the questionnaire', () => {
  it('stores the answers and is then no longer pending', async () => {
    const browser = await client().signIn('mila@pantrova.example');
    // Mila is the demo customer with a questionnaire waiting, and its id is part of the path used
    // below.
    assert.equal(((await browser.call('GET', '/api/Auth/me')).json as User).questionnaire?.id, 7);
    // 3 is the highest eating style and 5 the highest rating, so the upper bounds are covered as
    // well.
    const answer = await browser.call('POST', '/api/PushNotifications/questionnaire/7', {
      eatingStyle: 3,
      'MEAL-LASAGNE': 5,
      'SNACK-HUMMUS': 2,
    });
    assert.equal(answer.status, 204);
    // Tests for the key itself: a questionnaire of null would still count as present and fail.
    assert.equal(
      'questionnaire' in ((await browser.call('GET', '/api/Auth/me')).json as User),
      false,
    );
    // An empty body would be valid for a pending questionnaire, so the 404 comes from there being
    // none.
    assert.equal(
      (await browser.call('POST', '/api/PushNotifications/questionnaire/7', {})).status,
      404,
    );
  });

  // Each body breaks one rule: 4 lies above the styles 0 to 3, 0 lies below the ratings 1 to 5,
  // '5' is a string, and WRAP-BBQ is not among the questionnaire's products.
  const invalid: [string, Record<string, unknown>][] = [
    ['an eating style out of range', { eatingStyle: 4 }],
    ['a rating of 0', { 'MEAL-LASAGNE': 0 }],
    ['a rating as text', { 'MEAL-LASAGNE': '5' }],
    ['a product that was not asked', { 'WRAP-BBQ': 3 }],
  ];
  for (const [name, body] of invalid) {
    it(`refuses ${name} with 400 and stays pending`, async () => {
      const browser = await client().signIn('mila@pantrova.example');
      assert.equal(
        (await browser.call('POST', '/api/PushNotifications/questionnaire/7', body)).status,
        400,
      );
      // A refusal must leave the questionnaire in place, so the customer can answer again.
      assert.ok(((await browser.call('GET', '/api/Auth/me')).json as User).questionnaire);
    });
  }

  // With no keys there is nothing to validate, and the questionnaire is closed just as if it had
  // been answered.
  it('accepts the empty answer of a declined questionnaire', async () => {
    const browser = await client().signIn('mila@pantrova.example');
    assert.equal(
      (await browser.call('POST', '/api/PushNotifications/questionnaire/7', {})).status,
      204,
    );
  });
});
