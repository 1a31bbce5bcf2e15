import { spawn } from 'node:child_process';
import { readdir, rm, stat, symlink } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { buildWeb } from '../sandbox/webBuild';

const projectRoot = resolve(__dirname, '..');
const blankRoot = resolve(__dirname, 'blank');
export const artifacts = resolve(__dirname, '.artifacts');

export const builds = {
  appWeb: join(artifacts, 'web'),
  blankWeb: join(artifacts, 'blank-web'),
  appAndroid: join(artifacts, 'android'),
  blankAndroid: join(artifacts, 'blank-android'),
};

function run(command: string, args: string[], cwd: string): Promise<void> {
  return new Promise<void>((done, fail) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

const exportArgs = (platform: 'web' | 'android', outputDir: string) => [
  'expo',
  'export',
  '--platform',
  platform,
  '--output-dir',
  outputDir,
];

/**
 * The blank baseline resolves the app's own packages through a link to its
 * node_modules, made for the build only, so that no other tool crawls it twice.
 */
async function inBlankProject(work: () => Promise<void>): Promise<void> {
  const link = join(blankRoot, 'node_modules');
  await rm(link, { force: true, recursive: true });
  await symlink(join(projectRoot, 'node_modules'), link, 'dir');
  try {
    await work();
  } finally {
    await rm(link, { force: true });
    await rm(join(blankRoot, '.expo'), { force: true, recursive: true });
  }
}

/** Builds the app for the browser (pointed at `origin`), the blank baseline, and both for Android. */
export async function buildAll(origin: string): Promise<void> {
  console.log('Building the app and the blank baseline for the web and for Android…');
  await buildWeb(builds.appWeb, origin);
  await run('npx', exportArgs('android', builds.appAndroid), projectRoot);
  await inBlankProject(async () => {
    await run('npx', exportArgs('web', builds.blankWeb), blankRoot);
    await run('npx', exportArgs('android', builds.blankAndroid), blankRoot);
  });
}

/** The size of the Hermes bytecode bundles of an Android export. */
export async function hermesBundleBytes(outputDir: string): Promise<number> {
  const folder = join(outputDir, '_expo', 'static', 'js', 'android');
  const files = (await readdir(folder)).filter((name) => name.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`No Hermes bundle in ${folder}`);
  const sizes = await Promise.all(files.map(async (name) => (await stat(join(folder, name))).size));
  return sizes.reduce((sum, size) => sum + size, 0);
}
