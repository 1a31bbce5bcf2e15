/*
 * Checks what a browser gets from the web demo and from the sandbox's start page: titles,
 * language, icons, response headers, accessibility and the return of a deleted account. Each suite
 * runs an environment of its own. The tests that sign in reset it first, and the others only load
 * pages and read them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Response } from 'playwright-core';

import { openApp, signInHidden, tab } from '../app/appPage';
import { expectAccessible } from '../support/accessibility';
import { demoPassword } from '../support/demoPassword';
import { startEnvironment, type Environment } from '../support/environment';

describe('the web demo in a browser tab', () => {
  let environment: Environment;

  before(async () => {
    environment = await startEnvironment();
  });
  after(() => environment?.stop());

  it("is titled with the app's name on every screen, with the page's language following the display language", async () => {
    await environment.control.reset();
    const page = await openApp(environment);
    // `title()` and `getAttribute()` on the page do not wait for the app to draw, so a visible
    // button comes first.
    await page.getByRole('button', { name: 'Inloggen met Google' }).waitFor();
    assert.equal(await page.title(), 'Pantrova');
    assert.equal(await page.getAttribute('html', 'lang'), 'nl-NL');

    await page.getByRole('button', { name: 'Language' }).click();
    // The choice carries its Dutch name because the display is still Dutch; the English login
    // button then shows that the switch has taken effect.
    await page.getByRole('button', { name: 'Engels' }).click();
    await page.getByRole('button', { name: 'Login with Google' }).waitFor();
    assert.equal(await page.getAttribute('html', 'lang'), 'en-GB');

    await signInHidden(page, 'bram@pantrova.example', demoPassword);
    await tab(page, 'Home', true).waitFor();
    assert.equal(await page.title(), 'Pantrova');
    await page.context().close();
  });

  it('has the app icon as favicon and in a web manifest, and the brand green as theme colour', async () => {
    const page = await openApp(environment);
    assert.equal(await page.getAttribute('meta[name="theme-color"]', 'content'), '#2C9942');
    // A link's `href` may be relative, while the request needs a full address, so it is resolved
    // against the page's.
    const favicon = await page.request.get(
      new URL((await page.getAttribute('link[rel="icon"]', 'href')) ?? '', page.url()).href,
    );
    assert.equal(favicon.status(), 200);
    assert.match(favicon.headers()['content-type'] ?? '', /^image\//);

    const manifestAt = new URL(
      (await page.getAttribute('link[rel="manifest"]', 'href')) ?? '',
      page.url(),
    );
    const manifest = (await (await page.request.get(manifestAt.href)).json()) as {
      name: string;
      icons: { src: string }[];
    };
    assert.equal(manifest.name, 'Pantrova');
    for (const icon of manifest.icons) {
      // Icon paths are relative to the manifest, not the page: `icons/a.png` in
      // `/app/manifest.json` means `/app/icons/a.png`. The last argument names the icon that
      // failed.
      const picture = await page.request.get(new URL(icon.src, manifestAt).href);
      assert.equal(picture.headers()['content-type'], 'image/png', icon.src);
    }
    await page.context().close();
  });

  it('loads its scripts compressed and cacheable for a year, and its page revalidated', async () => {
    // A new context starts with an empty cache, so the scripts come from the server with their
    // headers.
    const context = await environment.browser.newContext();
    const page = await context.newPage();
    const scripts: Response[] = [];
    // Attached before the navigation, since Playwright does not replay responses that have already
    // arrived.
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response);
    });
    const document = await page.goto(environment.appUrl);
    // Scripts may be requested after the page itself has loaded; a quiet network lets them join
    // the list.
    await page.waitForLoadState('networkidle');
    // `no-cache` allows storing the page but demands a check with the server before reuse, so a
    // visitor gets the current page even though its bundles stay cached.
    assert.equal(document?.headers()['cache-control'], 'no-cache');
    assert.equal(document?.headers()['content-encoding'], 'br');
    const bundles = scripts.filter((response) => response.url().includes('/_expo/static/js/'));
    // Without a match the loop below would pass with nothing checked.
    assert.ok(bundles.length > 0);
    for (const bundle of bundles) {
      const headers = await bundle.allHeaders();
      assert.equal(headers['content-encoding'], 'br', bundle.url());
      // 365 × 24 × 3600 = 31536000 seconds, one year; `immutable` spares even a reload from asking
      // again.
      assert.equal(headers['cache-control'], 'public, max-age=31536000, immutable', bundle.url());
    }
    await context.close();
  });
});

describe("the sandbox's start page", () => {
  let environment: Environment;

  before(async () => {
    environment = await startEnvironment();
  });
  after(() => environment?.stop());

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`lists the demo accounts, the fridge codes and the app (${colorScheme})`, async () => {
      // The context's colour scheme answers the page's `prefers-color-scheme` query, so each run
      // checks accessibility in its own colours.
      const context = await environment.browser.newContext({ colorScheme });
      const page = await context.newPage();
      await page.goto(`${environment.sandboxUrl}/_sandbox`);
      await page.getByRole('heading', { name: 'Demo accounts' }).waitFor();
      for (const email of ['sanne', 'daan', 'lotte', 'mila', 'bram']) {
        await page.getByRole('button', { name: `Reset ${email}@pantrova.example` }).waitFor();
      }
      await page.getByRole('link', { name: "fridges' QR codes" }).waitFor();
      await page.getByRole('link', { name: 'Open the app' }).waitFor();
      await expectAccessible(page, `the start page (${colorScheme})`);
      await context.close();
    });
  }

  it('gives back one account that a run-through used up, and leaves the others', async () => {
    await environment.control.reset();
    const app = await openApp(environment);
    await signInHidden(app, 'bram@pantrova.example', demoPassword);
    await tab(app, 'Home', true).waitFor();
    // Runs inside the page, so the relative path goes to the app's own origin and the signed-in
    // session's cookies go along. Only the status number is returned, because `evaluate` can hand
    // back serialisable values but not a `Response`.
    const deleted = await app.evaluate(
      async () =>
        (await fetch('/api/Auth/me', { method: 'DELETE', credentials: 'include' })).status,
    );
    assert.equal(deleted, 204);

    const start = await app.context().newPage();
    await start.goto(`${environment.sandboxUrl}/_sandbox`);
    await start.getByRole('button', { name: 'Reset bram@pantrova.example' }).click();
    // Waits for the confirmation, as signing in before the reset is done could meet the deleted
    // account.
    await start.getByRole('status').getByText('bram@pantrova.example is as seeded again').waitFor();

    // Reloading discards what the open app still holds in memory of the deleted session; the
    // sign-in that follows succeeds only if the account exists again.
    await app.reload();
    await signInHidden(app, 'bram@pantrova.example', demoPassword);
    await tab(app, 'Home', true).waitFor();
    await app.context().close();
  });
});
