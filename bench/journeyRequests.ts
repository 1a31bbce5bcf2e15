import type { Browser, Page } from 'playwright-core';

import { signInHidden, tab } from '../e2e/app/appPage';
import { demoPassword } from '../e2e/support/demoPassword';
import type { SandboxControl } from '../e2e/support/SandboxControl';

export interface JourneyCount {
  journey: string;
  /** The API requests the journey must send, as "METHOD /path". */
  expected: string[];
  sent: string[];
}

const dashboard = ['GET /api/Transaction?take=5', 'GET /api/Menu/summarize', 'GET /api/Auth/me'];

/** Waits until the app has been quiet for a moment, so that no late request is missed. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
}

async function sentSince(control: SandboxControl, step: () => Promise<void>): Promise<string[]> {
  await control.clearRequests();
  await step();
  return (await control.requests())
    .filter((request) => request.path.startsWith('/api/'))
    .map((request) => `${request.method} ${request.path}`);
}

/** The tab labels as the Dutch tab bar shows them, with what a first visit must load. */
const tabVisits: { label: string; firstVisit: string[] }[] = [
  { label: 'Aankopen', firstVisit: ['GET /api/Transaction?take=20'] },
  { label: 'Menu', firstVisit: ['GET /api/Menu?'] },
  { label: 'Profiel', firstVisit: [] },
  { label: 'Home', firstVisit: [] },
];

/** Drives the customer journeys and records the requests each one sent. */
export async function countJourneyRequests(
  browser: Browser,
  appUrl: string,
  control: SandboxControl,
): Promise<JourneyCount[]> {
  await control.reset();
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  const counts: JourneyCount[] = [];
  try {
    const signIn = await sentSince(control, async () => {
      await page.goto(appUrl);
      await signInHidden(page, 'sanne@pantrova.example', demoPassword);
      await tab(page, 'Home', true).waitFor();
      await settle(page);
    });
    counts.push({
      journey: 'sign-in (start, hidden login, dashboard)',
      expected: ['GET /api/Auth/me', 'POST /api/Auth/login-special', ...dashboard],
      sent: signIn,
    });
    for (const round of ['first visit', 'later switch'] as const) {
      for (const { label, firstVisit } of tabVisits) {
        const sent = await sentSince(control, async () => {
          await tab(page, label).click();
          await tab(page, label, true).waitFor();
          await settle(page);
        });
        counts.push({
          journey: `tab ${label}, ${round}`,
          expected: round === 'first visit' ? firstVisit : [],
          sent,
        });
      }
    }
  } finally {
    await context.close();
  }
  return counts;
}

/** Sent against expected: 1.00 only when the two lists hold the same requests. */
export function requestRatio({ expected, sent }: JourneyCount): number {
  const same =
    expected.length === sent.length &&
    [...expected].sort().every((request, index) => [...sent].sort()[index] === request);
  if (same) return 1;
  return expected.length === 0 ? Number.POSITIVE_INFINITY : sent.length / expected.length;
}
