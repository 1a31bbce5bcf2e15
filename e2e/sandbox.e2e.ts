/*
 * Tests the sandbox itself from a real browser: that it serves the web build, that its identity
 * page leads to a session, and that its start page fits a narrow window. The requests are made by
 * fetch inside the page, so they carry the page's origin and cookies as the app's would. The
 * environment is shared and not reset between tests, so the request log may hold entries of an
 * earlier one. Each test opens its page in a new browser context and therefore starts without a
 * session.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startEnvironment, type Environment } from './support/environment';

describe('the sandbox serves the web app', () => {
  let environment: Environment;

  before(async () => {
    environment = await startEnvironment();
  });
  after(() => environment?.stop());

  it('loads the web build from the sandbox origin, which answers GET /api/Auth/me with 401 without a session', async () => {
    const page = await environment.browser.newPage();
    const response = await page.goto(environment.appUrl);
    assert.equal(response?.status(), 200);
    // A build's page loads its code from script files; a bare error or placeholder page with
    // status 200 would fail here.
    assert.equal((await page.locator('script[src]').count()) > 0, true);
    const me = await page.evaluate(async () => {
      const answer = await fetch('/api/Auth/me', {
        credentials: 'include',
        headers: { Accept: 'application/json' },
      });
      return { status: answer.status, body: (await answer.json()) as { error?: string } };
    });
    assert.equal(me.status, 401);
    assert.equal(me.body.error, 'unauthorized');
    await page.close();
  });

  it('the identity page yields a token in a popup that POST /api/Auth accepts', async () => {
    const page = await environment.browser.newPage();
    await page.goto(environment.appUrl);
    // Not awaited yet: the listener has to be in place before the popup posts, and the promise
    // stays pending until the pick is made.
    const message = page.evaluate(
      () =>
        new Promise<{ source: string; idToken?: string }>((resolve) => {
          window.addEventListener(
            'message',
            (event: MessageEvent<{ source: string; idToken?: string }>) => {
              // Other messages to the window are ignored; only the identity page's own source
              // resolves the promise.
              if (event.data?.source === 'pantrova-identity') resolve(event.data);
            },
          );
        }),
    );
    // The wait for the popup starts together with the call that opens it, so the event cannot be
    // missed.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.evaluate(() => {
        window.open(
          `/_identity/authorize?provider=GOOGLE&client_id=sandbox-google-web-client&origin=${encodeURIComponent(location.origin)}`,
          'identity',
        );
      }),
    ]);
    // A browser does not throw when postMessage names an origin other than the receiver's; it
    // reports that on the console. Collecting warnings and errors makes such a misdirected message
    // visible.
    const popupWarnings: string[] = [];
    popup.on('console', (line) => {
      if (line.type() === 'warning' || line.type() === 'error') popupWarnings.push(line.text());
    });
    // The page closes itself right after posting the pick: wait for that from before the press.
    const closed = popup.waitForEvent('close');
    await popup.getByRole('button', { name: /Sanne de Vries/ }).click();
    const { idToken } = await message;
    await closed;
    // The pick went to the opener's origin alone, not to every origin the app may have.
    assert.deepEqual(popupWarnings, []);
    assert.equal(typeof idToken, 'string');
    const signedIn = await page.evaluate(async (token) => {
      const answer = await fetch('/api/Auth', {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify({ provider: 'GOOGLE', idToken: token }),
      });
      // Sends no token: the customer is known here only by the cookie that the answer above set.
      const me = await fetch('/api/Auth/me', { credentials: 'include' });
      return { status: answer.status, email: ((await me.json()) as { email: string }).email };
    }, idToken);
    assert.deepEqual(signedIn, { status: 200, email: 'sanne@pantrova.example' });
    const logged = await environment.control.requests();
    // Looks for one matching entry instead of comparing the whole log, which also holds the page's
    // own requests.
    assert.ok(logged.some((r) => r.path === '/api/Auth' && r.status === 200));
    // The token must not appear anywhere in the log, so all of it is searched as text.
    assert.equal(JSON.stringify(logged).includes(idToken ?? '-'), false);
    await page.close();
  });

  it('the start page fits a phone-wide window', async () => {
    const page = await environment.browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${environment.sandboxUrl}/_sandbox`);
    await page.getByRole('heading', { name: 'Demo accounts' }).waitFor();
    // scrollWidth grows beyond the window when something sticks out sideways, so 390 means that
    // nothing does.
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    assert.ok(width <= 390, `the page is ${width} wide`);
    await page.close();
  });
});
