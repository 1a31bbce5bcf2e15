// What the app costs against a blank Expo app and against the stack's floor (the app's
// libraries with none of its code, `bench/floor/`), all built by the same toolchain: time
// to the first text (unthrottled, with the CPU slowed 4× as on a mid-range phone, and on
// a mobile network), the page's first paint, the JavaScript arrived before the text, the
// signed-in start, the Android Hermes bundle, the requests each customer journey sends,
// and how the purchase history holds up with 10 000 purchases. Prints a table of
// medians and exits non-zero when a budget is exceeded. Timings on shared machines are noisy: this is a benchmark,
// not a test, and `npm test` does not run it.
//
//   npm run bench                       builds everything first
//   BENCH_SKIP_BUILD=1 npm run bench    measures the builds already in bench/.artifacts/
//   BENCH_LOADS=31 npm run bench        fewer cold loads per figure, for a quicker look (default 61:
//                                       with the CPU slowed, a load of the same page takes from 0.7 to
//                                       2 times its median on a shared machine; over 31 loads the ratio
//                                       of two medians still moved by 0.05 either way from one series
//                                       to the next, which is as much as a budget's margin)
//   BENCH_PORT=4200 npm run bench       the app's sandbox port (default: a free one)
import { chromium, type BrowserContext } from 'playwright-core';

import { demoPassword } from '../e2e/support/demoPassword';
import { findChromium } from '../e2e/support/findChromium';
import { SandboxControl } from '../e2e/support/SandboxControl';
import { choosePort, UnusablePort } from '../sandbox/ports';
import { readSandboxSettings } from '../sandbox/settings';
import { builtPort } from '../sandbox/webBuild';
import { startSandbox } from '../sandbox/startSandbox';
import { type Figure, median, printTable, repeated } from './budget';
import { buildAll, builds, hermesBundleBytes } from './builds';
import { type ColdLoad, coldLoad, type NetworkProfile } from './coldLoad';
import { measureHistoryScroll } from './historyScroll';
import { countJourneyRequests, requestRatio } from './journeyRequests';

const loads = Number(process.env.BENCH_LOADS ?? 61);
const slowdowns = [1, 4] as const;
/** A phone on a mobile network, for the throttled figure. */
const phone: NetworkProfile = {
  latencyMs: 150,
  downloadBitsPerSecond: 9_000_000,
  uploadBitsPerSecond: 3_000_000,
};
const phoneName = 'network 150 ms, 9 Mbit/s';

const times = (runs: ColdLoad[]) => runs.map((load) => load.ms);
const paints = (runs: ColdLoad[]) => runs.map((load) => load.firstPaintMs);
const scripts = (runs: ColdLoad[]) => runs.map((load) => load.scriptGzipBytes);

/**
 * Runs each kind of cold load `rounds` times, one of each kind per round, so that a slow
 * moment of the machine falls on all of them alike. A first round is run and left out, so
 * that every series starts alike: the first loads in a fresh browser take longer, and would
 * always fall on the kind that comes first.
 */
async function interleaved<Kind extends string>(
  rounds: number,
  kinds: Record<Kind, () => Promise<ColdLoad>>,
): Promise<Record<Kind, ColdLoad[]>> {
  const entries = Object.entries(kinds) as [Kind, () => Promise<ColdLoad>][];
  const results = Object.fromEntries(entries.map(([kind]) => [kind, []])) as unknown as Record<
    Kind,
    ColdLoad[]
  >;
  for (const [, load] of entries) await load();
  for (let round = 0; round < rounds; round += 1) {
    for (const [kind, load] of entries) results[kind].push(await load());
  }
  return results;
}

