/*
 * Sends requests to a running sandbox and checks which of them its guards turn away before a route
 * acts, and with which status and error code. Cases whose Host header or path must arrive exactly
 * as written go through rawRequest, the others through the client. Refusals of a sign-in also
 * check that no cookie was set, so a right status with a leaked session still fails. Each guard
 * has counterparts that must get through, which keeps a guard from passing by refusing everything.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { rawRequest, sandboxForTests } from '../testing/testSandbox';

/**
 * The extra origin shares port 8081 with the Expo dev server's origins, which stay refused below:
 * an origin is matched as a whole, not by its port.
 */
const { client, control, sandbox } = sandboxForTests({
  SANDBOX_APP_ORIGINS: 'http://192.168.1.20:8081',
});

// Runs before each test, so a test that needs a signed-in customer signs in itself instead of
// leaning on an earlier one.
beforeEach(() => control.call('POST', '/_sandbox/reset', {}));

/**
 * A function rather than a constant, so the port is read while a test runs and not while the cases
 * are being registered.
 */
const port = () => new URL(sandbox().url).port;
const loginBody = JSON.stringify({ email: 'sanne@pantrova.example', password: 'pantrova-demo' });

/**
 * Gives undefined for null, a non-object or a missing field, so an unexpected answer fails the
 * comparison instead of throwing here.
 */
function errorOf(json: unknown): unknown {
  return typeof json === 'object' && json !== null && 'error' in json ? json.error : undefined;
}

describe('the Host header', () => {
  // "PORT" stands for the sandbox's port.
  const foreignHosts = [
    'rebound.example:PORT',
    '127.0.0.1.nip.io:PORT',
    '127.0.0.1:1',
    '127.0.0.1',
  ];
  // One path from each of several areas, since the Host check must hold outside the API too.
  const paths = ['/api/Auth/me', '/_sandbox/requests', '/_identity/authorize', '/privacy'];
  for (const host of foreignHosts) {
    for (const path of paths) {
      it(`refuses "${host}" with a JSON 403 at ${path}`, async () => {
        const answer = await rawRequest(sandbox().url, {
          path,
          headers: { Host: host.replace('PORT', port()) },
        });
        assert.equal(answer.status, 403);
        assert.equal(errorOf(answer.json), 'forbidden');
      });
    }
  }

  // The expected status is 400, not the 403 ownAddressesOnly throws, so these must be answered
  // before that guard is reached.
  for (const host of ['user@127.0.0.1:PORT', '127.0.0.1:PORT/x', '']) {
    it(`answers the malformed Host "${host}" with a JSON 400`, async () => {
      const answer = await rawRequest(sandbox().url, {
        path: '/api/Auth/me',
        headers: { Host: host.replace('PORT', port()) },
      });
      assert.equal(answer.status, 400);
      assert.equal(errorOf(answer.json), 'bad_request');
    });
  }

  // Here 401 is the success: the Host check let the request through, and only the missing session
  // stopped it. "LOCALHOST" matches because parsing it as a URL lower-cases the name.
  for (const name of ['127.0.0.1', 'localhost', 'LOCALHOST', '[::1]']) {
    it(`accepts the loopback name ${name} with the sandbox's port`, async () => {
      const answer = await rawRequest(sandbox().url, {
        path: '/api/Auth/me',
        headers: { Host: `${name}:${port()}` },
      });
      assert.equal(answer.status, 401);
    });
  }

  // The credentials and the content type are good, so the Host header alone can be the reason for
  // the refusal.
  it("a rebinding page's sign-in does not happen", async () => {
    const answer = await rawRequest(sandbox().url, {
      method: 'POST',
      path: '/api/Auth/login-special',
      headers: { Host: `rebound.example:${port()}`, 'Content-Type': 'application/json' },
      body: loginBody,
    });
    assert.equal(answer.status, 403);
    assert.equal(answer.headers.get('set-cookie'), null);
  });
});

describe('the Origin header', () => {
  // "null" is the literal text browsers send for an opaque origin. It must be refused like any
  // unknown origin, not treated as a missing header, which is let through.
  for (const origin of [
    'https://evil.example',
    'http://127.0.0.1:9999',
    'http://localhost:3000',
    'null',
    // The Expo dev server's, while the sandbox does not run beside it.
    'http://localhost:8081',
    'http://127.0.0.1:8081',
  ]) {
    it(`refuses a request from ${origin}`, async () => {
      const answer = await client().fetch('/api/Auth/login-special', {
        method: 'POST',
        headers: { Origin: origin, 'Content-Type': 'application/json' },
        body: loginBody,
      });
      assert.equal(answer.status, 403);
      assert.equal(answer.headers.get('set-cookie'), null);
      assert.equal(answer.headers.get('access-control-allow-origin'), null);
    });
  }

  for (const template of [
    'http://127.0.0.1:PORT',
    'http://localhost:PORT',
    'http://192.168.1.20:8081',
  ]) {
    it(`accepts a request from ${template}, with CORS and credentials`, async () => {
      const origin = template.replace('PORT', port());
      const answer = await client().fetch('/api/Auth/login-special', {
        method: 'POST',
        headers: { Origin: origin, 'Content-Type': 'application/json' },
        body: loginBody,
      });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers.get('access-control-allow-origin'), origin);
      assert.equal(answer.headers.get('access-control-allow-credentials'), 'true');
    });
  }

  // Cookies are not separated by port, so a browser could send the session along from such a page.
  // The request is therefore signed in, and the refusal has to come from the origin.
  it('a page on another local port cannot read a signed-in customer', async () => {
    const browser = await client().signIn('sanne@pantrova.example');
    const answer = await browser.fetch('/api/Auth/me', {
      headers: { Origin: 'http://127.0.0.1:5173' },
    });
    assert.equal(answer.status, 403);
    assert.equal(answer.headers.get('access-control-allow-origin'), null);
    assert.equal((await answer.text()).includes('adyenIban'), false);
  });

  // Only the missing header is checked, not the status: without it the browser does not send the
  // PATCH.
  it('a preflight from another local port gets no CORS headers', async () => {
    const answer = await client().fetch('/api/Auth/me', {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'PATCH' },
    });
    assert.equal(answer.headers.get('access-control-allow-origin'), null);
  });
});

