import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext } from 'playwright-core';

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

/**
 * Stamps `performance.now()` when all `texts` are first on the page. It is handed to
 * the page as source text: a compiled function would carry helpers of the compiler
 * that the page lacks.
 */
function textWatch(texts: string[]): string {
  return `(() => {
    const awaited = ${JSON.stringify(texts)};
    const observer = new MutationObserver(() => {
      const body = document.body ? document.body.textContent || '' : '';
      if (window.benchTextShownAt === undefined && awaited.every((text) => body.includes(text))) {
        window.benchTextShownAt = performance.now();
        observer.disconnect();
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
    const bodies = new Map<string, Promise<Buffer>>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        // A body still unread when the profile closes is not needed.
        bodies.set(
          response.url(),
          response.body().catch(() => Buffer.alloc(0)),
        );
      }
    });
    await page.goto(url);
    await page.waitForFunction(() => window.benchTextShownAt !== undefined, undefined, {
      timeout: 60_000,
    });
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
        const body = await bodies.get(name);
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
