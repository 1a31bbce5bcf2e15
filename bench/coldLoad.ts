import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Response } from 'playwright-core';

export interface ColdLoad {
  /** Milliseconds from navigation to the awaited text on screen. */
  ms: number;
  /** Milliseconds from navigation to the page's first paint of any content. */
  firstPaintMs: number;
  /** Gzipped size of the JavaScript whose download ended before the text showed. */
  scriptGzipBytes: number;
}

/** A phone's network as Chromium emulates it. */
export interface NetworkProfile {
  latencyMs: number;
  downloadBitsPerSecond: number;
  uploadBitsPerSecond: number;
}

export interface ColdLoadOptions {
  /** Chromium's CPU slow-down factor; 1 runs unthrottled. */
  cpuSlowdown: number;
  /** The network to emulate; the machine's own when left out. */
  network?: NetworkProfile;
  /** Prepares the fresh browser profile before the page opens (a session, say). */
  prepare?: (context: BrowserContext) => Promise<void>;
}

declare global {
  interface Window {
    benchTextShownAt?: number;
  }
}

/** What the page logs once the awaited texts are on it. */
const textShownMessage = 'bench: awaited text shown';

/**
 * Stamps `performance.now()` when all `texts` are first on the page, and says so on the
 * console: the bench waits for that message rather than polling the page, which would
 * put Playwright's helper script into the page while it starts. It is handed to the page
 * as source text: a compiled function would carry helpers of the compiler that the page
 * lacks.
 */
function textWatch(texts: string[]): string {
  return `(() => {
    const awaited = ${JSON.stringify(texts)};
    const observer = new MutationObserver(() => {
      const body = document.body ? document.body.textContent || '' : '';
      if (window.benchTextShownAt === undefined && awaited.every((text) => body.includes(text))) {
        window.benchTextShownAt = performance.now();
        observer.disconnect();
        console.debug(${JSON.stringify(textShownMessage)});
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

/**
 * Opens `url` in a fresh browser profile and measures, inside the page, when one
 * of `texts` first appears: a mutation observer installed before any script runs
 * stamps `performance.now()`, which counts from the navigation's start.
 */
export async function coldLoad(
  browser: Browser,
  url: string,
  texts: string[],
  { cpuSlowdown, network, prepare }: ColdLoadOptions,
): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    await prepare?.(context);
    await context.addInitScript(textWatch(texts));
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    if (cpuSlowdown !== 1) {
      await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    if (network) {
      await devtools.send('Network.enable');
      await devtools.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: network.latencyMs,
        downloadThroughput: network.downloadBitsPerSecond / 8,
        uploadThroughput: network.uploadBitsPerSecond / 8,
      });
    }
    // The script bodies are read once the text is there, so that reading them takes
    // nothing from the start being measured.
    const scriptResponses = new Map<string, Response>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script')
        scriptResponses.set(response.url(), response);
    });
    await Promise.all([
      page.waitForEvent('console', {
        predicate: (message) => message.text() === textShownMessage,
        timeout: 60_000,
      }),
      page.goto(url),
    ]);
    const { shownAt, firstPaintAt, scriptsBefore } = await page.evaluate(() => {
      const at = window.benchTextShownAt ?? Number.NaN;
      // Every script that had arrived by then counts, used by the text or not.
      const scripts = performance
        .getEntriesByType('resource')
        .filter(
          (entry): entry is PerformanceResourceTiming =>
            entry instanceof PerformanceResourceTiming &&
            entry.initiatorType === 'script' &&
            entry.responseEnd <= at,
        )
        .map((entry) => entry.name);
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return { shownAt: at, firstPaintAt: paint?.startTime ?? at, scriptsBefore: scripts };
    });
    const gzipped = await Promise.all(
      scriptsBefore.map(async (name) => {
        const body = await scriptResponses.get(name)?.body();
        return body ? gzipSync(body).length : 0;
      }),
    );
    return {
      ms: shownAt,
      firstPaintMs: firstPaintAt,
      scriptGzipBytes: gzipped.reduce((sum, size) => sum + size, 0),
    };
  } finally {
    await context.close();
  }
}
