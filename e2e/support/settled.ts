import type { Page, Request } from 'playwright-core';

/** Two frames of the page: whatever the app did before them is drawn. */
export async function drawnFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Starts watching for the page's request that `matches` picks out; the returned function
 * waits until `stage` of it has happened ("request": sent, "requestfinished": answered)
 * and the page has drawn after it. A check that something did NOT follow from a request
 * waits for this instead of a guessed time: by then the app has handled it.
 */
export function watchRequest(
  page: Page,
  matches: (url: string) => boolean,
  stage: 'request' | 'requestfinished' = 'requestfinished',
  timeoutMs = 30_000,
): () => Promise<void> {
  const predicate = (request: Request) => matches(request.url());
  const seen =
    stage === 'request'
      ? page.waitForRequest(predicate, { timeout: timeoutMs })
      : page.waitForEvent('requestfinished', { predicate, timeout: timeoutMs });
  // Awaited by the caller; the watch itself must not fail unheard.
  seen.catch(() => undefined);
  return async () => {
    await seen;
    await drawnFrames(page);
  };
}
