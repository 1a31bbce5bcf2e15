import { spawn } from 'node:child_process';
import { readdir, rm, stat, symlink } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { buildWeb } from '../sandbox/webBuild';

const projectRoot = resolve(__dirname, '..');
const blankRoot = resolve(__dirname, 'blank');
const floorRoot = resolve(__dirname, 'floor');
export const artifacts = resolve(__dirname, '.artifacts');

export const builds = {
  appWeb: join(artifacts, 'web'),
  blankWeb: join(artifacts, 'blank-web'),
  appAndroid: join(artifacts, 'android'),
  blankAndroid: join(artifacts, 'blank-android'),
  /** The stack's floor: the web floor in the browser, the native floor on Android. */
  floorWeb: join(artifacts, 'floor-web'),
  floorAndroid: join(artifacts, 'floor-android'),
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
 * A baseline project (the blank app, the floor) resolves the app's own packages
 * through a link to its node_modules, made for the build only, so that no other tool
 * crawls it twice. It is built for the web into `web` and for Android into `android`.
 */
async function buildBaseline(root: string, web: string, android: string): Promise<void> {
  const link = join(root, 'node_modules');
  await rm(link, { force: true, recursive: true });
  await symlink(join(projectRoot, 'node_modules'), link, 'dir');
  try {
    await run('npx', exportArgs('web', web), root);
    await run('npx', exportArgs('android', android), root);
  } finally {
    await rm(link, { force: true });
    await rm(join(root, '.expo'), { force: true, recursive: true });
  }
}

/**
 * Builds the app for the browser (pointed at `origin`), the blank baseline and the
 * stack's floor, and all three for Android.
 */
export async function buildAll(origin: string): Promise<void> {
  console.log('Building the app, the blank baseline and the floor for the web and for Android…');
  await buildWeb(builds.appWeb, origin);
  await run('npx', exportArgs('android', builds.appAndroid), projectRoot);
  await buildBaseline(blankRoot, builds.blankWeb, builds.blankAndroid);
  await buildBaseline(floorRoot, builds.floorWeb, builds.floorAndroid);
}

/** The size of the Hermes bytecode bundles of an Android export. */
export async function hermesBundleBytes(outputDir: string): Promise<number> {
  const folder = join(outputDir, '_expo', 'static', 'js', 'android');
  const files = (await readdir(folder)).filter((name) => name.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`No Hermes bundle in ${folder}`);
  const sizes = await Promise.all(files.map(async (name) => (await stat(join(folder, name))).size));
  return sizes.reduce((sum, size) => sum + size, 0);
}
