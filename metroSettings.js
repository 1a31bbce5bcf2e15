// The bundler settings of the app, shared with the benchmark's blank baseline so that
// the two are built alike.
//
// Production bundles are tree-shaken: exports nothing imports are dropped, so a barrel
// or a library's index costs only what is used. Expo marks the mode unstable; set
// EXPO_UNSTABLE_TREE_SHAKING=0 to build without it.
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= process.env.EXPO_UNSTABLE_TREE_SHAKING;

const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
// Expo's own cache store (it writes each entry whole, so parallel builds never read half an entry).
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

// Crash reporting's session replay and user feedback are never turned on; one small
// module stands in for their packages (some 180 KB of every bundle).
const leftOutPackages = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const leftOutStandIn = path.join(__dirname, 'src/platform/crashReporting/leftOutOfBuild.ts');

/**
 * In the browser, requires are inlined at their first use: a module runs when something
 * first needs it instead of when the bundle starts, so the first screen waits only for
 * its own code. The start-up files keep their imports in place, because the order in
 * which they run matters (crash reporting first, then the store and the language tables).
 * The phones keep Expo's default, which runs every import where it stands.
 */
const inOrderAtStart = ['index.ts', 'src/root/startUp.ts', 'src/root/App.tsx'];

function withInlineRequiresOnWeb(transformer, projectRoot) {
  const blockList = Object.fromEntries(
    inOrderAtStart.map((file) => [path.join(projectRoot, file), true]),
  );
  return {
    ...transformer,
    getTransformOptions: async (entryPoints, options, ...rest) => {
      const defaults = await transformer.getTransformOptions(entryPoints, options, ...rest);
      if (options.platform !== 'web') return defaults;
      return { ...defaults, transform: { ...defaults.transform, inlineRequires: { blockList } } };
    },
  };
}

/** Builds whose settings were not used for this long lose their cache. */
const unusedCacheLifetimeMs = 3 * 24 * 60 * 60 * 1000;

/**
 * The name of the cache for the build-time settings in `environment`. Metro keeps a
 * file's `EXPO_PUBLIC_*` values in its cache without counting them in its keys, so builds
 * with other settings get another cache and can never be served this one's files.
 */
function settingsKey(environment) {
  const settings = Object.entries(environment)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV')
    .sort(([a], [b]) => (a < b ? -1 : 1));
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

/**
 * The cache of this project's builds with the current settings, in `.metro-cache/` of the
 * project: builds of other projects, or of another clone, never meet it. Caches of
 * settings unused for days are removed.
 */
function ownCacheFolder(projectRoot) {
  const caches = path.join(projectRoot, '.metro-cache');
  const folder = path.join(caches, settingsKey(process.env));
  fs.mkdirSync(folder, { recursive: true });
  const now = new Date();
  fs.utimesSync(folder, now, now);
  for (const entry of fs.readdirSync(caches, { withFileTypes: true })) {
    const other = path.join(caches, entry.name);
    if (entry.isDirectory() && now - fs.statSync(other).mtimeMs > unusedCacheLifetimeMs)
      fs.rmSync(other, { recursive: true, force: true });
  }
  return folder;
}

/** The Metro configuration of the project in `projectRoot`. */
module.exports = (projectRoot) => {
  const config = getDefaultConfig(projectRoot);
  return {
    ...config,
    cacheStores: [new FileStore({ root: ownCacheFolder(projectRoot) })],
    transformer: withInlineRequiresOnWeb(config.transformer, projectRoot),
    resolver: {
      ...config.resolver,
      // Vector animations ship as dotLottie files beside the bundle, not as code in it.
      assetExts: [...config.resolver.assetExts, 'lottie'],
      resolveRequest: (context, moduleName, platform) =>
        leftOutPackages.has(moduleName)
          ? { type: 'sourceFile', filePath: leftOutStandIn }
          : context.resolveRequest(context, moduleName, platform),
    },
  };
};
