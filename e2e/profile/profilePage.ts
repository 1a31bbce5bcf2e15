import type { BrowserContext, Dialog, Page } from 'playwright-core';

import { openApp, type OpenAppOptions, signInToTabs, tab } from '../app/appPage';
import { demoPassword } from '../support/demoPassword';
import type { Environment } from '../support/environment';

export type ColorScheme = 'light' | 'dark';

export interface ProfileOptions extends OpenAppOptions {
  prepare?: (context: BrowserContext) => Promise<void>;
}

/** A fresh browser on the app, signed in as `email`, on the profile tab's index (in Dutch). */
export async function openProfile(
  environment: Environment,
  email: string,
  { prepare, ...options }: ProfileOptions = {},
): Promise<Page> {
  const page = await openApp(environment, prepare, options);
  await page.getByRole('button', { name: 'Inloggen met Google' }).waitFor();
  await signInToTabs(page, email, demoPassword);
  await tab(page, 'Profiel').click();
  await page.getByRole('button', { name: 'Mijn gegevens' }).waitFor();
  return page;
}

/** Chooses a display language in the language sheet that `opener` opens. */
export async function chooseLanguage(
  page: Page,
  opener: string | RegExp,
  language: string,
): Promise<void> {
  await page.getByRole('button', { name: opener }).click();
  await page.getByRole('button', { name: language, exact: true }).click();
}

/** The texts of the browser dialogs the page shows, each answered by `answer` (OK by default). */
export function recordDialogs(
  page: Page,
  answer: (dialog: Dialog) => Promise<void> = (d) => d.accept(),
) {
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void answer(dialog);
  });
  return texts;
}

/** Requests the sandbox received, as "METHOD /path". */
export async function requestLines(environment: Environment): Promise<string[]> {
  return (await environment.control.requests()).map(({ method, path }) => `${method} ${path}`);
}
