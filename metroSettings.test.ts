/*
 * Checks the bundler settings by loading them afresh under a chosen environment, with Expo's
 * defaults replaced by a small fixed object. The helper sets the variables, loads the module in an
 * isolated registry, notes what the module did to the environment and puts the old values back.
 * The tests then look at those noted values, or call the resolver and read the asset list of the
 * returned configuration.
 */
import { describe, expect, it, jest } from '@jest/globals';

interface Resolution {
  type: string;
  filePath?: string;
}
type ResolveRequest = (context: Context, moduleName: string, platform: string) => Resolution;
interface Context {
  resolveRequest: ResolveRequest;
}
type MetroSettings = (projectRoot: string) => {
  resolver: { assetExts: string[]; resolveRequest: ResolveRequest };
};

/** The project's Metro configuration, loaded with `environment` set. */
function settingsWith(environment: Record<string, string | undefined>) {
  const original = { ...process.env };
  for (const [key, value] of Object.entries(environment)) {
    // Assigning undefined to a process.env key would store the text "undefined", which the
    // settings' ??= would take for a value, so the key is deleted instead.
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
  let config: ReturnType<MetroSettings> | undefined;
  let seen: Record<string, string | undefined> = {};
  // The settings module sets its variables while it loads. A fresh registry makes that top-level
  // code run again on each call instead of returning a cached module.
  jest.isolateModules(() => {
    // Expo's own defaults are not what is tested here.
    jest.doMock('expo/metro-config', () => ({
      getDefaultConfig: () => ({ resolver: { assetExts: ['png', 'ttf'] } }),
    }));
    config = (jest.requireActual('./metroSettings') as MetroSettings)(__dirname);
    // Read before the environment is restored below, since the load itself fills in these
    // variables.
    seen = {
      treeShaking: process.env.EXPO_UNSTABLE_TREE_SHAKING,
      optimizeGraph: process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH,
    };
  });
  process.env = original;
  if (!config) throw new Error('metroSettings.js gave no configuration');
  return { config, seen };
}

describe('the bundler settings', () => {
  it.each([
    [undefined, '1'],
    ['0', '0'],
  ])(
    'with EXPO_UNSTABLE_TREE_SHAKING %s, tree shaking and graph optimisation are %s',
    (given, expected) => {
      // The graph variable is unset so that it has to follow the tree-shaking one: a given '0'
      // yields '0' for both, and nothing given yields '1' for both.
      const { seen } = settingsWith({
        EXPO_UNSTABLE_TREE_SHAKING: given,
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: undefined,
      });
      expect(seen).toEqual({ treeShaking: expected, optimizeGraph: expected });
    },
  );

  it('puts the stand-in in place of session replay and user feedback, and leaves others alone', () => {
    const { config } = settingsWith({});
    const resolveRequest = jest.fn<ResolveRequest>(() => ({ type: 'sourceFile', filePath: 'x' }));
    const resolve = (name: string) =>
      config.resolver.resolveRequest({ resolveRequest }, name, 'android');

    for (const name of [
      '@sentry-internal/replay',
      '@sentry-internal/replay-canvas',
      '@sentry-internal/feedback',
    ]) {
      expect(resolve(name).filePath).toMatch(/src\/platform\/crashReporting\/leftOutOfBuild\.ts$/);
    }
    expect(resolveRequest).not.toHaveBeenCalled();
    // A package of the same scope that is not on the list goes to the default resolver, with its
    // context, name and platform unchanged.
    resolve('@sentry-internal/browser-utils');
    expect(resolveRequest).toHaveBeenCalledWith(
      { resolveRequest },
      '@sentry-internal/browser-utils',
      'android',
    );
  });

  it('packages dotLottie files as assets, beside the default asset kinds', () => {
    expect(settingsWith({}).config.resolver.assetExts).toEqual(['png', 'ttf', 'lottie']);
  });
});
