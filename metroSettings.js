// The bundler settings of the app, shared with the benchmark's blank baseline so that
// the two are built alike.
//
// Production bundles are tree-shaken: exports nothing imports are dropped, so a barrel
// or a library's index costs only what is used. Expo marks the mode unstable; set
// EXPO_UNSTABLE_TREE_SHAKING=0 to build without it.
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= process.env.EXPO_UNSTABLE_TREE_SHAKING;

const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Crash reporting's session replay and user feedback are never turned on; one small
// module stands in for their packages (some 180 KB of every bundle).
const leftOutPackages = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const leftOutStandIn = path.join(__dirname, 'src/platform/crashReporting/leftOutOfBuild.ts');

/** The Metro configuration of the project in `projectRoot`. */
module.exports = (projectRoot) => {
  const config = getDefaultConfig(projectRoot);
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest: (context, moduleName, platform) =>
        leftOutPackages.has(moduleName)
          ? { type: 'sourceFile', filePath: leftOutStandIn }
          : context.resolveRequest(context, moduleName, platform),
    },
  };
};
