/*
 * Exercises sign-in, sessions and account deletion over the HTTP routes of a test sandbox. A
 * client keeps its session between calls, so a test that follows one user reuses a single
 * `browser`, and a fresh `client()` stands for somebody not signed in. Sessions are opened in two
 * ways: with e-mail and password, or with an identity token fetched from the identity page's
 * endpoint first. The seeded state is restored before each test, because several tests use up
 * tokens or delete accounts.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { sandboxForTests } from '../testing/testSandbox';

/**
 * `sandbox` is called inside the tests rather than read here, since the address belongs to the
 * running sandbox.
 */
const { client, control, sandbox } = sandboxForTests();

// Returning the promise makes the runner wait for the reset. Without it, an account deleted in one
// test could be missing in the next.
beforeEach(() => control.call('POST', '/_sandbox/reset', {}));

/**
 * Gets a token the way the identity page's script does, by posting the chosen customer. The status
 * is asserted here so that a failed request shows up at its source and not as a puzzling 401
 * later. The provider and client id belong together: the Apple case below passes both.
 */
async function identityToken(
  customerId: string,
  provider = 'GOOGLE',
  clientId = 'sandbox-google-web-client',
) {
  const answer = await client().call('POST', '/_identity/authorize', {
    provider,
    client_id: clientId,
    customerId,
  });
  assert.equal(answer.status, 200);
  return (answer.json as { idToken: string }).idToken;
}

describe('sessions', () => {
  // Method and path of each route that must demand a session. Each pair becomes a test of its own,
  // so a failure names the route; a new protected route needs a line here to be covered.
  const needSession: [string, string][] = [
    ['GET', '/api/Auth/me'],
    ['POST', '/api/Auth/logout'],
    ['DELETE', '/api/Auth/me'],
    ['GET', '/api/Transaction?take=5'],
    ['GET', '/api/Transaction/tx-1001-045'],
    ['GET', '/api/Transaction/state/AMS-CENTRAAL-01'],
    ['GET', '/api/Adyen/bic'],
    ['GET', '/api/Menu?'],
    ['GET', '/api/Menu/summarize'],
    ['GET', '/api/Menu/MEAL-CURRY'],
    ['POST', '/api/Menu/MEAL-CURRY/watchlist'],
    ['POST', '/api/PushNotifications/fridge/AMS-CENTRAAL-01'],
    ['GET', '/api/FAQ'],
    ['GET', '/api/Referral'],
    ['POST', '/api/Referral'],
  ];
  for (const [method, path] of needSession) {
    it(`${method} ${path} answers 401 with a JSON body without a session`, async () => {
      // A new client has no cookie, and no body is sent, so the session check has to come before
      // any complaint about input.
      const answer = await client().call(method, path);
      assert.equal(answer.status, 401);
      assert.equal((answer.json as { error: string }).error, 'unauthorized');
    });
  }

  it('the hidden login sets an HttpOnly, SameSite=Lax cookie and answers the User', async () => {
    const browser = client();
    const answer = await browser.call('POST', '/api/Auth/login-special', {
      email: 'sanne@pantrova.example',
      password: 'pantrova-demo',
    });
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get('set-cookie') ?? '', /HttpOnly/);
    assert.match(answer.headers.get('set-cookie') ?? '', /SameSite=Lax/);
    // The cookie's attributes alone do not prove a session, so the same client asks who it is.
    const me = await browser.call('GET', '/api/Auth/me');
    assert.equal((me.json as { email: string }).email, 'sanne@pantrova.example');
  });

  for (const [email, password] of [
    ['sanne@pantrova.example', 'wrong'],
    ['nobody@pantrova.example', 'pantrova-demo'],
    ['sanne@pantrova.example', ''],
  ]) {
    // One wrong password, one unknown account and one empty password, all with the same status. An
    // empty password is shown as `""` in the test's name.
    it(`the hidden login refuses ${email} / ${password || '""'} with 401`, async () => {
      const answer = await client().call('POST', '/api/Auth/login-special', { email, password });
      assert.equal(answer.status, 401);
    });
  }

  it('logout ends the session', async () => {
    const browser = await client().signIn('bram@pantrova.example');
    assert.equal((await browser.call('POST', '/api/Auth/logout')).status, 204);
    assert.equal((await browser.call('GET', '/api/Auth/me')).status, 401);
  });

  it('a reset ends every session', async () => {
    const browser = await client().signIn('bram@pantrova.example');
    // This second reset comes after the sign-in, unlike the one in `beforeEach`, so the client
    // still holds a cookie from before it.
    await control.call('POST', '/_sandbox/reset', {});
    assert.equal((await browser.call('GET', '/api/Auth/me')).status, 401);
  });
});

