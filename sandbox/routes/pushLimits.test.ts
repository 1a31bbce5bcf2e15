/*
 * Checks the three push limits: streams per token, tokens per client and tokens per customer. The
 * tests go one step past a limit taken from pushLimits, so they follow a change of its values.
 * Tokens are issued first, then registered by a signed-in customer, and the control interface
 * shows how many of them a notification reaches.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { pushLimits } from '../devices/PushDevices';
import { type Client, sandboxForTests } from '../testing/testSandbox';

const { client, control } = sandboxForTests();

beforeEach(() => control.call('POST', '/_sandbox/reset', {}));

/**
 * Asks through a new client without signing in. The per-client test relies on such separate
 * clients still being counted as one.
 */
async function issueToken(): Promise<string> {
  return ((await client().call('POST', '/_push/tokens')).json as { token: string }).token;
}

/**
 * Asserts the 204 here, so a failed setup is not mistaken for a limit at work.
 */
async function register(browser: Client, token: string): Promise<void> {
  const answer = await browser.call('POST', '/api/PushNotifications', {
    normalNotifications: true,
    personalNotifications: false,
    token,
  });
  assert.equal(answer.status, 204);
}

/** Opens the token's event stream; the answer and the way to close it. */
async function openStream(browser: Client, token: string) {
  // An event stream stays open after its answer arrives; aborting the request is how the test lets
  // go of it.
  const controller = new AbortController();
  const answer = await browser.fetch(`/_push/tokens/${token}/events`, {
    signal: controller.signal,
  });
  return { answer, close: () => controller.abort() };
}

describe('push limits', () => {
  it(`open at most ${pushLimits.streamsPerToken} streams on one token, then a JSON 429`, async () => {
    const bram = await client().signIn('bram@pantrova.example');
    const token = await issueToken();
    await register(bram, token);
    const streams = await Promise.all(
      Array.from({ length: pushLimits.streamsPerToken }, () => openStream(bram, token)),
    );
    // Comparing sets requires each of the parallel streams to get a 200, whatever their number.
    assert.deepEqual(new Set(streams.map((s) => s.answer.status)), new Set([200]));
    const refused = await openStream(bram, token);
    assert.equal(refused.answer.status, 429);
    assert.ok(Number(refused.answer.headers.get('retry-after')) > 0);
    assert.equal(((await refused.answer.json()) as { error: string }).error, 'too_many_requests');
    for (const stream of streams) stream.close();
  });

  it(`forget a client's oldest token when it asks for more than ${pushLimits.tokensPerClient}`, async () => {
    const bram = await client().signIn('bram@pantrova.example');
    const oldest = await issueToken();
    await register(bram, oldest);
    const stream = await openStream(bram, oldest);
    // text() resolves when the stream ends, so awaiting it below proves that the server closed the
    // stream of the forgotten token. Reading starts before the tokens that push it out are issued.
    const ended = stream.answer.text();
    // Together with the oldest this makes one token too many: with a limit of 3, the loop adds 3
    // and the total is 4.
    for (let n = 1; n <= pushLimits.tokensPerClient; n += 1) await issueToken();
    await ended;
    assert.equal((await openStream(bram, oldest)).answer.status, 404);
    const sent = await control.call('POST', '/_sandbox/notifications', {
      email: 'bram@pantrova.example',
      type: '1',
    });
    assert.equal(sent.status, 409, 'the forgotten token is no longer the customer’s');
  });

  it(`keep a customer's newest ${pushLimits.tokensPerCustomer} tokens`, async () => {
    const bram = await client().signIn('bram@pantrova.example');
    const tokens: string[] = [];
    // The <= makes one token more than the customer may keep, so tokens[0] is the one dropped.
    for (let n = 0; n <= pushLimits.tokensPerCustomer; n += 1) {
      const token = await issueToken();
      await register(bram, token);
      tokens.push(token);
    }
    const sent = await control.call('POST', '/_sandbox/notifications', {
      email: 'bram@pantrova.example',
      type: '1',
    });
    assert.deepEqual(sent.json, { delivered: pushLimits.tokensPerCustomer });
    // The oldest belongs to nobody now: the next customer to register it gets it.
    const lotte = await client().signIn('lotte@pantrova.example');
    // The fallback satisfies the type checker; the loop has always filled index 0.
    await register(lotte, tokens[0] ?? '');
    const forLotte = await control.call('POST', '/_sandbox/notifications', {
      email: 'lotte@pantrova.example',
      type: '1',
    });
    assert.deepEqual(forLotte.json, { delivered: 1 });
  });
});
