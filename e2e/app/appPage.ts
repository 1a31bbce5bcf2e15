import type { BrowserContext, Page } from 'playwright-core';

import type { Environment } from '../support/environment';

export interface OpenAppOptions {
  /** The phone's appearance setting, which picks the theme for the whole run. */
  colorScheme?: 'light' | 'dark';
}

/** A new browser profile (no session, nothing stored) on the app, phone-sized. */
export async function openApp(
  environment: Environment,
  prepare?: (context: BrowserContext) => Promise<void>,
  { colorScheme = 'light' }: OpenAppOptions = {},
): Promise<Page> {
  const context = await environment.browser.newContext({
    viewport: { width: 414, height: 860 },
    colorScheme,
  });
  await prepare?.(context);
  const page = await context.newPage();
  await page.goto(environment.appUrl);
  return page;
}

/** The hidden e-mail login: a long press on the logo opens it. */
export async function openHiddenLogin(page: Page): Promise<void> {
  const logo = page.getByTestId('login-logo');
  await logo.hover();
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await page.getByPlaceholder('Email').waitFor();
}

export async function signInHidden(page: Page, email: string, password: string): Promise<void> {
  await openHiddenLogin(page);
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** The tab bar's button of a tab, by its label. */
export function tab(page: Page, label: string, selected?: boolean) {
  return page.getByRole('tab', { name: label, ...(selected === undefined ? {} : { selected }) });
}
