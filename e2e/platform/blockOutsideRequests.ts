import type { Page } from 'playwright-core';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Refuses every request that leaves the machine and records it: the web app must
 * bring everything it needs (WebAssembly included) from its own origin.
 */
export async function blockOutsideRequests(page: Page): Promise<string[]> {
  const refused: string[] = [];
  await page.route(
    (url) =>
      !loopbackHosts.has(url.hostname) && url.protocol !== 'data:' && url.protocol !== 'blob:',
    async (route) => {
      refused.push(route.request().url());
      await route.abort('internetdisconnected');
    },
  );
  return refused;
}
