/*
 * Pulls each refreshable area down five times, by mouse and by touch, and checks that every pull
 * sends exactly one more refresh request. The `areas` table supplies the cases: each entry signs
 * in a customer, brings its area on screen and recognises its own refresh in the environment's
 * request log. The shared loop takes the count after the first load as its baseline and raises the
 * expected number by one per pull. The log is reset before each test, so counts do not carry over
 * between areas.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openHome } from '../home/homePage';
import { startEnvironment, type Environment } from '../support/environment';
import { eventually } from '../support/eventually';
import { type PullPointer, pullDown } from '../support/pull';
import { tab } from './appPage';

/**
 * `show` runs once, before the baseline is counted, so it may also prepare the environment.
 * `refresh` gets the logged path with its query and should match one request per pull, since the
 * test counts every match.
 */
interface PullableArea {
  name: string;
  customer: string;
  /** Brings the area on screen; gives where a pull starts. */
  show: (page: Page, environment: Environment) => Promise<Locator>;
  /** The request that a pull of the area sends. */
  refresh: (path: string) => boolean;
}

const sanne = 'sanne@pantrova.example';
const bram = 'bram@pantrova.example';

async function purchasesTab(page: Page, startText: string): Promise<Locator> {
  await tab(page, 'Aankopen').click();
  // The home screen, kept hidden behind the tab, has texts of the same kind.
  const start = page.getByTestId('purchase-history').getByText(startText, { exact: true });
  await start.waitFor();
  return start;
}

async function menuTab(page: Page, startText: string | RegExp): Promise<Locator> {
  await tab(page, 'Menu').click();
  // The home screen, kept hidden behind the tab, names the same menus.
  const start = page.getByText(startText, { exact: true }).filter({ visible: true }).first();
  await start.waitFor();
  return start;
}

const areas: PullableArea[] = [
  {
    name: 'the home screen',
    customer: sanne,
    // The home screen is where `openHome` ends, so no tab has to be pressed first.
    show: async (page) => page.getByText('Huidig aanbod', { exact: true }),
    // Of what a pull of the home screen sends, this one request stands for the whole refresh.
    refresh: (path) => path === '/api/Auth/me',
  },
  {
    name: 'the purchase list',
    customer: sanne,
    show: (page) => purchasesTab(page, 'Aankopen'),
    // The query tells the purchase list's request apart from the home screen's, which asks for
    // `take=5`.
    refresh: (path) => path === '/api/Transaction?take=20',
  },
  {
    name: 'the empty purchase list',
    customer: bram,
    show: (page) => purchasesTab(page, 'Er zijn nog geen aankopen gedaan'),
    refresh: (path) => path === '/api/Transaction?take=20',
  },
  {
    name: 'the menu list',
    customer: sanne,
    show: (page) => menuTab(page, 'Vegan lasagne'),
    // Full equality keeps `/api/Menu/summarize`, which the home screen requests, out of the count.
    refresh: (path) => path === '/api/Menu' || path === '/api/Menu?',
  },
  {
    name: 'the empty menu body',
    customer: sanne,
    // The fault has to be in place before the tab is opened, or the first load would still bring
    // menus.
    show: async (page, environment) => {
      // Every load, the pulls' included, finds no menu.
      await environment.control.addFault({
        path: '/Menu',
        method: 'GET',
        kind: 'wrongShape',
        shape: 'emptyList',
        count: 100,
      });
      // `exact` has no effect on a regular expression; the caret ties the match to the start of
      // the text, and what follows it is left open.
      return menuTab(page, /^Er zijn nog geen menu's beschikbaar/);
    },
    refresh: (path) => path === '/api/Menu' || path === '/api/Menu?',
  },
];

async function refreshCount(environment: Environment, area: PullableArea): Promise<number> {
  return (await environment.control.requests()).filter(({ path }) => area.refresh(path)).length;
}

async function countReaches(
  environment: Environment,
  area: PullableArea,
  expected: number,
): Promise<void> {
  // Polling stops at the expected number or above it, and the equality below then rejects a
  // surplus. With 3 expected and 4 seen, the wait ends at once and the assertion fails.
  const count = await eventually(
    `${area.name}: ${expected} refreshes`,
    () => refreshCount(environment, area),
    (seen) => seen >= expected,
    10_000,
  );
  assert.equal(count, expected, `${area.name}: ${count} refreshes where ${expected} were due`);
}

describe('pulling a list down refreshes it, again and again, with the mouse and by touch', () => {
  let environment: Environment;

  before(async () => {
    environment = await startEnvironment();
  });
  after(() => environment?.stop());
  beforeEach(() => environment.control.reset());

  for (const area of areas) {
    it(area.name, async () => {
      const page = await openHome(environment, area.customer);
      const start = await area.show(page, environment);
      // The first load has been answered once the area shows its content.
      let expected = await refreshCount(environment, area);
      // The order repeats each pointer and switches both ways, so a pull that leaves something
      // behind for the next one is noticed. From a baseline of 1, the expected counts run from 2
      // to 6.
      const pointers: PullPointer[] = ['mouse', 'mouse', 'touch', 'touch', 'mouse'];
      for (const pointer of pointers) {
        await pullDown(page, start, pointer);
        expected += 1;
        await countReaches(environment, area, expected);
        // The answer still has to be shown after the request is logged; the next pull waits until
        // the progress indicator has gone, so it does not fall into a running refresh.
        await page.getByRole('progressbar').waitFor({ state: 'detached' });
      }
      await page.context().close();
    });
  }
});
