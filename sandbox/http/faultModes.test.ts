/*
 * Drives the fault injection of a running sandbox through its control interface and watches what
 * an API client receives. Each test sets up a fault, a random mode or a delay with control, then
 * sends requests with a signed-in browser. The state lives in the sandbox and not in the test, so
 * the reset before each test keeps leftover faults from reaching the next one.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { sandboxForTests } from '../testing/testSandbox';
import { wrongShapeBodies, wrongShapes } from './Faults';

const { client, control } = sandboxForTests();

beforeEach(() => control.call('POST', '/_sandbox/reset', {}));

describe('a wrong shape', () => {
  for (const shape of wrongShapes) {
    it(`answers 200 with the body of ${shape}`, async () => {
      const browser = await client().signIn('sanne@pantrova.example');
      const added = await control.call('POST', '/_sandbox/faults', {
        path: '/Transaction',
        method: 'GET',
        count: 1,
        kind: 'wrongShape',
        shape,
      });
      assert.equal(added.status, 201);
      const answer = await browser.call('GET', '/api/Transaction');
      assert.equal(answer.status, 200);
      // The raw text is compared, so the body must match character for character and not just
      // parse to an equal value.
      assert.equal(answer.text, wrongShapeBodies[shape]);
      // With a count of 1 the first request used the fault up, so the same request now has to
      // return a real page.
      assert.ok(isPage((await browser.call('GET', '/api/Transaction')).json));
    });
  }

  it('is an empty record when no shape is named, and refuses an unknown one', async () => {
    const browser = await client().signIn('sanne@pantrova.example');
    await control.call('POST', '/_sandbox/faults', {
      path: '/Auth/me',
      count: 1,
      kind: 'wrongShape',
    });
    // The fault gave no shape, and the answer is the emptyRecord body.
    assert.equal((await browser.call('GET', '/api/Auth/me')).text, '{}');
    const refused = await control.call('POST', '/_sandbox/faults', {
      path: '/Auth/me',
      count: 1,
      kind: 'wrongShape',
      shape: 'triangle',
    });
    // An unknown shape is refused when the fault is added, before any request could meet it.
    assert.equal(refused.status, 400);
  });
});

/**
 * None of the wrong bodies has this key, so the check tells a real page from each of them.
 */
function isPage(value: unknown): boolean {
  return typeof value === 'object' && value !== null && 'transactionItems' in value;
}

describe('random faults', () => {
  it('fail every matching request at 100 %, none at 0 %, and count what they failed', async () => {
    const browser = await client().signIn('sanne@pantrova.example');
    await control.call('POST', '/_sandbox/faults/random', {
      percent: 100,
      path: '/Menu/*',
      kinds: ['status'],
    });
    for (let i = 0; i < 3; i += 1) {
      // The mode names a kind but no status, and the failure arrives as a 500.
      assert.equal((await browser.call('GET', '/api/Menu/summarize')).status, 500);
    }
    assert.equal((await browser.call('GET', '/api/Auth/me')).status, 200);
    const report = (await control.call('GET', '/_sandbox/faults')).json as {
      random: { served: number; seen: number };
    };
    assert.deepEqual([report.random.served, report.random.seen], [3, 3]);

    // The new settings replace the 100 % mode; had they been refused, the next request would still
    // fail.
    await control.call('POST', '/_sandbox/faults/random', { percent: 0 });
    assert.equal((await browser.call('GET', '/api/Menu/summarize')).status, 200);
  });

  it('fail about the share asked for, the same requests for the same seed', async () => {
    const browser = await client().signIn('sanne@pantrova.example');
    const failedOf = async () => {
      // Posting the settings again inside the helper restarts the random sequence from seed 42.
      // Without that the second run would go on where the first stopped and fail other requests.
      await control.call('POST', '/_sandbox/faults/random', {
        percent: 20,
        kinds: ['status'],
        seed: 42,
      });
      const statuses: number[] = [];
      for (let i = 0; i < 200; i += 1) {
        statuses.push((await browser.call('GET', '/api/Auth/me')).status);
      }
      // Turns statuses into the positions of the failures: 500, 200, 500 becomes [0, 2].
      return statuses.map((status, i) => (status === 500 ? i : -1)).filter((i) => i >= 0);
    };
    const first = await failedOf();
    // 20 % of 200 requests is 40 on average; the bounds accept 21 to 59, since a seeded sequence
    // need not hit the share exactly.
    assert.ok(first.length > 20 && first.length < 60, `${first.length} of 200 failed`);
    // Comparing positions proves that the same requests failed, not merely the same number of
    // them.
    assert.deepEqual(await failedOf(), first);
  });

  it('end with a reset', async () => {
    const browser = await client().signIn('sanne@pantrova.example');
    await control.call('POST', '/_sandbox/faults/random', { percent: 100, kinds: ['status'] });
    await control.call('POST', '/_sandbox/reset', {});
    // The reset also ends sessions, so a new sign-in is needed to see a 200.
    const again = await client().signIn('sanne@pantrova.example');
    assert.equal((await again.call('GET', '/api/Auth/me')).status, 200);
    // The old browser gets a 401 and not a 500: its session is gone, and so is the random mode.
    assert.equal((await browser.call('GET', '/api/Auth/me')).status, 401);
  });

  it('refuse a share over 100 and an unknown kind', async () => {
    for (const body of [
      { percent: 101 },
      { percent: 5, kinds: ['explode'] },
      { percent: 5, kinds: [] },
    ]) {
      assert.equal((await control.call('POST', '/_sandbox/faults/random', body)).status, 400);
    }
  });
});