describe('sign-in with an identity token', () => {
  it('accepts a token of the identity page and opens a session', async () => {
    const browser = client();
    const answer = await browser.call('POST', '/api/Auth', {
      provider: 'GOOGLE',
      idToken: await identityToken('c-1002'),
    });
    assert.equal(answer.status, 200);
    // Customer `c-1002` is seeded with an unfinished registration. The sign-in reports this and
    // still opens a session, as the next call confirms.
    assert.equal(
      (answer.json as { needsToCompleteRegistration: boolean }).needsToCompleteRegistration,
      true,
    );
    assert.equal((await browser.call('GET', '/api/Auth/me')).status, 200);
  });

  it('signs in once with a token: the same token again is a 401', async () => {
    const idToken = await identityToken('c-1001');
    assert.equal(
      (await client().call('POST', '/api/Auth', { provider: 'GOOGLE', idToken })).status,
      200,
    );
    // Another client repeats the token, so the refusal cannot come from an existing session. The
    // message is checked as well, because a 401 alone would also fit a bad signature or an empty
    // token.
    const again = await client().call('POST', '/api/Auth', { provider: 'GOOGLE', idToken });
    assert.equal(again.status, 401);
    assert.match((again.json as { message: string }).message, /used before/);
  });

  it('lists every demo account on the identity page', async () => {
    const page = await client().call(
      'GET',
      '/_identity/authorize?provider=GOOGLE&client_id=sandbox-google-web-client',
    );
    assert.equal(page.status, 200);
    for (const email of ['sanne@', 'daan@', 'lotte@', 'mila@', 'bram@'])
      assert.ok(page.text.includes(email));
    assert.ok(page.text.includes('Cancel'));
  });

  // Each entry holds a function and not a ready body, so its token is requested while its test
  // runs, after the reset. Apart from the empty token, the cases start from a properly issued
  // token and spoil one thing: the provider, the last four characters, or the `sub` sent beside
  // it. The Apple case uses Apple's client id, so that provider and token agree.
  const refusals: [string, () => Promise<Record<string, unknown>>][] = [
    ['an empty token', async () => ({ provider: 'GOOGLE', idToken: '' })],
    [
      'a token for the other provider',
      async () => ({ provider: 'APPLE', idToken: await identityToken('c-1001') }),
    ],
    [
      'a token whose signature was changed',
      async () => ({
        provider: 'GOOGLE',
        idToken: `${(await identityToken('c-1001')).slice(0, -4)}AAAA`,
      }),
    ],
    [
      'an Apple token with another sub',
      async () => ({
        provider: 'APPLE',
        idToken: await identityToken('c-1001', 'APPLE', 'com.pantrova.app'),
        sub: 'someone-else',
        authCode: 'code',
        fullName: 'Sanne de Vries',
      }),
    ],
  ];
  for (const [name, body] of refusals) {
    it(`refuses ${name} with 401`, async () => {
      const answer = await client().call('POST', '/api/Auth', await body());
      assert.equal(answer.status, 401);
    });
  }

  it('the identity page refuses an unknown client id', async () => {
    // Only `client_id` differs from the accepted request above, so the 400 is due to it.
    const page = await client().call('GET', '/_identity/authorize?provider=GOOGLE&client_id=other');
    assert.equal(page.status, 400);
  });

  it('the identity page answers only the app origin that opened it', async () => {
    const authorize = '/_identity/authorize?provider=GOOGLE&client_id=sandbox-google-web-client';
    const appOrigin = new URL(sandbox().url).origin;
    // The sandbox serves the app itself, so its own origin counts as an app origin. It is encoded
    // because it contains `:` and `/`.
    const page = await client().call('GET', `${authorize}&origin=${encodeURIComponent(appOrigin)}`);
    assert.equal(page.status, 200);
    // Matches the line of script that `identityPage` writes, including the JSON quotes; rewording
    // that line breaks this test. The value is the target origin of the page's `postMessage`.
    assert.ok(page.text.includes(`const appOrigin = "${appOrigin}";`));
    const stranger = await client().call(
      'GET',
      `${authorize}&origin=${encodeURIComponent('https://elsewhere.example')}`,
    );
    // An unknown origin is refused outright, so no page is served that could post a token to it.
    assert.equal(stranger.status, 400);
  });
});

describe('deleting the account', () => {
  it('is refused with 409 while the balance is negative, and the account stays', async () => {
    const browser = await client().signIn('lotte@pantrova.example');
    const answer = await browser.call('DELETE', '/api/Auth/me');
    assert.equal(answer.status, 409);
    // The same session still works, which shows that the refusal left both account and session in
    // place.
    assert.equal((await browser.call('GET', '/api/Auth/me')).status, 200);
  });

  it('ends the session and the account otherwise', async () => {
    const browser = await client().signIn('bram@pantrova.example');
    assert.equal((await browser.call('DELETE', '/api/Auth/me')).status, 204);
    assert.equal((await browser.call('GET', '/api/Auth/me')).status, 401);
    // The 401 just above could mean only that the session ended. Signing in again with the right
    // password tells the two apart: it fails because the account itself is gone.
    const again = await client().call('POST', '/api/Auth/login-special', {
      email: 'bram@pantrova.example',
      password: 'pantrova-demo',
    });
    assert.equal(again.status, 401);
  });
});
