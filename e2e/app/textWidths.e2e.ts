/*
 * Opens the app on a narrow screen in each supported language and fails when a text from that
 * language's table is drawn cut off. The tables are read from the app's own source folder and
 * serve twice: to find buttons and tabs by their translated names, and as the set of texts to
 * measure. openNarrow fixes the language before the app starts, signedIn builds on it to reach the
 * home tab, and expectNoneCut measures whatever screen is shown. A screen must have finished
 * loading before it is measured, since texts not yet drawn are not checked.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demoPassword } from '../support/demoPassword';
import { startEnvironment, type Environment } from '../support/environment';
import { signInHidden, tab } from './appPage';

/**
 * `as const` keeps the literal codes, from which the `Language` type is derived. A code added here
 * gets both tests and needs a table file of the same name.
 */
const languages = ['nl_NL', 'en_GB', 'de_DE', 'fr_FR'] as const;
type Language = (typeof languages)[number];

/** A small phone's width, at which the longest texts of every language must still fit. */
const narrowPhone = { width: 360, height: 740 };

/**
 * The path starts from this folder, two levels below the project's root, so it does not depend on
 * where the tests are started.
 */
const tablesFolder = join(__dirname, '..', '..', 'src', 'i18n');
const readTable = (language: Language): Record<string, string> =>
  JSON.parse(readFileSync(join(tablesFolder, `${language}.json`), 'utf8')) as Record<
    string,
    string
  >;

/** A language's texts, with the Dutch ones it lacks, as the app shows them. */
const table = (language: Language) => ({ ...readTable('nl_NL'), ...readTable(language) });

/**
 * Fails when the screen shows a text of the language table cut: drawn in an element that
 * clips it, whose content is wider or taller than what the element shows of it.
 */
async function expectNoneCut(
  page: Page,
  texts: Record<string, string>,
  where: string,
): Promise<void> {
  // The function runs in the page, so the texts are passed in as a plain array and made into a set
  // there for quick lookup.
  const cut = await page.evaluate((known) => {
    const tableTexts = new Set(known);
    const found: string[] = [];
    for (const element of Array.from(
      document.querySelectorAll<HTMLElement>('[dir="auto"], span, h1, h2, h3, h4, h5, h6'),
    )) {
      const text = element.textContent?.trim() ?? '';
      // An element counts when its whole trimmed content equals a table text; a text with values
      // filled in does not match. Parts hidden from assistive technology are skipped.
      if (!tableTexts.has(text) || element.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      // Content that overflows visibly is still drawn in full, so it is not cut, unless the style
      // asks for an ellipsis.
      if (style.overflow === 'visible' && style.textOverflow !== 'ellipsis') continue;
      // The browser rounds these sizes to whole pixels, so one pixel of difference is allowed: in
      // a box 100 wide, content of 101 passes and 102 is reported.
      if (
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1
      ) {
        found.push(text);
      }
    }
    return found;
  }, Object.values(texts));
  // Comparing with an empty list makes the failure show each cut text, not just that there was
  // one.
  assert.deepEqual(cut, [], `cut on ${where}`);
}

async function openNarrow(environment: Environment, language: Language): Promise<Page> {
  const context = await environment.browser.newContext({ viewport: narrowPhone });
  // The code is stored before the app's scripts run on each load, so the very first screen is
  // already in this language.
  await context.addInitScript((code) => localStorage.setItem('language', code), language);
  const page = await context.newPage();
  await page.goto(environment.appUrl);
  return page;
}

async function signedIn(
  environment: Environment,
  language: Language,
  email: string,
): Promise<{ page: Page; texts: Record<string, string> }> {
  const texts = table(language);
  const page = await openNarrow(environment, language);
  await page.getByRole('button', { name: texts['LOGIN.SSO_GOOGLE'] }).waitFor();
  await signInHidden(page, email, demoPassword);
  // A key lookup may be undefined for the type checker, hence the fallback to an empty string.
  await tab(page, texts['ROUTES.HOME'] ?? '', true).waitFor();
  // The tab can be there before its content, so the menu's heading is awaited as well.
  await page.getByText(texts['HOME.LIVE_MENU.HEADER'] ?? '', { exact: true }).waitFor();
  return { page, texts };
}

describe('the texts of every language fit a 360-wide screen', () => {
  let environment: Environment;

  before(async () => {
    environment = await startEnvironment();
  });
  after(() => environment?.stop());

  for (const language of languages) {
    it(`the login screen, the tabs and the block card in ${language}`, async () => {
      // The login screen gets a context of its own, closed before the sign-in opens another, so
      // the two share no session or storage.
      const login = await openNarrow(environment, language);
      const texts = table(language);
      await login.getByRole('button', { name: texts['LOGIN.SSO_GOOGLE'] }).waitFor();
      await expectNoneCut(login, texts, 'the login screen');
      await login.context().close();

      // The environment is shared by all languages and not reset between tests, so the customer is
      // put back to a known state before each run.
      await environment.control.resetCustomer('lotte@pantrova.example');
      const { page } = await signedIn(environment, language, 'lotte@pantrova.example');
      await page.getByRole('heading', { name: texts['HOME.BLOCKED.TITLE.2'] }).waitFor();
      await expectNoneCut(page, texts, 'the home tab');
      for (const route of ['ROUTES.MENU', 'ROUTES.TRANSACTION', 'ROUTES.PROFILE']) {
        await tab(page, texts[route] ?? '').click();
        await tab(page, texts[route] ?? '', true).waitFor();
        // Texts that come with a tab's data must be on screen before measuring, so the test waits
        // until the network falls quiet.
        await page.waitForLoadState('networkidle');
        await expectNoneCut(page, texts, `the tab ${route}`);
      }
      await page.context().close();
    });

    it(`the questionnaire's steps in ${language}`, async () => {
      // Each language must begin at the first step, whatever an earlier run did with this
      // customer.
      await environment.control.resetCustomer('mila@pantrova.example');
      const { page, texts } = await signedIn(environment, language, 'mila@pantrova.example');
      await page.getByRole('radio', { name: texts.QUESTIONNIARE_EATING_STYLE_3 }).click();
      await expectNoneCut(page, texts, 'the eating-style step');
      await page.getByRole('button', { name: texts['GENERAL.NEXT'], exact: true }).click();
      // The button back marks the second step; measuring before it appears could check the first
      // step twice.
      await page.getByRole('button', { name: texts['GENERAL.PREVIOUS'], exact: true }).waitFor();
      await expectNoneCut(page, texts, 'a product step');
      await page.context().close();
    });
  }
});
