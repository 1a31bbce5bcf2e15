// How the purchase history holds up with 10 000 purchases: the most rows mounted at once
// while the list is scrolled page by page to its end, and the time from the end-of-list
// report (the page request it sends at once) to the appended page drawn.
import type { Browser } from 'playwright-core';

import { signInHidden, tab } from '../e2e/app/appPage';
import { demoPassword } from '../e2e/support/demoPassword';

const customer = 'sanne@pantrova.example';
const wanted = 10_000;
const pageSize = 20;

export interface HistoryScrollFigures {
  purchases: number;
  maxRowsMounted: number;
  /** Milliseconds from a page's request to its rows taking room in the list. */
  appendMedianMs: number;
  appendP95Ms: number;
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? Number.NaN;
}

// The page scripts are plain text: functions handed to the browser would carry the
// TypeScript runner's helpers, which do not exist there.

/** Notes when each further page is asked for: the list asks as soon as it reports its end. */
const notePageRequests = `{
  const asked = {};
  window.__pageAsked = asked;
  const original = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const skip = /[/]Transaction[?]take=20&skip=([0-9]+)/.exec(String(input))?.[1];
    if (skip !== undefined) asked[skip] = performance.now();
    return original(input, init);
  };
}`;

/** Scrolls the history to its end page by page, timing each page and counting the rows mounted. */
function scrollToTheEnd(total: number, size: number): string {
  return `(async () => {
    const element = document.querySelector('[data-testid="purchase-history"]');
    const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find(
      (node) => node instanceof HTMLElement && ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
    );
    if (!scroller) throw new Error('The history has no scroll area');
    const rows = () => element.querySelectorAll('[data-testid="purchase-row"]').length;
    let maxRows = rows();
    const observer = new MutationObserver(() => { maxRows = Math.max(maxRows, rows()); });
    observer.observe(element, { childList: true, subtree: true });
    const asked = window.__pageAsked;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const appendMs = [];
    for (let skip = ${size}; skip < ${total}; skip += ${size}) {
      const height = scroller.scrollHeight;
      const deadline = performance.now() + 10000;
      while (asked[String(skip)] === undefined && performance.now() < deadline) {
        scroller.scrollTop = scroller.scrollHeight;
        await frame();
      }
      while (scroller.scrollHeight <= height && performance.now() < deadline) await frame();
      if (asked[String(skip)] === undefined || scroller.scrollHeight <= height) {
        throw new Error('The page at ' + skip + ' did not arrive');
      }
      appendMs.push(performance.now() - asked[String(skip)]);
    }
    observer.disconnect();
    return { maxRows, appendMs };
  })()`;
}

/** Seeds the long history through the control interface, then scrolls the history tab to its end. */
export async function measureHistoryScroll(
  browser: Browser,
  origin: string,
): Promise<HistoryScrollFigures> {
  const seeded = await fetch(`${origin}/_sandbox/customers/${customer}/purchases`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: wanted - 45 }),
  });
  if (!seeded.ok) throw new Error(`Seeding the history answered ${seeded.status}`);

  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(notePageRequests);
    await page.goto(`${origin}/`);
    await signInHidden(page, customer, demoPassword);
    await tab(page, 'Aankopen').click();
    await page.getByTestId('purchase-history').getByTestId('purchase-row').first().waitFor();
    const { maxRows, appendMs } = (await page.evaluate(scrollToTheEnd(wanted, pageSize))) as {
      maxRows: number;
      appendMs: number[];
    };
    return {
      purchases: wanted,
      maxRowsMounted: maxRows,
      appendMedianMs: percentile(appendMs, 0.5),
      appendP95Ms: percentile(appendMs, 0.95),
    };
  } finally {
    await context.close();
  }
}
