import type { Locator, Page } from 'playwright-core';

import { openApp, type OpenAppOptions, signInToTabs, tab } from '../app/appPage';
import { demoPassword } from '../support/demoPassword';
import type { Environment } from '../support/environment';
import { eventually } from '../support/eventually';

/** Sanne is in order and may use every public fridge and one office fridge. */
export const customerEmail = 'sanne@pantrova.example';

/** A customer signed in with the menu tab showing its list. */
export async function openMenuTab(
  environment: Environment,
  options: OpenAppOptions = {},
): Promise<Page> {
  const page = await openApp(environment, undefined, options);
  await page.getByRole('button', { name: 'Inloggen met Google' }).waitFor();
  await signInToTabs(page, customerEmail, demoPassword);
  await tab(page, 'Menu').click();
  await page.getByRole('heading', { name: "Menu's" }).waitFor();
  await menuRow(page, 'Vegan lasagne').waitFor();
  return page;
}

/** A menu's row in the list, by the menu's name. */
export function menuRow(page: Page, name: string): Locator {
  return page.getByRole('button', { name: new RegExp(`^${name}`) });
}

/** The texts of the price badges of a row or sheet, in order. */
export async function prices(scope: Locator): Promise<string[]> {
  return scope.getByText(/^€\d+\.\d\d$/).allTextContents();
}

export async function isStruckThrough(price: Locator): Promise<boolean> {
  return price.evaluate((element) =>
    getComputedStyle(element).textDecorationLine.includes('line-through'),
  );
}

export async function openFilter(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByText('Filter op koelkasten').waitFor();
}

/** A tap on the dimmed layer above the open sheet closes it. */
export async function closeSheet(page: Page): Promise<void> {
  await page.getByTestId('sheet-backdrop').click({ position: { x: 200, y: 40 } });
  await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
}

/** A request for the menu list: "/Menu?" and its query (the log writes an empty query as no query at all). */
export function isMenuList(request: { method: string; path: string }): boolean {
  return (
    request.method === 'GET' &&
    (request.path === '/api/Menu' || request.path.startsWith('/api/Menu?'))
  );
}

/** The menu-list requests the sandbox has answered, as path and query. */
export async function menuListRequests(environment: Environment): Promise<string[]> {
  const requests = await environment.control.requests();
  return requests.filter(isMenuList).map((request) => request.path);
}

/** Waits until the sandbox has answered `count` requests that `matches` picks out. */
export async function answered(
  environment: Environment,
  matches: (request: { method: string; path: string }) => boolean,
  count: number,
  timeoutMs = 10_000,
): Promise<void> {
  await eventually(
    `${count} matching requests answered by the sandbox`,
    async () => (await environment.control.requests()).filter(matches).length,
    (found) => found >= count,
    timeoutMs,
  );
}