describe('API bodies', () => {
  // The body is valid JSON in each case, so the declared type alone decides.
  for (const type of [
    'text/plain',
    'text/plain;charset=UTF-8',
    'application/x-www-form-urlencoded',
    'multipart/form-data; boundary=x',
  ]) {
    it(`are refused with a JSON 415 when sent as ${type}`, async () => {
      const answer = await client().fetch('/api/Auth/login-special', {
        method: 'POST',
        headers: { 'Content-Type': type },
        body: loginBody,
      });
      assert.equal(answer.status, 415);
      assert.equal(errorOf(await answer.json()), 'unsupported_media_type');
      assert.equal(answer.headers.get('set-cookie'), null);
    });
  }

  it('are accepted as application/json with a charset', async () => {
    const answer = await client().fetch('/api/Auth/login-special', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: loginBody,
    });
    assert.equal(answer.status, 200);
  });

  // A POST without a body may still carry "Content-Length: 0", which hasBody counts as no body.
  it('a request without a body needs no type', async () => {
    const browser = await client().signIn('sanne@pantrova.example');
    const answer = await browser.fetch('/api/PushNotifications/fridge/RTD-MARKTHAL-01', {
      method: 'POST',
    });
    assert.equal(answer.status, 200);
  });
});

describe('the body-size limit', () => {
  // 307,200 letters plus 14 characters of JSON around them: over the normal limit, yet well under
  // the megabyte allowed to envelopes.
  const big = JSON.stringify({ padding: 'x'.repeat(300 * 1024) });
  for (const path of [
    '/api/Auth/login-special',
    '/_analytics/screen-views',
    '/_identity/authorize',
    '/_ideal/pay/unknown',
    '/_sandbox/faults',
    '/_push/tokens',
  ]) {
    it(`applies to POST ${path}`, async () => {
      const answer = await client().fetch(path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: big,
      });
      assert.equal(answer.status, 413);
      assert.equal(errorOf(await answer.json()), 'payload_too_large');
    });
  }

  // The 300 KiB message that is refused elsewhere passes here, and as text/plain. The second
  // request is one byte over 1,048,576.
  it('leaves crash-reporting envelopes up to a megabyte', async () => {
    const event = JSON.stringify({ message: 'x'.repeat(300 * 1024) });
    const envelope = `{}\n{"type":"event","length":${Buffer.byteLength(event)}}\n${event}\n`;
    const answer = await client().fetch('/_sentry/api/1/envelope/', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      body: envelope,
    });
    assert.equal(answer.status, 200);
    const tooBig = await client().fetch('/_sentry/api/1/envelope/', {
      method: 'POST',
      body: 'x'.repeat(1024 * 1024 + 1),
    });
    assert.equal(tooBig.status, 413);
  });
});

// These need rawRequest, because a URL parser resolves "..", and "%2e%2e" too, before sending.
// "..%2f..%2f_sandbox" is a single segment that does not decode to "..", so the encoded slash
// itself has to be caught; "%E0%A4%A" ends in a broken escape that decodeURIComponent throws on.
describe('path tricks', () => {
  for (const path of [
    '/api/../_sandbox/requests',
    '/api/%2e%2e/_sandbox/requests',
    '/api/Transaction/..%2f..%2f_sandbox/requests',
    '/_tiles/./1/1/1.png',
    '/api/Transaction/state/AMS%2FCENTRAAL',
    '/api/Transaction/state/AMS%5CCENTRAAL',
    '/api/Transaction/state/AMS%00',
    '/images/menus/%E0%A4%A.png',
    '/..%5c..%5cetc/passwd',
  ]) {
    it(`${path} is a JSON 400`, async () => {
      const answer = await rawRequest(sandbox().url, { path });
      assert.equal(answer.status, 400);
      assert.equal(errorOf(answer.json), 'bad_request');
    });
  }

  it('a fridge name with encoded spaces is no trick', async () => {
    const browser = await client().signIn('sanne@pantrova.example');
    const answer = await browser.call('GET', '/api/Transaction/state/DEN%20HAAG%20CS');
    assert.equal(answer.status, 200);
  });
});
