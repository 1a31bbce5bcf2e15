import type { BrowserContext, Page } from 'playwright-core';

import type { Environment } from '../support/environment';

export interface OpenAppOptions {
  /** The phone's appearance setting, which picks the theme for the whole run. */
  colorScheme?: 'light' | 'dark';
  /** The window's height; a phone's by default. */
  height?: number;
}

/** A new browser profile (no session, nothing stored) on the app, phone-sized. */
export async function openApp(
  environment: Environment,
  prepare?: (context: BrowserContext) => Promise<void>,
  { colorScheme = 'light', height = 860 }: OpenAppOptions = {},
): Promise<Page> {
  const context = await environment.browser.newContext({
    viewport: { width: 414, height },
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
  // Held until the login opens, as a person lets go when it appears.
  await page.getByPlaceholder('Email').waitFor();
  await page.mouse.up();
}

export async function signInHidden(page: Page, email: string, password: string): Promise<void> {
  await openHiddenLogin(page);
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * The hidden sign-in of a demo customer, up to the home tab with the sign-in's sheet gone:
 * that sheet can stay on the page a moment after the tabs show, and a sheet opened then
 * would lie beside it.
 */
export async function signInToTabs(page: Page, email: string, password: string): Promise<void> {
  await signInHidden(page, email, password);
  await tab(page, 'Home', true).waitFor();
  await page.getByPlaceholder('Email').waitFor({ state: 'detached' });
}

/** The tab bar's button of a tab, by its label. */
export function tab(page: Page, label: string, selected?: boolean) {
  return page.getByRole('tab', { name: label, ...(selected === undefined ? {} : { selected }) });
}
