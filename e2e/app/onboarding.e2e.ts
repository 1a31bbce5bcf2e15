/*
 * Drives the app in a browser from a cold start, through the login screen and its hidden sign-in,
 * to the main tabs. One environment serves the whole suite, and its control is reset before each
 * test, so the request and screen-view logs that tests read begin at that reset. Each test opens
 * its own page and closes the page's context at the end. Two helpers judge the step from splash to
 * app: watchHandover must be installed before the load it observes, and shownAtHandover then reads
 * the verdict which that load left on the root element.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from '../support/accessibility';
import { demoPassword } from '../support/demoPassword';
import { startEnvironment, type Environment } from '../support/environment';
import { drawnFrames } from '../support/settled';
import { openApp, openHiddenLogin, signInHidden, signInToTabs, tab } from './appPage';

/**
 * Records whether `text` is on the page when the page's splash goes. A mutation observer
 * runs right after the task that changed the page, before the browser can paint.
 */
async function watchHandover(context: BrowserContext, text: string): Promise<void> {
  // An init script runs before the page's own scripts on each later load, so the observer is in
  // place before the app can take the splash away. The text goes in as an argument because the
  // function is sent to the page and cannot reach variables of the test process.
  await context.addInitScript((awaited) => {
    const observer = new MutationObserver(() => {
      // While the document is still loading, the splash may simply not be parsed yet, and its
      // absence would be taken for its removal.
      if (document.readyState === 'loading' || document.getElementById('launch-screen')) return;
      const body = document.body.textContent ?? '';
      // Both outcomes are written, so a handover without the text reads "false" at once instead of
      // ending in a timeout.
      document.documentElement.dataset.shownAtHandover = String(body.includes(awaited));
      // The first verdict must stand: without this, text that arrives a moment later would turn
      // "false" into "true".
      observer.disconnect();
    });
    // The document node exists before any element does, and `subtree` catches the splash wherever
    // it sits. Attributes are not observed, so writing the verdict does not trigger the observer
    // again.
    observer.observe(document, { childList: true, subtree: true });
  }, text);
}

/** Whether the awaited text was on the page when its splash went. */
async function shownAtHandover(page: Page): Promise<boolean> {
  // Matches as soon as the attribute exists, with either value; the comparison below tells the two
  // apart.
  const root = page.locator('html[data-shown-at-handover]');
  await root.waitFor({ state: 'attached' });
  return (await root.getAttribute('data-shown-at-handover')) === 'true';
}

