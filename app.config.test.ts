/*
 * Checks the Expo configuration by evaluating it again under a different environment in each case.
 * The configuration reads its variables while its module loads, so configWith first replaces
 * process.env and then requires the module in a fresh registry; a refused release surfaces as an
 * exception from that load. Release cases start from one complete set of settings plus real
 * temporary Firebase files, and override what they are about. After each test the environment is
 * put back and the temporary folders are deleted.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, describe, expect, it, jest } from '@jest/globals';
import type { ExpoConfig } from 'expo/config';

const original = { ...process.env };

/** The app configuration as Expo evaluates it with `environment` set. */
function configWith(environment: Record<string, string>): ExpoConfig {
  // Must come before the require below. Given variables win over inherited ones, and the new
  // object keeps the saved copy unchanged.
  process.env = { ...original, ...environment };
  let config: ExpoConfig | undefined;
  // Without an isolated registry, a second call would get the cached module, still holding the
  // first call's environment.
  jest.isolateModules(() => {
    config = (jest.requireActual('./app.config') as { default: ExpoConfig }).default;
  });
  if (!config) throw new Error('app.config.ts exported nothing');
  return config;
}

/** The folders a test made for its Firebase files, removed when it ends. */
const madeFolders: string[] = [];

/**
 * The configuration checks that these paths exist, so real files are needed; it does not read
 * their contents. The returned keys are the variable names, ready to spread into an environment.
 */
function firebaseFiles(): Record<string, string> {
  const folder = mkdtempSync(join(tmpdir(), 'pantrova-firebase-'));
  madeFolders.push(folder);
  writeFileSync(join(folder, 'google-services.json'), '{}');
  writeFileSync(join(folder, 'GoogleService-Info.plist'), '<plist/>');
  return {
    GOOGLE_SERVICES_JSON: join(folder, 'google-services.json'),
    GOOGLE_SERVICES_PLIST: join(folder, 'GoogleService-Info.plist'),
  };
}

/**
 * Complete except for the two Firebase paths, which must exist on disk and so come from
 * firebaseFiles() in each test.
 */
const releaseSettings = {
  EXPO_PUBLIC_RELEASE: '1',
  EXPO_PUBLIC_BACKEND_URL: 'https://api.pantrova.example/api',
  EXPO_PUBLIC_CRASH_REPORTING_DSN: 'https://key@crash.pantrova.example/3',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'web.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: 'ios.apps.googleusercontent.com',
  GOOGLE_MAPS_ANDROID_API_KEY: 'maps-key',
  EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://pantrova.example/privacy',
  EXPO_PUBLIC_CONTACT_EMAIL: 'care@pantrova.example',
  EXPO_PUBLIC_BUILD_NUMBER: '12',
};

