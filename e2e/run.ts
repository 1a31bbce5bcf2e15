/*
 * Runs the browser journeys and turns their outcome into an exit code. It finds Chromium, collects
 * the journey files, settles on a port and a web build, then runs the files one after another,
 * each in a Node process of its own, and adds up the counts from their reports. The port comes
 * before the build, because a build is made for one origin and works for that port only.
 */
import { spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { UnusablePort } from '../sandbox/ports';
import { builtPort, buildWeb } from '../sandbox/webBuild';
import { findChromium } from './support/findChromium';
import { chooseE2ePort, e2eOrigin, e2eWebBuild } from './support/paths';

const e2eRoot = __dirname;

/**
 * Searches the tree recursively, skipping hidden directories and node_modules. The final sort
 * orders the full paths, so the run order does not depend on the file system.
 */
async function journeys(directory: string): Promise<string[]> {
  const entries = await readdir(directory, { withFileTypes: true });
  const found = await Promise.all(
    entries.map(async (entry) => {
      const path = join(directory, entry.name);
      if (entry.isDirectory())
        return entry.name.startsWith('.') || entry.name === 'node_modules' ? [] : journeys(path);
      return entry.name.endsWith('.e2e.ts') ? [path] : [];
    }),
  );
  return found.flat().sort();
}

/** Runs one journey file; resolves with its passed and failed test counts. */
async function runJourney(
  file: string,
  chromiumPath: string,
): Promise<{ passed: number; failed: number }> {
  const reportDir = await mkdtemp(join(tmpdir(), 'pantrova-e2e-'));
  const tap = join(reportDir, 'report.tap');
  const code = await new Promise<number>((done) => {
    // The reporters pair up with the destinations in order: the readable one goes to the terminal,
    // the TAP one to the file that is parsed below.
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tap}`,
        file,
      ],
      {
        stdio: 'inherit',
        env: { ...process.env, CHROMIUM_PATH: chromiumPath, E2E_WEB_ROOT: e2eWebBuild },
      },
    );
    // The exit code is null when a signal ended the child; that counts as a failure.
    child.on('exit', (exitCode) => done(exitCode ?? 1));
  });
  // A child that died early may leave no report. The empty text then makes every count 0, and the
  // exit code decides.
  const report = await readFile(tap, 'utf8').catch(() => '');
  await rm(reportDir, { recursive: true, force: true });
  const count = (name: string) =>
    Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(report)?.[1] ?? 0);
  const failed = count('fail') + count('cancelled');
  // A file that crashed before reporting counts as one failure.
  return { passed: count('pass'), failed: code !== 0 && failed === 0 ? 1 : failed };
}

async function main(): Promise<number> {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    const required = process.env.REQUIRE_BROWSER_TESTS === '1';
    console.log(
      required
        ? 'Browser journeys: no Chromium found (set CHROMIUM_PATH or install chromium), and REQUIRE_BROWSER_TESTS=1 requires them.'
        : 'Browser journeys SKIPPED: no Chromium found (set CHROMIUM_PATH or install chromium).',
    );
    // Without a browser the run counts as passed, unless the environment demands the tests.
    return required ? 1 : 0;
  }
  // Arguments narrow the run to the journey files whose path contains one of them.
  const only = process.argv.slice(2);
  const files = (await journeys(e2eRoot)).filter(
    (file) => only.length === 0 || only.some((part) => file.includes(part)),
  );
  const buildDir = relative(process.cwd(), e2eWebBuild);
  if (process.env.E2E_SKIP_BUILD === '1') {
    const port = builtPort(e2eWebBuild);
    if (port === undefined)
      throw new UnusablePort(`E2E_SKIP_BUILD=1, but ${buildDir} holds no build`);
    // Asking for the build's own port must return that same port; any other answer means this
    // build cannot be served where it expects to be.
    if ((await chooseE2ePort(port)) !== port) {
      throw new UnusablePort(
        `E2E_SKIP_BUILD=1 reuses the build in ${buildDir}, made for port ${port}, ` +
          `which is taken or not E2E_PORT: build again without E2E_SKIP_BUILD.`,
      );
    }
    console.log(`Reusing the web build in ${buildDir} (E2E_SKIP_BUILD=1), port ${port}.`);
  } else {
    const port = await chooseE2ePort();
    console.log(`Building the web app for the journeys, port ${port}, into ${buildDir}…`);
    await buildWeb(e2eWebBuild, e2eOrigin(), { EXPO_PUBLIC_E2E_HARNESS: '1' });
  }
  let passed = 0;
  let failed = 0;
  for (const file of files) {
    console.log(`\n▶ ${relative(resolve(e2eRoot, '..'), file)}`);
    const result = await runJourney(file, chromiumPath);
    passed += result.passed;
    failed += result.failed;
  }
  console.log(`\ne2e: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    // An unusable port is explained by its message alone; other errors are printed whole, with
    // their stack.
    console.error(error instanceof UnusablePort ? error.message : error);
    process.exit(1);
  },
);
