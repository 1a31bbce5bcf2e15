// Prints what the first screen costs in the browser build: the JavaScript loaded
// before the login screen shows its first text (raw and gzipped) and the time
// from navigation to that text, as the median of a few cold loads.
//
//   npm run bench                 builds the web app for the sandbox first
//   BENCH_SKIP_BUILD=1 npm run bench   measures the build already in bench/.artifacts/web
import { gzipSync } from 'node:zlib';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/findChromium';
import { readSandboxSettings } from '../sandbox/settings';
import { startSandbox } from '../sandbox/startSandbox';
import { buildWeb } from '../sandbox/webBuild';
import { measureHistoryScroll, printHistoryScroll } from './historyScroll';

const port = 4200;
const origin = `http://127.0.0.1:${port}`;
const webRoot = resolve(__dirname, '.artifacts', 'web');
const loads = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium: set CHROMIUM_PATH or put chromium on PATH');
  if (process.env.BENCH_SKIP_BUILD !== '1') await buildWeb(webRoot, origin);
  const sandbox = await startSandbox({
    ...readSandboxSettings({ ...process.env, SANDBOX_PORT: String(port), SANDBOX_QUIET: '1' }),
    webRoot,
  });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const times: number[] = [];
    let scripts = new Map<string, Buffer>();
    for (let load = 0; load < loads; load += 1) {
      const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
      const page = await context.newPage();
      const loaded = new Map<string, Buffer>();
      page.on('response', (response) => {
        if (response.request().resourceType() !== 'script') return;
        void response.body().then((body) => loaded.set(response.url(), body));
      });
      const started = Date.now();
      await page.goto(`${origin}/`);
      await page.getByText('Inloggen met Google').waitFor();
      times.push(Date.now() - started);
      scripts = new Map(loaded);
      await context.close();
    }
    const raw = [...scripts.values()].reduce((sum, body) => sum + body.length, 0);
    const gzipped = [...scripts.values()].reduce((sum, body) => sum + gzipSync(body).length, 0);
    console.log(`first screen (login), median of ${loads} cold loads: ${median(times)} ms`);
    console.log(
      `JavaScript before it: ${scripts.size} files, ${(raw / 1024).toFixed(0)} KB, ${(gzipped / 1024).toFixed(0)} KB gzipped`,
    );
    printHistoryScroll(await measureHistoryScroll(browser, origin));
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
