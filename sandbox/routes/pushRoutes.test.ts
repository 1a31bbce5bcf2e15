import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { sandboxForTests } from '../testing/testSandbox';

const { client, control, sandbox } = sandboxForTests();

beforeEach(() => control.call('POST', '/_sandbox/reset', {}));

interface User {
  questionnaire?: { id: number };
  pushNotificationSettings: { enabled: boolean; fridges: { name: string; enabled: boolean }[] };
}

describe('notification settings', () => {
  it('a fridge toggle flips and answers the new state', async () => {
    const browser = await client().signIn('sanne@pantrova.example');
    const first = await browser.call('POST', '/api/PushNotifications/fridge/RTD-MARKTHAL-01');
    assert.deepEqual(first.json, { fridgeName: 'RTD-MARKTHAL-01', enabled: true });
    const second = await browser.call('POST', '/api/PushNotifications/fridge/RTD-MARKTHAL-01');
    assert.deepEqual(second.json, { fridgeName: 'RTD-MARKTHAL-01', enabled: false });
    assert.equal((await browser.call('POST', '/api/PushNotifications/fridge/NOPE')).status, 404);
  });

  it('an opened notification reaches the web token the customer registered', async () => {
    const { token } = (await client().call('POST', '/_push/tokens')).json as { token: string };
    const browser = await client().signIn('bram@pantrova.example');
    const registered = await browser.call('POST', '/api/PushNotifications', {
      normalNotifications: true,
      personalNotifications: false,
      token,
    });
    assert.equal(registered.status, 204);
    const me = (await browser.call('GET', '/api/Auth/me')).json as User;
    assert.equal(me.pushNotificationSettings.enabled, true);

    const sent = await control.call('POST', '/_sandbox/notifications', {
      email: 'bram@pantrova.example',
      type: '2',
      productCode: 'MEAL-CURRY',
    });
    assert.deepEqual(sent.json, { delivered: 1 });
    const controller = new AbortController();
    const stream = await fetch(`${sandbox().url}/_push/tokens/${token}/events`, {
      signal: controller.signal,
    });
    const reader = stream.body?.getReader();
    assert.ok(reader);
    const chunk = new TextDecoder().decode((await reader.read()).value);
    controller.abort();
    assert.match(chunk, /event: opened\ndata: \{"type":"2","productCode":"MEAL-CURRY"\}/);
  });

  it('a notification for a customer without web tokens is a 409', async () => {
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
    assert.equal(((await browser.call('GET', '/api/Auth/me')).json as User).questionnaire?.id, 7);
    const answer = await browser.call('POST', '/api/PushNotifications/questionnaire/7', {
      eatingStyle: 3,
      'MEAL-LASAGNE': 5,
      'SNACK-HUMMUS': 2,
    });
    assert.equal(answer.status, 204);
    assert.equal(
      'questionnaire' in ((await browser.call('GET', '/api/Auth/me')).json as User),
      false,
    );
    assert.equal(
      (await browser.call('POST', '/api/PushNotifications/questionnaire/7', {})).status,
      404,
    );
  });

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
      assert.ok(((await browser.call('GET', '/api/Auth/me')).json as User).questionnaire);
    });
  }

  it('accepts the empty answer of a declined questionnaire', async () => {
    const browser = await client().signIn('mila@pantrova.example');
    assert.equal(
      (await browser.call('POST', '/api/PushNotifications/questionnaire/7', {})).status,
      204,
    );
  });
});
