import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

const projectRoot = resolve(__dirname, '..');
/** What the web build is made from; a change to any of these makes it stale. */
const sources = [
  'src',
  'public',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'package.json',
  'package-lock.json',
];
const stampFile = '.sandbox-build.json';

/** The app's build-time settings that point it at a sandbox on `origin`. */
export function webBuildEnvironment(origin: string): Record<string, string> {
  const { host } = new URL(origin);
  return {
    EXPO_PUBLIC_BACKEND_URL: `${origin}/api`,
    EXPO_PUBLIC_DEVICE_SERVICES_URL: origin,
    EXPO_PUBLIC_CRASH_REPORTING_DSN: `http://sandbox@${host}/_sentry/1`,
    EXPO_PUBLIC_MAP_TILES_URL: `${origin}/_tiles/{z}/{x}/{y}.png`,
    EXPO_PUBLIC_PRIVACY_POLICY_URL: `${origin}/privacy`,
  };
}

/** The port of the sandbox the build in `outputDir` was made for, when there is a build. */
export function builtPort(outputDir: string): number | undefined {
  let stamp: unknown;
  try {
    stamp = JSON.parse(readFileSync(join(outputDir, stampFile), 'utf8'));
  } catch {
    return undefined;
  }
  const origin = typeof stamp === 'object' && stamp !== null && 'origin' in stamp && stamp.origin;
  return typeof origin === 'string' && URL.canParse(origin)
    ? Number(new URL(origin).port)
    : undefined;
}

async function newestChange(path: string): Promise<number> {
  let info;
  try {
    info = await stat(path);
  } catch {
    return 0;
  }
  if (!info.isDirectory()) return info.mtimeMs;
  const entries = await readdir(path);
  const times = await Promise.all(entries.map((entry) => newestChange(join(path, entry))));
  return Math.max(info.mtimeMs, ...times);
}

/** Why the build in `outputDir` must be made again for `origin`, or undefined when it is current. */
export async function staleReason(outputDir: string, origin: string): Promise<string | undefined> {
  let built: number;
  try {
    built = (await stat(join(outputDir, 'index.html'))).mtimeMs;
  } catch {
    return 'there is no web build yet';
  }
  const stamp = await readFile(join(outputDir, stampFile), 'utf8').catch(() => '');
  if (!stamp.includes(JSON.stringify({ origin }))) {
    return `the web build points at another sandbox address`;
  }
  const times = await Promise.all(sources.map((source) => newestChange(join(projectRoot, source))));
  return Math.max(...times) > built ? 'the sources changed since the last web build' : undefined;
}

/** Exports the web app into `outputDir`, pointed at the sandbox on `origin`. */
export async function buildWeb(
  outputDir: string,
  origin: string,
  extraEnvironment: Record<string, string> = {},
): Promise<void> {
  const env = {
    ...webBuildEnvironment(origin),
    ...process.env,
    EXPO_OFFLINE: '1',
    ...extraEnvironment,
  };
  await run('npm', ['run', 'prepare:web'], env);
  // Builds for another sandbox address get a Metro cache of their own (metroSettings.js).
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], env);
  await writeFile(join(outputDir, stampFile), JSON.stringify({ origin }));
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise<void>((done, fail) => {
    const child = spawn(command, args, { cwd: projectRoot, env, stdio: 'inherit' });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}
