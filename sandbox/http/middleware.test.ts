/*
 * Tests what happens around the API handlers of a running sandbox: injected faults, refusals of
 * bad input, the request log and the cross-origin rules. Faults are set and the log is read
 * through control, while client plays the app, so each test compares what was sent with what was
 * answered or logged. Many tests are generated from tables of cases. A reset before each one gives
 * it an empty log and no faults.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { sandboxForTests } from '../testing/testSandbox';
import type { LoggedRequest } from './RequestLog';

// Beside the Expo dev server, as `npm run sandbox` runs it.
const { client, control, sandbox } = sandboxForTests({ SANDBOX_DEV_SERVER: '1' });

beforeEach(() => control.call('POST', '/_sandbox/reset', {}));

describe('faults', () => {
  // Each row holds the kind, the extra fields of the fault and a check that the answer has the
  // form of that kind.
  const kinds: [
    string,
    Record<string, unknown>,
    (answer: { status: number; text: string }) => void,
  ][] = [
    ['status', { status: 503 }, (a) => assert.equal(a.status, 503)],
    ['html', {}, (a) => assert.ok(a.status === 500 && a.text.startsWith('<!DOCTYPE html>'))],
    [
      'malformedJson',
      {},
      (a) => {
        assert.equal(a.status, 200);
        assert.ok(a.text.startsWith('{'));
        // A 200 that opens like a record yet does not parse: a client that looks only at the
        // status would take it for a good answer.
        assert.throws(() => JSON.parse(a.text));
      },
    ],
  ];
  for (const [kind, extra, check] of kinds) {
    it(`${kind} answers the next 2 matching requests, then the backend answers again`, async () => {
      // Signing in comes before the fault is added, so the sign-in's own requests cannot meet it.
      const browser = await client().signIn('sanne@pantrova.example');
      await control.call('POST', '/_sandbox/faults', {
        path: '/Menu/summarize',
        method: 'GET',
        count: 2,
        kind,
        ...extra,
      });
      check(await browser.call('GET', '/api/Menu/summarize'));
      // A request to another path between the two faulted ones must pass and must not use up the
      // count of 2.
      assert.equal((await browser.call('GET', '/api/Auth/me')).status, 200);
      check(await browser.call('GET', '/api/Menu/summarize'));
      // The third matching request finds the count used up and reaches the backend.
      assert.equal((await browser.call('GET', '/api/Menu/summarize')).status, 200);
    });
  }

  it('drop closes the connection without an answer', async () => {
    await control.call('POST', '/_sandbox/faults', {
      path: '/api/Auth/me',
      count: 1,
      kind: 'drop',
    });
    // With the connection closed there is no status to read, so fetch itself rejects.
    await assert.rejects(fetch(`${sandbox().url}/api/Auth/me`));
    // A 401 is the backend's normal answer without a sign-in, so it shows that the single drop is
    // used up.
    assert.equal((await client().call('GET', '/api/Auth/me')).status, 401);
  });

  it('delay holds the answer back, then the backend answers', async () => {
    await control.call('POST', '/_sandbox/faults', {
      path: '/Auth/*',
      count: 1,
      kind: 'delay',
      delayMs: 300,
    });
    const started = Date.now();
    assert.equal((await client().call('GET', '/api/Auth/me')).status, 401);
    // The limit is 10 ms below the delay, which leaves room for timer and clock rounding.
    assert.ok(Date.now() - started >= 290);
  });

  // Each entry has one thing wrong: a count of 0, an unknown kind, a path without its leading
  // slash, or a status of 204, which is no failure.
  const badFaults: Record<string, unknown>[] = [
    { path: '/Auth/me', count: 0, kind: 'status' },
    { path: '/Auth/me', count: 1, kind: 'explode' },
    { path: 'Auth/me', count: 1, kind: 'status' },
    { path: '/Auth/me', count: 1, kind: 'status', status: 204 },
  ];
  for (const fault of badFaults) {
    it(`refuses the fault ${JSON.stringify(fault)} with 400`, async () => {
      assert.equal((await control.call('POST', '/_sandbox/faults', fault)).status, 400);
    });
  }
});

describe('bad input', () => {
  // Rows are path, method and body. They range from broken JSON and a list in place of a record to
  // a single wrong field: the register rows each spoil one value, such as "yes" for a boolean, and
  // keep the rest plausible, so that value is what gets refused.
  const bodies: [string, string, unknown][] = [
    ['/api/Auth/login-special', 'POST', '{"email": '],
    ['/api/Auth/login-special', 'POST', '[1, 2]'],
    ['/api/Auth/login-special', 'POST', { email: 'sanne@pantrova.example', password: 42 }],
    ['/api/Auth', 'POST', { provider: 'FACEBOOK', idToken: 'x' }],
    ['/api/Transaction', 'POST', {}],
    ['/api/Transaction', 'POST', { qrCodeContent: ['pantrova-fridge:AMS-CENTRAAL-01'] }],
    [
      '/api/Auth/register',
      'POST',
      {
        bic: 'INGBNL2A',
        enableNotifications: 'yes',
        enablePersonalNotifications: false,
        language: 'nl_NL',
      },
    ],
    [
      '/api/Auth/register',
      'POST',
      {
        bic: 'NOBANK',
        enableNotifications: true,
        enablePersonalNotifications: false,
        language: 'nl_NL',
      },
    ],
    [
      '/api/Auth/register',
      'POST',
      {
        bic: 'INGBNL2A',
        enableNotifications: true,
        enablePersonalNotifications: false,
        language: 'es_ES',
      },
    ],
    ['/api/PushNotifications', 'POST', { normalNotifications: true, personalNotifications: false }],
    ['/api/Auth/language', 'PATCH', ''],
  ];
  for (const [path, method, body] of bodies) {
    it(`${method} ${path} with ${typeof body === 'string' ? body || 'no body' : JSON.stringify(body)} is a 400 with a JSON body`, async () => {
      // The browser is signed in so that a missing session cannot be the reason for the refusal.
      const browser = await client().signIn('daan@pantrova.example');
      const answer = await browser.call(method, path, body);
      assert.equal(answer.status, 400);
      // The code is checked besides the status, so the refusal must have the JSON form of
      // badRequest.
      assert.equal((answer.json as { error: string }).error, 'bad_request');
    });
  }

  it('an unknown API path is a 404 with a JSON body', async () => {
    const answer = await client().call('GET', '/api/Nothing/here');
    assert.equal(answer.status, 404);
    assert.equal((answer.json as { error: string }).error, 'not_found');
  });
});

describe('the request log', () => {
  it('masks passwords, identity tokens, codes and push tokens', async () => {
    await client().call('POST', '/api/Auth/login-special', {
      email: 'sanne@pantrova.example',
      password: 'hunter2',
    });
    await client().call('POST', '/api/Auth', {
      provider: 'APPLE',
      idToken: 'secret-token',
      authCode: 'secret-code',
    });
    const browser = await client().signIn('bram@pantrova.example');
    await browser.call('POST', '/api/PushNotifications', {
      normalNotifications: true,
      personalNotifications: true,
      token: 'device-token',
    });
    // The body breaks off inside the password, so there are no fields to mask. maskBody then logs
    // only its size, and "half" must not show up in the log.
    await client().call('POST', '/api/Auth/login-special', '{"password": "half');
    const log = (await control.call('GET', '/_sandbox/requests')).json as LoggedRequest[];
    // Searching the whole log as one text finds a secret in any field, the path and the refusal
    // included.
    const text = JSON.stringify(log);
    for (const secret of [
      'hunter2',
      'secret-token',
      'secret-code',
      'device-token',
      'pantrova-demo',
      'half',
    ]) {
      assert.equal(text.includes(secret), false, secret);
    }
    // The log is oldest first, so entry 0 is this test's first sign-in. The e-mail address stays
    // readable; only the password is masked.
    assert.deepEqual(log[0]?.body, { email: 'sanne@pantrova.example', password: '***' });
    assert.equal((await control.call('DELETE', '/_sandbox/requests', {})).status, 204);
    // The list is empty right after the DELETE, so that request did not log itself.
    assert.deepEqual((await control.call('GET', '/_sandbox/requests')).json, []);
  });
});

describe('refused requests in the request log', () => {
  // Rows are a name, the expected status and a function that sends the request. The function
  // delays the sending until the test runs, after the reset. Port 5173 counts as foreign here
  // because the dev server's origin uses port 8081.
  const refused: [string, number, () => Promise<unknown>][] = [
    [
      'a foreign origin',
      403,
      () => client().fetch('/api/FAQ', { headers: { Origin: 'http://127.0.0.1:5173' } }),
    ],
    [
      'a body that is not JSON',
      415,
      () => client().fetch('/api/Auth/logout', { method: 'POST', body: 'a=1' }),
    ],
    [
      'a body too large',
      413,
      () =>
        client().fetch('/api/Auth/logout', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ x: 'x'.repeat(300 * 1024) }),
        }),
    ],
    [
      'too many failed sign-ins',
      429,
      async () => {
        // Counts from 0 to 10, which makes 11 failed sign-ins. The test looks at the last entry,
        // so the eleventh attempt at the latest has to be the 429.
        for (let n = 0; n <= 10; n += 1) {
          await client().call('POST', '/api/Auth/login-special', {
            email: 'lotte@pantrova.example',
            password: 'wrong',
          });
        }
      },
    ],
  ];
  for (const [what, status, send] of refused) {
    it(`logs ${what} with its status and refusal`, async () => {
      await send();
      const log = (await control.call('GET', '/_sandbox/requests')).json as LoggedRequest[];
      // The newest entry is the one to check, because a case may send several requests.
      const entry = log.at(-1);
      assert.equal(entry?.status, status);
      // Expects an error code, a colon and a message of at least one character, such as
      // "forbidden: ...".
      assert.match(entry?.refusal ?? '', /^[a-z_]+: ./);
    });
  }

  it('keeps the masked body of a refused sign-in', async () => {
    await client().call('POST', '/api/Auth/login-special', {
      email: 'lotte@pantrova.example',
      password: 'wrong',
    });
    // After the reset this sign-in is the only request, so the first entry belongs to it.
    const [entry] = (await control.call('GET', '/_sandbox/requests')).json as LoggedRequest[];
    assert.deepEqual(entry?.body, { email: 'lotte@pantrova.example', password: '***' });
    assert.equal(entry?.refusal, 'unauthorized: Invalid e-mail address or password');
  });
});

describe('CORS and the control interface', () => {
  it("reflects the Expo dev server's origin with credentials, and answers its preflight", async () => {
    // Sends by hand the preflight a browser would send before a cross-origin request with a JSON
    // content type.
    const preflight = await fetch(`${sandbox().url}/api/Auth/me`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    assert.equal(preflight.status, 204);
    // The exact origin is expected and not "*", because browsers refuse a wildcard for requests
    // with credentials.
    assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    assert.equal(preflight.headers.get('access-control-allow-credentials'), 'true');
  });

  it('gives no CORS headers to another origin', async () => {
    const answer = await fetch(`${sandbox().url}/api/Auth/me`, {
      headers: { Origin: 'https://evil.example' },
    });
    // Without this header a browser keeps the answer from the page's script, even though the
    // request itself was sent.
    assert.equal(answer.headers.get('access-control-allow-origin'), null);
  });

  it('the control interface takes only JSON requests, so a page elsewhere cannot post a form to it', async () => {
    // A page may post text/plain to another origin without a preflight. Insisting on JSON forces
    // the preflight, which a foreign origin does not pass.
    const answer = await fetch(`${sandbox().url}/_sandbox/reset`, {
      method: 'POST',
      body: 'x',
      headers: { 'Content-Type': 'text/plain' },
    });
    assert.equal(answer.status, 415);
  });
});
