import buildDefaults from './buildDefaults.json';
import { readSettings } from './readSettings';
import { readRequestTimeoutMs } from './requestTimeout';

export type { Settings } from './readSettings';

/** The name under which the root component is registered with the platform. */
export const appRegistrationName: string = buildDefaults.appRegistrationName;

// Expo inlines EXPO_PUBLIC_* variables only where they are written out in full.
// A build for release (EXPO_PUBLIC_RELEASE=1) stops here when its settings are missing.
export const settings = readSettings(
  {
    backendBaseUrl: process.env.EXPO_PUBLIC_BACKEND_URL,
    crashReportingDsn: process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN,
    applicationId: process.env.EXPO_PUBLIC_APP_ID,
    buildNumber: process.env.EXPO_PUBLIC_BUILD_NUMBER,
    googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
    privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    contactEmail: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
    deviceServicesUrl: process.env.EXPO_PUBLIC_DEVICE_SERVICES_URL,
    mapTilesUrl: process.env.EXPO_PUBLIC_MAP_TILES_URL,
  },
  { release: process.env.EXPO_PUBLIC_RELEASE === '1' },
);

/** The HTTP client's limit for one exchange: 30 seconds unless a test build shortened it. */
export const requestTimeoutMs = readRequestTimeoutMs(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, {
  release: process.env.EXPO_PUBLIC_RELEASE === '1',
});
