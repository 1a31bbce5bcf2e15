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

async function loggedSince(control: SandboxControl, step: () => Promise<void>) {
  await control.clearRequests();
  await step();
  return (await control.requests()).filter((request) => request.path.startsWith('/api/'));
}

async function sentSince(control: SandboxControl, step: () => Promise<void>): Promise<string[]> {
  return (await loggedSince(control, step)).map((request) => `${request.method} ${request.path}`);
}

const fridge = 'AMS-CENTRAAL-01';
const isPoll = (call: string) => call.startsWith('GET /api/Transaction/state/');

/**
 * A purchase from the scan to "Continue", the door driven through the control interface
 * and the code held up through the sandbox's camera stand-in. It must send one start, one
 * poll a second while the door is followed, and the three dashboard requests 5 s after.
 */
async function purchase(
  page: Page,
  appUrl: string,
  control: SandboxControl,
): Promise<JourneyCount> {
  await control.setTimeline(fridge, { manual: true });
  const stage = (name: string) => page.getByRole('heading', { name, exact: true });
  const logged = await loggedSince(control, async () => {
    await page
      .getByRole('button', { name: 'QR-code van een koelkast scannen', exact: true })
      .click();
    await page.getByText('Scan de QR-code om de aankoop te starten').waitFor();
    const held = await page.request.post(new URL('/_sandbox/camera', appUrl).href, {
      data: { text: `pantrova-fridge:${fridge}` },
    });
    if (!held.ok()) throw new Error(`The camera stand-in answered ${held.status()}`);
    await stage('Open de deur').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(2000);
    await control.setFridgeState(fridge, { door: 'OPEN', lock: 'UNLOCKED' });
    await stage('Pak wat u wilt').waitFor();
    await page.waitForTimeout(2000);
    await control.setFridgeState(fridge, { door: 'CLOSED', lock: 'LOCKED' });
    await stage('Eet smakelijk!').waitFor();
    await page.getByRole('button', { name: 'Doorgaan', exact: true }).click();
    await page.waitForTimeout(7000);
  });
  const sent = logged.map((request) => `${request.method} ${request.path}`);
  const polls = logged.filter((request) => isPoll(`${request.method} ${request.path}`));
  const pollTimes = polls.map((request) => Date.parse(request.at));
  const poll = sent.find(isPoll) ?? 'GET /api/Transaction/state/';
  const seconds =
    pollTimes.length === 0
      ? 0
      : Math.round((Math.max(...pollTimes) - Math.min(...pollTimes)) / 1000) + 1;
  return {
    journey: 'purchase (start, a poll a second, the dashboard after)',
    expected: ['POST /api/Transaction', ...Array<string>(seconds).fill(poll), ...dashboard],
    sent,
  };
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
    counts.push(await purchase(page, appUrl, control));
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
