import type { Page } from 'playwright-core';

import { signInToTabs } from '../app/appPage';
import { demoPassword } from '../support/demoPassword';
import type { Environment } from '../support/environment';
import { pullDown } from '../support/pull';

// The app starts in Dutch; these are the texts a customer reads.
export const texts = {
  scanButton: 'QR-code van een koelkast scannen',
  scanHint: 'Scan de QR-code om de aankoop te starten',
  openDoor: 'Open de deur',
  picking: 'Pak wat u wilt',
  completed: 'Eet smakelijk!',
  continue: 'Doorgaan',
  purchasesTab: 'Aankopen',
  total: 'Totaal',
  totalWithoutVat: 'Totaal exclusief btw',
  vat: 'Btw 9%',
  cameraUnavailable: 'De camera is niet beschikbaar',
} as const;

export interface PurchaseAppOptions {
  colorScheme?: 'light' | 'dark';
  /** The phone's time zone. */
  timezoneId?: string;
  /** The window's height; a phone's by default. */
  height?: number;
}

/** A new browser profile on the app, phone-sized, signed in through the hidden login. */
export async function signedInApp(
  environment: Environment,
  email: string,
  { colorScheme = 'light', timezoneId = 'UTC', height = 860 }: PurchaseAppOptions = {},
): Promise<Page> {
  const context = await environment.browser.newContext({
    viewport: { width: 414, height },
    colorScheme,
    timezoneId,
  });
  const page = await context.newPage();
  await page.goto(environment.appUrl);
  await signInToTabs(page, email, demoPassword);
  return page;
}

export const scanButton = (page: Page) =>
  page.getByRole('button', { name: texts.scanButton, exact: true });

/** The heading of the sheet's progress page, or of any screen, by its text. */
export const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true });

/** Closes the open sheet with a tap on the dimmed layer above it. */
export async function tapBackdrop(page: Page): Promise<void> {
  await page.getByTestId('sheet-backdrop').click({ position: { x: 200, y: 40 } });
}

/** The API calls the sandbox saw, as "METHOD path". */
export async function apiCalls(environment: Environment): Promise<string[]> {
  return (await environment.control.requests()).map((r) => `${r.method} ${r.path}`);
}

export async function purchaseStarts(environment: Environment) {
  return (await environment.control.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/api/Transaction',
  );
}

/** How many times the app asked for a fridge's state after `since` (a `Date.now()`). */
export async function statePollsSince(environment: Environment, since: number): Promise<number> {
  return (await environment.control.requests()).filter(
    (r) =>
      r.method === 'GET' &&
      r.path.startsWith('/api/Transaction/state/') &&
      Date.parse(r.at) > since,
  ).length;
}

/** Pulls the list down from its top with the mouse, as far as a refresh needs. */
export async function pullToRefresh(page: Page, testId: string): Promise<void> {
  await pullDown(page, page.getByTestId(testId), 'mouse');
}

/** "€" and the euros with two decimals, as the app writes money. */
export const euros = (value: number) => `€${value.toFixed(2)}`;

/** The rows of the purchase history tab (the home screen has rows of its own). */
export const historyRows = (page: Page) =>
  page.getByTestId('purchase-history').getByTestId('purchase-row');