afterEach(() => {
  process.env = original;
  // Emptying the list with splice while reading it keeps a later test from handling the same
  // folders again.
  for (const folder of madeFolders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

describe('the app configuration', () => {
  it('names the Firebase project files only when they are there', () => {
    // Explicit missing paths are given because unset variables fall back to files beside
    // app.config.ts, which a developer may have.
    const missing = configWith({
      GOOGLE_SERVICES_JSON: '/nowhere/google-services.json',
      GOOGLE_SERVICES_PLIST: '/nowhere/GoogleService-Info.plist',
    });
    expect(missing.android?.googleServicesFile).toBeUndefined();
    expect(missing.ios?.googleServicesFile).toBeUndefined();

    const files = firebaseFiles();
    const present = configWith(files);
    expect(present.android?.googleServicesFile).toBe(files.GOOGLE_SERVICES_JSON);
    expect(present.ios?.googleServicesFile).toBe(files.GOOGLE_SERVICES_PLIST);
  });

  it('refuses a release build without its settings, naming every missing one', () => {
    // The call is wrapped because the error is thrown during loading. The empty crash-reporting
    // address counts as missing, just like the unset names, and the list follows the order of the
    // configuration's checks.
    expect(() =>
      configWith({
        EXPO_PUBLIC_RELEASE: '1',
        EXPO_PUBLIC_CRASH_REPORTING_DSN: '',
        GOOGLE_SERVICES_JSON: '/nowhere/google-services.json',
        GOOGLE_SERVICES_PLIST: '/nowhere/GoogleService-Info.plist',
      }),
    ).toThrow(
      'A release build (EXPO_PUBLIC_RELEASE=1) needs these settings: EXPO_PUBLIC_BACKEND_URL, ' +
        'EXPO_PUBLIC_CRASH_REPORTING_DSN, EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ' +
        'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, GOOGLE_MAPS_ANDROID_API_KEY, ' +
        'EXPO_PUBLIC_PRIVACY_POLICY_URL (an https address off this machine), ' +
        'EXPO_PUBLIC_CONTACT_EMAIL, EXPO_PUBLIC_BUILD_NUMBER (a whole number from 1), ' +
        'GOOGLE_SERVICES_JSON (the file google-services.json), ' +
        'GOOGLE_SERVICES_PLIST (the file GoogleService-Info.plist)',
    );
  });

  it('builds a release with all its settings, the map key in the Android map', () => {
    const config = configWith({ ...releaseSettings, ...firebaseFiles() });
    expect(config.plugins).toContainEqual([
      'react-native-maps',
      { androidGoogleMapsApiKey: 'maps-key' },
    ]);
  });

  it.each([
    [
      'a loopback privacy policy',
      { EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://127.0.0.1:4000/privacy' },
    ],
    [
      'a local host privacy policy',
      { EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://localhost/privacy' },
    ],
    [
      'an http privacy policy',
      { EXPO_PUBLIC_PRIVACY_POLICY_URL: 'http://pantrova.example/privacy' },
    ],
    ['no privacy policy', { EXPO_PUBLIC_PRIVACY_POLICY_URL: '' }],
    ['no contact e-mail', { EXPO_PUBLIC_CONTACT_EMAIL: '' }],
    ['the development build number', { EXPO_PUBLIC_BUILD_NUMBER: '' }],
    ['a build number of no number', { EXPO_PUBLIC_BUILD_NUMBER: 'next' }],
  ])('refuses a release build with %s', (_case, override) => {
    // The override is spread last so that it replaces the valid value: 'next' takes the place of
    // '12' and fails the whole-number check.
    expect(() => configWith({ ...releaseSettings, ...firebaseFiles(), ...override })).toThrow(
      'A release build (EXPO_PUBLIC_RELEASE=1) needs these settings',
    );
  });

  it('leaves the build number of an EAS build to EAS, and numbers both stores alike otherwise', () => {
    // With EAS_BUILD set to 'true' the empty build number is not checked, so getting a name back
    // shows that loading did not throw.
    const eas = configWith({
      ...releaseSettings,
      ...firebaseFiles(),
      EXPO_PUBLIC_BUILD_NUMBER: '',
      EAS_BUILD: 'true',
    });
    expect(eas.name).toBe('Pantrova');
    const local = configWith({ ...releaseSettings, ...firebaseFiles() });
    // One setting feeds both stores: iOS takes the string '12', Android the parsed integer 12.
    expect(local.ios?.buildNumber).toBe('12');
    expect(local.android?.versionCode).toBe(12);
  });

  it.each([
    ['production', 'production'],
    ['preview', 'development'],
    ['development', 'development'],
  ])('asks iOS for the push entitlement of the %s profile', (profile, environment) => {
    const config = configWith({ EAS_BUILD_PROFILE: profile });
    expect(config.ios?.entitlements).toEqual({ 'aps-environment': environment });
    expect(config.ios?.infoPlist?.UIBackgroundModes).toEqual(['remote-notification']);
  });

  it('hands the crash-reporting plugin the upload settings but never the token', () => {
    const config = configWith({
      SENTRY_ORG: 'pantrova',
      SENTRY_PROJECT: 'customer-app',
      SENTRY_AUTH_TOKEN: 'secret-token',
    });
    // Plugin entries are either plain names or name-and-options pairs, hence the array check
    // before comparing the first element.
    const plugin = config.plugins?.find(
      (entry) => Array.isArray(entry) && entry[0] === '@sentry/react-native/expo',
    );
    expect(plugin).toEqual([
      '@sentry/react-native/expo',
      { organization: 'pantrova', project: 'customer-app', url: 'https://sentry.io/' },
    ]);
    // Searching the serialized configuration catches the token wherever it might appear, not just
    // in this plugin's options.
    expect(JSON.stringify(config)).not.toContain('secret-token');
  });
});
