/*
 * Checks the headers and the refusals of a running sandbox over real HTTP. The first group covers
 * requests refused for their form or size, the second the headers on ordinary answers. All tests
 * share one sandbox, which is reset before each of them, and rawRequest sends what fetch cannot,
 * such as a request without a Host header.
 */
import assert from 'node:assert/strict';
import { gzipSync } from 'node:zlib';
import { beforeEach, describe, it } from 'node:test';

import { rawRequest, sandboxForTests } from '../testing/testSandbox';

const { client, control, sandbox } = sandboxForTests();

// The promise is returned so that the runner waits for the reset before it starts the test.
beforeEach(() => control.call('POST', '/_sandbox/reset', {}));

function errorOf(json: unknown): unknown {
  return typeof json === 'object' && json !== null && 'error' in json ? json.error : undefined;
}

describe('refusals before the app', () => {
  it('a request without a Host header is a JSON 400', async () => {
    const answer = await rawRequest(sandbox().url, { path: '/api/Auth/me', withoutHost: true });
    assert.equal(answer.status, 400);
    assert.equal(errorOf(answer.json), 'bad_request');
    assert.equal(answer.headers.get('x-content-type-options'), 'nosniff');
  });

  it('a 40 KB address is a JSON 431', async () => {
    const answer = await rawRequest(sandbox().url, { path: `/api/Menu?q=${'a'.repeat(40_000)}` });
    assert.equal(answer.status, 431);
    // This is the code answerClientErrorsInJson writes when Node's parser reports a header
    // overflow, so the answer is made without the app.
    assert.equal(errorOf(answer.json), 'headers_too_large');
    assert.equal(answer.headers.get('content-type'), 'application/json');
  });

  it('a small gzip envelope that unpacks to 50 MB is refused as too large', async () => {
    const packed = gzipSync(Buffer.alloc(50 * 1024 * 1024, 'x'));
    // Shows that the body is small as sent, so the 413 below must come from its unpacked size.
    assert.ok(packed.length < 256 * 1024);
    const answer = await client().fetch('/_sentry/api/1/envelope/', {
      method: 'POST',
      headers: { 'Content-Encoding': 'gzip', 'Content-Type': 'application/x-sentry-envelope' },
      body: packed,
    });
    assert.equal(answer.status, 413);
    const json: unknown = await answer.json();
    assert.equal(errorOf(json), 'payload_too_large');
    assert.match(JSON.stringify(json), /larger than 1 MB/);
  });
});

describe('answer headers', () => {
  it('every answer says nosniff, the web build, pictures and refusals included', async () => {
    const browser = await client().signIn('sanne@pantrova.example');
    for (const path of ['/api/Auth/me', '/_tiles/1/1/1.png', '/privacy', '/nothing-here']) {
      const answer = await browser.call('GET', path);
      // The path is the assertion's message, so a failure in the loop names the address that
      // caused it.
      assert.equal(answer.headers.get('x-content-type-options'), 'nosniff', path);
    }
  });

  it('personal answers are not stored by caches; pictures may be', async () => {
    const browser = await client().signIn('sanne@pantrova.example');
    for (const path of ['/api/Auth/me', '/api/Transaction?take=5', '/_sandbox/requests']) {
      const answer = await browser.call('GET', path);
      assert.equal(answer.headers.get('cache-control'), 'no-store', path);
    }
    // The tile is the counterpart of the loop above: it must carry a max-age, so a blanket
    // no-store on every answer would fail here.
    const picture = await browser.call('GET', '/_tiles/1/1/1.png');
    assert.match(picture.headers.get('cache-control') ?? '', /max-age/);
  });

  it('the stand-in pages may be framed by the sandbox only', async () => {
    const daan = await client().signIn('daan@pantrova.example');
    const payment = await daan.call('POST', '/api/Auth/register', {
      bic: 'INGBNL2A',
      enableNotifications: true,
      enablePersonalNotifications: false,
      language: 'en_GB',
    });
    // The link is a full URL; only its path is kept, because the client calls the sandbox by path.
    const paymentPath = new URL((payment.json as { iDealLink: string }).iDealLink).pathname;
    for (const path of [
      '/_identity/authorize?provider=GOOGLE&client_id=sandbox-google-web-client',
      paymentPath,
      '/_sandbox',
      '/_sandbox/fridges',
      '/privacy',
    ]) {
      const answer = await daan.call('GET', path);
      // The status is checked first, so the headers of an error answer cannot pass for those of
      // the page.
      assert.equal(answer.status, 200, path);
      assert.equal(answer.headers.get('content-security-policy'), "frame-ancestors 'self'", path);
      assert.equal(answer.headers.get('x-frame-options'), 'SAMEORIGIN', path);
    }
  });
});
