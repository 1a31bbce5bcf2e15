// What the app costs against a blank Expo app built by the same toolchain: time to the
// first text (unthrottled and with the CPU slowed 4×, as on a mid-range phone), the
// JavaScript loaded before it, the signed-in start, the Android Hermes bundle, and the
// requests each customer journey sends, and how the purchase history holds up with
// 10 000 purchases. Prints a table of medians and exits non-zero
// when a budget is exceeded. Timings on shared machines are noisy: this is a benchmark,
// not a test, and `npm test` does not run it.
//
//   npm run bench                       builds everything first
//   BENCH_SKIP_BUILD=1 npm run bench    measures the builds already in bench/.artifacts/
//   BENCH_LOADS=9 npm run bench         more cold loads per figure (default 5)
import { chromium, type BrowserContext } from 'playwright-core';

import { demoPassword } from '../e2e/support/demoPassword';
import { findChromium } from '../e2e/support/findChromium';
import { SandboxControl } from '../e2e/support/SandboxControl';
import { readSandboxSettings } from '../sandbox/settings';
import { startSandbox } from '../sandbox/startSandbox';
import { type Figure, median, printTable, repeated } from './budget';
import { buildAll, builds, hermesBundleBytes } from './builds';
import { coldLoad } from './coldLoad';
import { measureHistoryScroll } from './historyScroll';
import { countJourneyRequests, requestRatio } from './journeyRequests';

const appPort = 4200;
const blankPort = 4201;
const loads = Number(process.env.BENCH_LOADS ?? 5);
const slowdowns = [1, 4] as const;

const loginText = ['Inloggen met Google'];
const blankText = ['Blank'];
/** The home tab with its panels drawn from the sandbox's data. */
const homeTexts = ['Laatste aankopen', 'Huidig aanbod'];

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium: set CHROMIUM_PATH or put chromium on PATH');
  const appOrigin = `http://127.0.0.1:${appPort}`;
  if (process.env.BENCH_SKIP_BUILD !== '1') await buildAll(appOrigin);

  const quiet = (port: number) =>
    readSandboxSettings({ ...process.env, SANDBOX_PORT: String(port), SANDBOX_QUIET: '1' });
  const app = await startSandbox({ ...quiet(appPort), webRoot: builds.appWeb });
  const blank = await startSandbox({ ...quiet(blankPort), webRoot: builds.blankWeb });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const signedIn = async (context: BrowserContext) => {
    const answer = await context.request.post(`${app.url}/api/Auth/login-special`, {
      data: { email: 'sanne@pantrova.example', password: demoPassword },
    });
    if (!answer.ok()) throw new Error(`The bench's sign-in answered ${answer.status()}`);
    // A returning customer answered the notification prompt at the first sign-in; left
    // unanswered, the browser holds the start for its own prompt instead.
    await context.grantPermissions(['notifications'], { origin: app.url });
  };

  try {
    const figures: Figure[] = [];
    for (const cpuSlowdown of slowdowns) {
      const login: number[] = [];
      const blankFirst: number[] = [];
      const home: number[] = [];
      const loginScripts: number[] = [];
      const blankScripts: number[] = [];
      // Interleaved, so that a slow moment of the machine falls on all three alike.
      for (let round = 0; round < loads; round += 1) {
        const appLoad = await coldLoad(browser, `${app.url}/`, loginText, { cpuSlowdown });
        const blankLoad = await coldLoad(browser, `${blank.url}/`, blankText, { cpuSlowdown });
        const homeLoad = await coldLoad(browser, `${app.url}/`, homeTexts, {
          cpuSlowdown,
          prepare: signedIn,
        });
        login.push(appLoad.ms);
        blankFirst.push(blankLoad.ms);
        home.push(homeLoad.ms);
        loginScripts.push(appLoad.scriptGzipBytes);
        blankScripts.push(blankLoad.scriptGzipBytes);
      }
      const cpu = cpuSlowdown === 1 ? 'unthrottled' : `CPU ${cpuSlowdown}× slower`;
      const blankMs = median(blankFirst);
      figures.push({
        ...repeated(`login screen's first text, ${cpu}`, 'ms', login),
        baseline: blankMs,
        ratio: median(login) / blankMs,
        budget: 2,
      });
      figures.push({
        ...repeated(`signed-in start to the home panels, ${cpu}`, 'ms', home),
        baseline: blankMs,
        ratio: median(home) / blankMs,
      });
      if (cpuSlowdown === 1) {
        const scripts = median(loginScripts);
        const blankBytes = median(blankScripts);
        figures.push({
          name: 'JavaScript before the login text (gzipped)',
          unit: 'KB',
          value: scripts,
          baseline: blankBytes,
          ratio: scripts / blankBytes,
          budget: 400 * 1024,
          budgetOn: 'value',
        });
      }
    }

    const hermes = await hermesBundleBytes(builds.appAndroid);
    const blankHermes = await hermesBundleBytes(builds.blankAndroid);
    figures.push({
      name: 'Android Hermes bundle',
      unit: 'KB',
      value: hermes,
      baseline: blankHermes,
      ratio: hermes / blankHermes,
      budget: 3,
    });

    const journeys = await countJourneyRequests(
      browser,
      `${app.url}/`,
      new SandboxControl(app.url),
    );
    for (const count of journeys) {
      figures.push({
        name: `requests: ${count.journey}`,
        unit: 'requests',
        value: count.sent.length,
        ratio: requestRatio(count),
        budget: 1,
      });
      if (requestRatio(count) !== 1) {
        console.log(
          `${count.journey}: expected ${JSON.stringify(count.expected)}, sent ${JSON.stringify(count.sent)}`,
        );
      }
    }

    const history = await measureHistoryScroll(browser, app.url);
    figures.push({
      name: `history of ${history.purchases}: rows mounted at most while scrolling to the end`,
      unit: 'rows',
      value: history.maxRowsMounted,
    });
    figures.push({
      name: 'history: end of list to the appended page drawn (max: 95th percentile)',
      unit: 'ms',
      value: history.appendMedianMs,
      spread: { min: history.appendMedianMs, max: history.appendP95Ms },
    });

    return printTable(figures) ? 0 : 1;
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