describe('from a cold start to the main tabs', () => {
  let environment: Environment;

  before(async () => {
    environment = await startEnvironment();
  });
  // The environment is still undefined when its start failed, and the teardown should not add an
  // error of its own.
  after(() => environment?.stop());
  beforeEach(() => environment.control.reset());

  it('shows the login screen in Dutch on a first start without a session', async () => {
    const page = await openApp(environment);
    await page.getByText('Heerlijk handgemaakt eten op elk moment van de dag!').waitFor();
    await page.getByRole('button', { name: 'Inloggen met Google' }).waitFor();
    // `count` does not wait, so it comes after the Google button has appeared; on a page still
    // blank, zero would prove nothing.
    assert.equal(await page.getByRole('button', { name: 'Inloggen met Apple' }).count(), 0);
    await page.context().close();
  });

  it("hands the page's splash over to the login screen in one step, with no empty frame between", async () => {
    // The watcher goes onto the context through the callback, since it has to be there before the
    // first load.
    const page = await openApp(environment, (context) =>
      watchHandover(context, 'Inloggen met Google'),
    );
    assert.equal(await shownAtHandover(page), true);
    await page.context().close();
  });

  it("hands the page's splash over to the home tab in one step when the later screens arrive after the dashboard", async () => {
    const page = await openApp(environment);
    await page.getByRole('button', { name: 'Inloggen met Google' }).waitFor();
    await signInToTabs(page, 'sanne@pantrova.example', demoPassword);
    // The page is already loaded, so this takes effect with the reload further down.
    await watchHandover(page.context(), 'Huidig aanbod');
    // The start decides on the dashboard's answers; the later screens' bundle is held until
    // the page has had them and drawn since.
    let releaseBundle = () => {};
    // A promise's executor runs at once, so `releaseBundle` is the real resolver before any
    // request can be held. The empty function only gives the variable a value until then.
    const bundleHeld = new Promise<void>((release) => (releaseBundle = release));
    await page.route('**/afterFirstScreen-*.js', async (route) => {
      await bundleHeld;
      await route.continue();
    });
    // The waiters are set up before the reload, so even an immediate answer is caught. Matching on
    // the end of the URL includes the query, which keeps requests with another `take` out.
    const dashboardAnswers = ['/api/Transaction?take=5', '/api/Menu/summarize'].map((path) =>
      page.waitForResponse((answer) => answer.url().endsWith(path)),
    );
    await page.reload();
    // A response is handed over when its headers arrive; `finished` waits for the body too,
    // without which the app cannot use the answer.
    for (const answer of dashboardAnswers) await (await answer).finished();
    await drawnFrames(page);
    // If the splash had gone on the dashboard's answers alone, the verdict "false" would already
    // be recorded by now, as the frames since then have been drawn.
    releaseBundle();
    assert.equal(await shownAtHandover(page), true);
    await page.getByText('Laatste aankopen').waitFor();
    await page.context().close();
  });

  it('switches to English at once from the language sheet, and stays English after a reload', async () => {
    const page = await openApp(environment);
    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByRole('button', { name: 'Engels' }).click();
    await page.getByText('Delicious handmade food at any time of the day!').waitFor();
    await page.getByRole('button', { name: 'Login with Google' }).waitFor();
    // A reload drops everything the page held in memory, so English texts after it mean the choice
    // was kept elsewhere.
    await page.reload();
    await page.getByText('Delicious handmade food at any time of the day!').waitFor();
    await page.context().close();
  });

  it('signs a customer in order in through the hidden login and shows the home tab', async () => {
    const page = await openApp(environment);
    await page.getByRole('button', { name: 'Inloggen met Google' }).waitFor();
    await signInHidden(page, 'sanne@pantrova.example', demoPassword);
    await tab(page, 'Home', true).waitFor();

    const requests = (await environment.control.requests()).map((r) => `${r.method} ${r.path}`);
    // The session check and the sign-in follow one another, so their order is asserted.
    assert.deepEqual(requests.slice(0, 2), ['GET /api/Auth/me', 'POST /api/Auth/login-special']);
    // The requests after the sign-in may arrive in any order, hence the sort. Comparing the whole
    // remainder also fails on a fourth request or a repeated one.
    assert.deepEqual(requests.slice(2).sort(), [
      'GET /api/Auth/me',
      'GET /api/Menu/summarize',
      'GET /api/Transaction?take=5',
    ]);
    const views = (await environment.control.screenViews()).map((view) => view.screen_name);
    assert.deepEqual(views, ['Login', 'Home']);
    await page.context().close();
  });

  it('alerts on a wrong password and keeps both fields as typed', async () => {
    const page = await openApp(environment);
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // Once a listener is registered, Playwright leaves the dialog to it, and the page stays
      // blocked until the dialog is answered.
      void dialog.dismiss();
    });
    // Waiting starts before the sign-in so that the dialog cannot slip by. The listener above was
    // registered earlier, so its message is in `dialogs` when this resolves.
    const alerted = page.waitForEvent('dialog');
    await signInHidden(page, 'sanne@pantrova.example', 'not-the-password');
    await alerted;
    assert.deepEqual(dialogs, ['Login failed\n\nInvalid username or password']);
    // Reading the fields also shows that the sheet is still open after the alert.
    assert.equal(await page.getByPlaceholder('Email').inputValue(), 'sanne@pantrova.example');
    assert.equal(await page.getByPlaceholder('Password').inputValue(), 'not-the-password');
    await page.context().close();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`shows the login screen and both its sheets accessibly (${colorScheme})`, async () => {
      const page = await openApp(environment, undefined, { colorScheme });
      await page.getByRole('button', { name: 'Inloggen met Google' }).waitFor();
      await expectAccessible(page, `the login screen (${colorScheme})`);

      await page.getByRole('button', { name: 'Language' }).click();
      await page.getByRole('button', { name: 'Engels' }).waitFor();
      await expectAccessible(page, `the language sheet (${colorScheme})`);
      await page.getByRole('button', { name: 'Nederlands' }).click();
      // The language sheet must be out of the page before the next one opens, or the accessibility
      // check would look at both.
      await page.getByRole('button', { name: 'Nederlands' }).waitFor({ state: 'detached' });

      await openHiddenLogin(page);
      await expectAccessible(page, `the hidden sign-in sheet (${colorScheme})`);
      await page.context().close();
    });
  }

  it('keeps the long-press logo out of the keyboard order', async () => {
    const page = await openApp(environment);
    await page.getByRole('button', { name: 'Inloggen met Google' }).waitFor();
    // One Tab from a freshly opened page reaches the first focusable element. A focusable logo
    // ahead of the Google button would show up here with its own label.
    await page.keyboard.press('Tab');
    const first = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    assert.equal(first, 'Inloggen met Google');
    await page.context().close();
  });

  it('sends nothing typed before the hidden sheet was closed', async () => {
    const page = await openApp(environment);
    page.on('dialog', (dialog) => void dialog.dismiss());
    await openHiddenLogin(page);
    await page.getByPlaceholder('Email').fill('sanne@pantrova.example');
    await page.getByPlaceholder('Password').fill(demoPassword);
    // A click aims at the centre by default, which the sheet may cover; this point lies near the
    // backdrop's top left corner.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByPlaceholder('Email').waitFor({ state: 'detached' });

    await openHiddenLogin(page);
    assert.equal(await page.getByPlaceholder('Email').inputValue(), '');
    const alerted = page.waitForEvent('dialog');
    // Names match on part of the text unless `exact` is set, so a longer name that contains
    // "Login" would match as well.
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await alerted;
    const signIn = (await environment.control.requests()).find(
      (request) => request.path === '/api/Auth/login-special',
    );
    // Strict equality with an empty string also fails on undefined, so this proves that a sign-in
    // was sent as well as that it carried no earlier input.
    assert.equal((signIn?.body as { email?: unknown } | undefined)?.email, '');
    assert.equal(await tab(page, 'Home').count(), 0);
    await page.context().close();
  });
});
