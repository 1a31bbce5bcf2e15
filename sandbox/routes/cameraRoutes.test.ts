/*
 * Exercises the camera routes over HTTP: the fridge page, the sign-in requirement, delivery from a
 * held-up code to an open event stream, and the limits on the text. The tests share one sandbox,
 * which is reset before each of them. The delivery test keeps a stream open while it posts codes,
 * then closes it itself.
 */
import assert from 'node:assert/strict';
import { setTimeout as wait } from 'node:timers/promises';
import { beforeEach, describe, it } from 'node:test';

import { fridges, qrContentOf } from '../world/catalogue';
import { type Client, sandboxForTests } from '../testing/testSandbox';

const { client, control } = sandboxForTests();

beforeEach(() => control.call('POST', '/_sandbox/reset', {}));

const code = qrContentOf('AMS-CENTRAAL-01');

/** Holds `text` up from `browser` until a watching scan page has seen it, a few tries at most. */
async function holdUp(browser: Client, text: string): Promise<number> {
  let seenBy = 0;
  // A stream's response can reach the test before its watcher is registered, so a single post
  // could miss it. Twenty tries with 25 ms between them wait about half a second in total; after
  // that 0 is returned and the caller's assertion fails.
  for (let attempt = 0; attempt < 20 && seenBy === 0; attempt += 1) {
    const answer = await browser.call('POST', '/_sandbox/camera', { text });
    assert.equal(answer.status, 200);
    seenBy = (answer.json as { seenBy: number }).seenBy;
    if (seenBy === 0) await wait(25);
  }
  return seenBy;
}

describe('the camera stand-in', () => {
  it('serves a page with every fridge, its QR code and a button to hold it up', async () => {
    const answer = await client().call('GET', '/_sandbox/fridges');
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get('content-type') ?? '', /text\/html/);
    for (const fridge of fridges) {
      assert.ok(answer.text.includes(`data-code="${qrContentOf(fridge.name)}"`), fridge.name);
    }
    // Without any match the count is undefined, which fails the comparison just as a wrong number
    // does.
    assert.equal(answer.text.match(/<svg/g)?.length, fridges.length);
  });

  it('holds a code up only for a signed-in customer', async () => {
    assert.equal((await client().call('POST', '/_sandbox/camera', { text: code })).status, 401);
    assert.equal((await client().call('GET', '/_camera/events')).status, 401);
  });

  it('answers that nobody saw the code while no scan page of the customer watches', async () => {
    const browser = await client().signIn('sanne@pantrova.example');
    assert.deepEqual((await browser.call('POST', '/_sandbox/camera', { text: code })).json, {
      seenBy: 0,
    });
  });

  it('shows the code, unchanged, to the scan pages of the same customer only', async () => {
    const sanne = await client().signIn('sanne@pantrova.example');
    const bram = await client().signIn('bram@pantrova.example');
    const controller = new AbortController();
    // The fetch resolves once the headers arrive; the body stays open until the controller aborts
    // it.
    const stream = await sanne.fetch('/_camera/events', { signal: controller.signal });
    assert.equal(stream.status, 200);
    const reader = stream.body?.getReader();
    assert.ok(reader);
    try {
      assert.deepEqual((await bram.call('POST', '/_sandbox/camera', { text: code })).json, {
        seenBy: 0,
      });
      // The spaces around the code show that nothing trims it on the way: the pattern below
      // expects them in the data.
      assert.equal(await holdUp(sanne, ` ${code} `), 1);
      const chunk = new TextDecoder().decode((await reader.read()).value);
      assert.match(chunk, /event: code\ndata: \{"text":" pantrova-fridge:AMS-CENTRAAL-01 "\}/);
    } finally {
      // The reset between tests does not reach the camera feeds, so the stream must be closed
      // here, even after a failed assertion.
      controller.abort();
    }
  });

  it('refuses a code held up without text or with too long a text', async () => {
    const browser = await client().signIn('sanne@pantrova.example');
    assert.equal((await browser.call('POST', '/_sandbox/camera', {})).status, 400);
    // One character above the limit of 2000 in the route.
    const long = 'x'.repeat(2001);
    assert.equal((await browser.call('POST', '/_sandbox/camera', { text: long })).status, 400);
  });
});
