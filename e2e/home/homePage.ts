import type { BrowserContext, Page } from 'playwright-core';

import { openApp, signInToTabs } from '../app/appPage';
import { demoPassword } from '../support/demoPassword';
import type { Environment } from '../support/environment';

export interface HomeOptions {
  colorScheme?: 'light' | 'dark';
  prepare?: (context: BrowserContext) => Promise<void>;
}

/** A demo customer signed in through the hidden e-mail sheet, on the home tab. */
export async function openHome(
  environment: Environment,
  email: string,
  { colorScheme = 'light', prepare }: HomeOptions = {},
): Promise<Page> {
  const page = await openApp(environment, prepare, { colorScheme });
  await page.getByRole('button', { name: 'Inloggen met Google' }).waitFor();
  await signInToTabs(page, email, demoPassword);
  await page.getByText('Huidig aanbod', { exact: true }).waitFor();
  return page;
}

/** Until no sheet is open any more (the sign-in sheet goes away after the tabs show). */
export async function noSheetOpen(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[aria-label="Bottom Sheet"]') === null);
}

/** The API requests the sandbox received, as "METHOD /api/path". */
export async function apiRequests(environment: Environment): Promise<string[]> {
  return (await environment.control.requests())
    .filter(({ path }) => path.startsWith('/api/'))
    .map(({ method, path }) => `${method} ${path}`);
}

/** A tap on the dimmed layer above the open sheet closes it. */
export async function closeSheet(page: Page): Promise<void> {
  await page.getByTestId('sheet-backdrop').click({ position: { x: 200, y: 40 } });
  await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
}
