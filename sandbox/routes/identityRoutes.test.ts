/*
 * Checks which routes answer by the address a caller comes from. The same requests go to one
 * sandbox through a LAN address and through loopback, and the answers are compared with what each
 * side may reach.
 */
import assert from 'node:assert/strict';
import { networkInterfaces } from 'node:os';
import { describe, it } from 'node:test';

import { rawRequest, sandboxForTests } from '../testing/testSandbox';

/** An address of this machine that is not loopback, for a caller "on the LAN". */
const lanAddress = Object.values(networkInterfaces())
  .flatMap((addresses) => addresses ?? [])
  .find((address) => address.family === 'IPv4' && !address.internal)?.address;

const { sandbox } = sandboxForTests({ SANDBOX_HOST: '0.0.0.0' });

const authorize = '/_identity/authorize?provider=GOOGLE&client_id=sandbox-google-web-client';
const pick = JSON.stringify({
  provider: 'GOOGLE',
  client_id: 'sandbox-google-web-client',
  customerId: 'c-1001',
});

// A machine without an external IPv4 address skips the whole group.
describe('a sandbox that listens on the LAN', { skip: lanAddress === undefined }, () => {
  // A function, so the port is read when a test runs and not while the file loads.
  const lan = () => `http://${lanAddress}:${new URL(sandbox().url).port}`;
  const loopback = () => `http://127.0.0.1:${new URL(sandbox().url).port}`;

  it('answers its identity page and the control interface only on loopback', async () => {
    for (const raw of [
      { path: authorize },
      { method: 'POST', path: authorize, body: pick },
      { path: '/_sandbox/requests' },
    ]) {
      const answer = await rawRequest(lan(), {
        ...raw,
        headers: { 'Content-Type': 'application/json' },
      });
      assert.equal(answer.status, 403, raw.path);
      assert.equal((answer.json as { error: string }).error, 'forbidden');
      assert.equal(answer.text.includes('idToken'), false);
    }
  });

  it('still serves the backend to the LAN, and the identity page on loopback', async () => {
    // A 401 instead of a 403 shows that the request got as far as the session check.
    assert.equal((await rawRequest(lan(), { path: '/api/Auth/me' })).status, 401);
    const page = await rawRequest(loopback(), { path: authorize });
    assert.equal(page.status, 200);
    assert.match(page.text, /Sanne de Vries/);
  });
});