const loginText = ['Inloggen met Google'];
const blankText = ['Blank'];
const floorText = ['Floor.'];
/** The home tab with its panels drawn from the sandbox's data. */
const homeTexts = ['Laatste aankopen', 'Huidig aanbod'];

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium: set CHROMIUM_PATH or put chromium on PATH');
  // The app's build carries its sandbox's address: BENCH_PORT, or a free port (the one
  // of the last build when it is reused).
  const reuse = process.env.BENCH_SKIP_BUILD === '1';
  const lastPort = builtPort(builds.appWeb);
  const appPort = await choosePort('BENCH_PORT', { preferred: reuse ? lastPort : undefined });
  if (reuse && appPort !== lastPort) {
    throw new UnusablePort(
      `BENCH_SKIP_BUILD=1 reuses the app's build for port ${lastPort ?? '(none)'}, ` +
        'which is taken or not BENCH_PORT: build again without BENCH_SKIP_BUILD.',
    );
  }
  const appOrigin = `http://127.0.0.1:${appPort}`;
  if (!reuse) await buildAll(appOrigin);

  const quiet = (port: number) =>
    readSandboxSettings({ ...process.env, SANDBOX_PORT: String(port), SANDBOX_QUIET: '1' });
  const app = await startSandbox({ ...quiet(appPort), webRoot: builds.appWeb });
  const blank = await startSandbox({ ...quiet(0), webRoot: builds.blankWeb });
  const floor = await startSandbox({ ...quiet(0), webRoot: builds.floorWeb });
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
      const cpu = cpuSlowdown === 1 ? 'unthrottled' : `CPU ${cpuSlowdown}× slower`;
      const runs = await interleaved(loads, {
        login: () => coldLoad(browser, `${app.url}/`, loginText, { cpuSlowdown }),
        blank: () => coldLoad(browser, `${blank.url}/`, blankText, { cpuSlowdown }),
        floor: () => coldLoad(browser, `${floor.url}/`, floorText, { cpuSlowdown }),
        home: () => coldLoad(browser, `${app.url}/`, homeTexts, { cpuSlowdown, prepare: signedIn }),
      });
      const blankMs = median(runs.blank.map((load) => load.ms));
      const floorMs = median(runs.floor.map((load) => load.ms));
      figures.push({
        ...repeated(`login screen's first text, ${cpu}`, 'ms', times(runs.login)),
        blank: blankMs,
        floor: floorMs,
        budget: { max: 1.25, on: 'floor' },
      });
      figures.push({
        ...repeated(`signed-in start to the home panels, ${cpu}`, 'ms', times(runs.home)),
        blank: blankMs,
        floor: floorMs,
        ...(cpuSlowdown === 4 && { budget: { max: 2, on: 'floor' as const } }),
      });
      figures.push({
        ...repeated(`the page's first paint (the splash), ${cpu}`, 'ms', paints(runs.login)),
        blank: blankMs,
        floor: median(paints(runs.floor)),
        budget: { max: 0.5, on: 'blank', goal: true },
      });
      figures.push({
        name: `JavaScript arrived before the login text (gzipped), ${cpu}`,
        unit: 'KB',
        value: median(scripts(runs.login)),
        blank: median(scripts(runs.blank)),
        floor: median(scripts(runs.floor)),
        ...(cpuSlowdown === 4 && { budget: { max: 350 * 1024, on: 'value' as const } }),
      });
    }

    const network = await interleaved(loads, {
      login: () => coldLoad(browser, `${app.url}/`, loginText, { cpuSlowdown: 1, network: phone }),
      floor: () =>
        coldLoad(browser, `${floor.url}/`, floorText, { cpuSlowdown: 1, network: phone }),
    });
    figures.push({
      ...repeated(`login screen's first text, ${phoneName}`, 'ms', times(network.login)),
      floor: median(times(network.floor)),
    });

    const hermes = await hermesBundleBytes(builds.appAndroid);
    figures.push({
      name: 'Android Hermes bundle (floor: the native floor)',
      unit: 'KB',
      value: hermes,
      blank: await hermesBundleBytes(builds.blankAndroid),
      floor: await hermesBundleBytes(builds.floorAndroid),
      budget: { max: 1.1, on: 'floor' },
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
        budget: { max: 1, on: 'ratio' },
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
    await floor.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
