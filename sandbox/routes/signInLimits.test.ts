/*
 * Checks the limits on failed sign-ins, per account and per client, by sending real requests to
 * the sandbox. Counts come from signInLimits, so the tests follow its values. The reset before
 * each test matters more than usual here: failures left over from one test would lock out the
 * next.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { wrongSignInBurst } from '../testing/signInBurst';
import { sandboxForTests } from '../testing/testSandbox';
import { signInLimits } from '../world/SignInLimits';

const { sandbox, client, control } = sandboxForTests();

beforeEach(() => control.call('POST', '/_sandbox/reset', {}));

/**
 * A new client for each call, so no cookie ties the attempts together.
 */
const wrongSignIn = (email = 'sanne@pantrova.example') =>
  client().call('POST', '/api/Auth/login-special', { email, password: 'wrong' });

describe('failed sign-ins', () => {
  it(`refuse an account after ${signInLimits.perAccount} failures with 429, Retry-After and JSON`, async () => {
    const statuses = await Promise.all(
      Array.from({ length: signInLimits.perAccount }, () => wrongSignIn()),
    );
    assert.deepEqual(new Set(statuses.map((s) => s.status)), new Set([401]));
    // Even the right password waits now; another account does not.
    const refused = await client().call('POST', '/api/Auth/login-special', {
      email: 'SANNE@pantrova.example',
      password: 'pantrova-demo',
    });
    // The address was sent partly in capitals, so this also shows that letter case does not open a
    // fresh count.
    assert.equal(refused.status, 429);
    assert.equal((refused.json as { error: string }).error, 'too_many_requests');
    // Retry-After is in seconds and windowMs in milliseconds, hence the division by 1000.
    const retryAfter = Number(refused.headers.get('retry-after'));
    assert.ok(retryAfter > 0 && retryAfter <= signInLimits.windowMs / 1000, `${retryAfter}`);
    await client().signIn('bram@pantrova.example');
  });

  it('counts attempts sent in parallel before any of them is answered', async () => {
    const answers = await Promise.all(
      Array.from({ length: signInLimits.perAccount + 5 }, () => wrongSignIn()),
    );
    const refused = answers.filter((a) => a.status === 429).length;
    // Exactly the 5 surplus attempts are refused. Were failures counted after the password check,
    // parallel attempts could all slip through before the count rose.
    assert.equal(refused, 5);
  });

  it('a successful sign-in clears the account failures', async () => {
    for (let n = 0; n < signInLimits.perAccount - 1; n += 1) await wrongSignIn();
    await client().signIn('sanne@pantrova.example');
    // Both rounds stop one short of the limit. If the first were not cleared, a limit of 5 would
    // see 4 + 4 failures and refuse before the end.
    for (let n = 0; n < signInLimits.perAccount - 1; n += 1) {
      assert.equal((await wrongSignIn()).status, 401);
    }
  });

  it('refuse a client after its failures, over any accounts, until a reset', async () => {
    // perClient / perAccount accounts is just enough for an even spread to keep each account
    // within its own limit, as 20 / 5 gives 4. What refuses the next attempt is then the client
    // limit.
    const burst = await wrongSignInBurst(sandbox().url, {
      count: signInLimits.perClient,
      accounts: signInLimits.perClient / signInLimits.perAccount,
      timeoutMs: 60_000,
    });
    assert.deepEqual(new Set(burst.signInStatuses), new Set([401]));
    assert.equal((await wrongSignIn('bram@pantrova.example')).status, 429);
    // The identity token route is closed to the client as well: a 429, whatever the token holds.
    const token = await client().call('POST', '/api/Auth', { provider: 'GOOGLE', idToken: 'x' });
    assert.equal(token.status, 429);
    await control.call('POST', '/_sandbox/reset', {});
    await client().signIn('bram@pantrova.example');
  });

  it('do not hold up other requests while the passwords are checked', async () => {
    const burst = await wrongSignInBurst(sandbox().url, {
      count: signInLimits.perClient,
      accounts: signInLimits.perClient / signInLimits.perAccount,
      timeoutMs: 60_000,
    });
    // Requests answered one after the other while the burst lasted: none waited for it.
    assert.ok(
      burst.probes.length >= 3,
      `only ${burst.probes.length} answers in ${burst.burstMs} ms`,
    );
    // Measured against the burst itself, so the speed of the machine matters less: in a burst of
    // 900 ms the slowest answer must take under 450 ms.
    const slowest = Math.max(...burst.probes.map((p) => p.tookMs));
    assert.ok(slowest < burst.burstMs / 2, `${slowest} ms of a ${burst.burstMs} ms burst`);
  });
});
