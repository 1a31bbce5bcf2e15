import buildDefaults from './buildDefaults.json';

/** Deployment data of the app, fixed when the bundle is built. */
export interface Settings {
  /** The backend's REST root, ending in "/api" without a trailing slash. */
  backendBaseUrl: string;
  /** Address of the crash-reporting project (it carries the project's public key). */
  crashReportingDsn: string;
  /** The app's package identifier; first half of the crash-reporting release name. */
  applicationId: string;
  /** The app's build number; second half of the release name and the distribution. */
  buildNumber: string;
  googleWebClientId: string;
  googleIosClientId: string;
  privacyPolicyUrl: string;
  contactEmail: string;
  /**
   * Where the browser build finds the stand-ins for the phone's own services
   * (identity popup, web push, screen views). Unused on phones.
   */
  deviceServicesUrl: string;
  /** Map tile address template ({z}/{x}/{y}) for the browser build's map. */
  mapTilesUrl: string;
}

/** The build-time variables that carry the settings, by setting. */
export const settingVariables = {
  backendBaseUrl: 'EXPO_PUBLIC_BACKEND_URL',
  crashReportingDsn: 'EXPO_PUBLIC_CRASH_REPORTING_DSN',
  applicationId: 'EXPO_PUBLIC_APP_ID',
  buildNumber: 'EXPO_PUBLIC_BUILD_NUMBER',
  googleWebClientId: 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
  googleIosClientId: 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
  privacyPolicyUrl: 'EXPO_PUBLIC_PRIVACY_POLICY_URL',
  contactEmail: 'EXPO_PUBLIC_CONTACT_EMAIL',
  deviceServicesUrl: 'EXPO_PUBLIC_DEVICE_SERVICES_URL',
  mapTilesUrl: 'EXPO_PUBLIC_MAP_TILES_URL',
} as const satisfies Record<keyof Settings, string>;

export type SettingsInput = Partial<Record<keyof Settings, string>>;

/**
 * Development defaults: everything points at the local sandbox on loopback. They
 * stand in a JSON file because the Expo config (app.config.ts) reads them too, and
 * it can load no TypeScript module of the app.
 */
export const developmentDefaults: Settings = buildDefaults.developmentSettings;

export class InvalidSettingError extends Error {
  override name = 'InvalidSettingError';
}

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

function isLoopback(hostname: string): boolean {
  return loopbackHosts.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * The backend base URL must be https: the session cookie travels with every
 * call. Plain http is accepted only on loopback, where the sandbox runs.
 */
function checkBackendBaseUrl(value: string): string {
  const variable = settingVariables.backendBaseUrl;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new InvalidSettingError(`${variable} is not a valid URL: "${value}"`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url.hostname))) {
    throw new InvalidSettingError(
      `${variable} must use https unless it points at a loopback address: "${value}"`,
    );
  }
  return value.replace(/\/+$/, '');
}

/**
 * The settings a build for release must be given: without them it would talk to a
 * sandbox on the phone itself, send its crash reports nowhere and sign nobody in.
 */
export const releaseSettings = [
  'backendBaseUrl',
  'crashReportingDsn',
  'googleWebClientId',
  'googleIosClientId',
] as const satisfies readonly (keyof Settings)[];

export interface ReadSettingsOptions {
  /** A build for release (EXPO_PUBLIC_RELEASE=1): it refuses to start without its settings. */
  release?: boolean;
}

const isGiven = (value: string | undefined): value is string => value !== undefined && value !== '';

function checkReleaseSettings(input: SettingsInput): void {
  const missing = releaseSettings
    .filter((key) => !isGiven(input[key]))
    .map((key) => settingVariables[key]);
  if (missing.length > 0) {
    throw new InvalidSettingError(
      `A release build needs its own settings; missing: ${missing.join(', ')}`,
    );
  }
}

/**
 * Fills the missing settings with the development defaults and checks them; a
 * build for release gets no defaults for the settings it must be given.
 */
export function readSettings(
  input: SettingsInput,
  { release = false }: ReadSettingsOptions = {},
): Settings {
  if (release) checkReleaseSettings(input);
  const settings = { ...developmentDefaults };
  for (const key of Object.keys(settingVariables) as (keyof Settings)[]) {
    const value = input[key];
    if (isGiven(value)) settings[key] = value;
  }
  settings.backendBaseUrl = checkBackendBaseUrl(settings.backendBaseUrl);
  return settings;
}