describe('answer delays', () => {
  it('send an answer made at the request later, so a newer one overtakes it', async () => {
    const browser = await client().signIn('sanne@pantrova.example');
    const fridge = 'AMS-CENTRAAL-01';
    const path = `/api/Transaction/state/${fridge}`;
    await control.call('POST', `/_sandbox/fridges/${fridge}/state`, {
      door: 'OPEN',
      lock: 'UNLOCKED',
    });
    // The delays are used in turn: the first answer waits 400 ms, the second none.
    await control.call('POST', '/_sandbox/answer-delays', { path, delaysMs: [400, 0] });
    const arrivals: string[] = [];
    // Pushing on arrival makes the array record the order in which answers come in, not the order
    // of the requests.
    const late = browser.call('GET', path).then((a) => arrivals.push(JSON.stringify(a.json)));
    // Gives the first request time to reach the sandbox and have its answer made while the door is
    // still open. Without the pause the state could change first, and both answers would say
    // CLOSED.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await control.call('POST', `/_sandbox/fridges/${fridge}/state`, {
      door: 'CLOSED',
      lock: 'LOCKED',
    });
    const early = browser.call('GET', path).then((a) => arrivals.push(JSON.stringify(a.json)));
    await Promise.all([late, early]);
    // The newer state comes first although it was requested second; the older answer still says
    // OPEN, because it was made before its wait and not after.
    assert.deepEqual(arrivals, [
      JSON.stringify({ door: 'CLOSED', lock: 'LOCKED' }),
      JSON.stringify({ door: 'OPEN', lock: 'UNLOCKED' }),
    ]);

    // An empty list removes the entry for this path, so the report has nothing left to show.
    await control.call('POST', '/_sandbox/answer-delays', { path, delaysMs: [] });
    const report = (await control.call('GET', '/_sandbox/faults')).json as {
      answerDelays: unknown[];
    };
    assert.deepEqual(report.answerDelays, []);
  });

  it('refuse delays that are no list of whole numbers', async () => {
    // One case each for a number that is no list, a negative delay, a text in the list and a delay
    // that is too long.
    for (const delaysMs of [5, [-1], ['1'], [60_001]]) {
      const answer = await control.call('POST', '/_sandbox/answer-delays', {
        path: '/Transaction/state/x',
        delaysMs,
      });
      assert.equal(answer.status, 400);
    }
  });
});

describe('lanes', () => {
  it("fault only the requests that carry the fault's lane", async () => {
    const browser = await client().signIn('sanne@pantrova.example');
    await control.call('POST', '/_sandbox/faults', {
      path: '/Auth/me',
      count: 1,
      kind: 'status',
      status: 502,
      lane: 'b',
    });
    const inLane = (lane: string) => ({ headers: { 'X-Sandbox-Lane': lane } });
    // Requests in lane "a" or without a lane must pass and must not use up the single count, or
    // the request in lane "b" would find no fault left.
    assert.equal((await browser.fetch('/api/Auth/me', inLane('a'))).status, 200);
    assert.equal((await browser.fetch('/api/Auth/me')).status, 200);
    assert.equal((await browser.fetch('/api/Auth/me', inLane('b'))).status, 502);
    // The count of 1 is spent, so lane "b" reaches the backend again.
    assert.equal((await browser.fetch('/api/Auth/me', inLane('b'))).status, 200);
  });
});

describe('a stall', () => {
  it('does nothing for a client that gave up waiting', async () => {
    const browser = await client().signIn('sanne@pantrova.example');
    await control.call('POST', '/_sandbox/faults', {
      path: '/Transaction',
      method: 'POST',
      count: 1,
      kind: 'delay',
      delayMs: 400,
    });
    const start = (signal?: AbortSignal) =>
      browser.fetch('/api/Transaction', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ qrCodeContent: 'pantrova-fridge:AMS-CENTRAAL-01' }),
        ...(signal ? { signal } : {}),
      });
    // The client gives up after 100 ms, well inside the 400 ms stall.
    await assert.rejects(start(AbortSignal.timeout(100)));
    // Waits until the stall is certainly over, so that a start wrongly carried out after it would
    // already hold the fridge.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // The fridge was never unlocked, so it is free for the next start.
    assert.equal((await start()).status, 200);
  });
});
