import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ExpoConfig } from 'expo/config';

// The brand green and white of the app's splash screen, which the app icons share.
import brand from './src/assets/images/brand.json';
// The settings' development defaults and the registration name, which the app reads too.
import buildDefaults from './src/config/buildDefaults.json';
// Firebase's own settings, which its native libraries read when they are built.
import firebaseSettings from './firebase.json';

const { appRegistrationName, developmentSettings: developmentDefaults } = buildDefaults;

/** A deployment value from the environment; unset or empty gives the development default. */
function setting(value: string | undefined, developmentDefault: string): string {
  return value === undefined || value === '' ? developmentDefault : value;
}

const applicationId = setting(process.env.EXPO_PUBLIC_APP_ID, developmentDefaults.applicationId);
const buildNumber = setting(process.env.EXPO_PUBLIC_BUILD_NUMBER, developmentDefaults.buildNumber);
const googleIosClientId = setting(
  process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  developmentDefaults.googleIosClientId,
);

// Google's iOS sign-in returns to the app through the reversed iOS client id.
const googleIosUrlScheme = setting(
  process.env.GOOGLE_IOS_URL_SCHEME,
  `com.googleusercontent.apps.${googleIosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`,
);

// The Firebase project files of the deployment (they are read when the native
// projects are made, and never enter the script bundle). They are named only when
// they are there: bundling and the dev server need none, and `expo prebuild`
// stops with a message naming them when they are missing.
function projectFile(path: string): string | undefined {
  return existsSync(resolve(__dirname, path)) ? path : undefined;
}
const androidGoogleServicesFile = projectFile(
  setting(process.env.GOOGLE_SERVICES_JSON, './google-services.json'),
);
const iosGoogleServicesFile = projectFile(
  setting(process.env.GOOGLE_SERVICES_PLIST, './GoogleService-Info.plist'),
);

// The Android map's Google Maps key (iOS draws Apple's maps, which need none).
const androidMapsApiKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY ?? '';

/** An https address whose host is not this machine: a store page must reach it from any phone. */
function isPublicHttpsAddress(address: string): boolean {
  try {
    const { protocol, hostname } = new URL(address);
    const loopback = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\]|0\.0\.0\.0)$/i.test(hostname);
    return protocol === 'https:' && !loopback;
  } catch {
    return false;
  }
}

// iOS hands the app a push token only with the push entitlement: the development one for the
// development and preview builds, the production one for the store build (EAS names the profile).
const apsEnvironment =
  process.env.EAS_BUILD_PROFILE === 'production' ? 'production' : 'development';

// The channel Android files the app's notifications under (Settings > Apps > Pantrova > Notifications).
// Firebase messaging reads its default channel from firebase.json; the app makes that channel.
const notificationChannel = {
  id: firebaseSettings['react-native'].messaging_android_notification_channel_id,
  name: 'Pantrova',
};

// What the app and its libraries do with the APIs that Apple asks a reason for, and the data the
// app collects: crash reports and which screens and buttons are used, neither used for tracking.
const privacyManifests = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
  NSPrivacyCollectedDataTypes: [
    {
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeCrashData',
      NSPrivacyCollectedDataTypeLinked: false,
      NSPrivacyCollectedDataTypeTracking: false,
      NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
    },
    {
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeProductInteraction',
      NSPrivacyCollectedDataTypeLinked: false,
      NSPrivacyCollectedDataTypeTracking: false,
      NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAnalytics'],
    },
  ],
};

// A release build (the EAS production profile sets EXPO_PUBLIC_RELEASE=1) must carry the
// deployment's own settings: with the development defaults it would look for a sandbox
// on the phone itself.
if (process.env.EXPO_PUBLIC_RELEASE === '1') {
  const missing = [
    'EXPO_PUBLIC_BACKEND_URL',
    'EXPO_PUBLIC_CRASH_REPORTING_DSN',
    'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
    'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
    'GOOGLE_MAPS_ANDROID_API_KEY',
  ].filter((name) => (process.env[name] ?? '') === '');
  const privacyPolicyUrl = process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL ?? '';
  if (!isPublicHttpsAddress(privacyPolicyUrl))
    missing.push('EXPO_PUBLIC_PRIVACY_POLICY_URL (an https address off this machine)');
  if ((process.env.EXPO_PUBLIC_CONTACT_EMAIL ?? '') === '')
    missing.push('EXPO_PUBLIC_CONTACT_EMAIL');
  // EAS counts the build number of its own builds (the remote version source of eas.json).
  const buildNumberFromEas = process.env.EAS_BUILD === 'true';
  if (!buildNumberFromEas && !/^[1-9]\d*$/.test(process.env.EXPO_PUBLIC_BUILD_NUMBER ?? ''))
    missing.push('EXPO_PUBLIC_BUILD_NUMBER (a whole number from 1)');
  if (!androidGoogleServicesFile)
    missing.push('GOOGLE_SERVICES_JSON (the file google-services.json)');
  if (!iosGoogleServicesFile)
    missing.push('GOOGLE_SERVICES_PLIST (the file GoogleService-Info.plist)');
  if (missing.length > 0) {
    throw new Error(
      `A release build (EXPO_PUBLIC_RELEASE=1) needs these settings: ${missing.join(', ')}`,
    );
  }
}

// Android shows a notification with the app's mark in the brand green.
const notificationIcon = { icon: './assets/notification-icon.png', color: brand.colors.background };

// Crash reporting's source maps and debug files are uploaded by the native builds when
// SENTRY_AUTH_TOKEN is set (an EAS secret of the production profile); the other profiles
// set SENTRY_DISABLE_AUTO_UPLOAD. The token itself never goes into the configuration.
const crashReportingUpload = {
  organization: process.env.SENTRY_ORG,
  project: process.env.SENTRY_PROJECT,
  url: setting(process.env.SENTRY_URL, 'https://sentry.io/'),
};

// iOS shows these texts when it asks for the camera (QR codes on fridges) and the
// position (fridges nearby); Android's permission prompts have no app texts.
const permissionTexts = {
  en: {
    NSCameraUsageDescription:
      'Pantrova uses the camera to scan the QR code on a fridge and open it.',
    NSLocationWhenInUseUsageDescription:
      'Pantrova uses your location to show the fridges near you on the map.',
  },
  nl: {
    NSCameraUsageDescription:
      'Pantrova gebruikt de camera om de QR-code op een koelkast te scannen en hem te openen.',
    NSLocationWhenInUseUsageDescription:
      'Pantrova gebruikt uw locatie om de koelkasten bij u in de buurt op de kaart te tonen.',
  },
  de: {
    NSCameraUsageDescription:
      'Pantrova verwendet die Kamera, um den QR-Code an einem Kühlschrank zu scannen und ihn zu öffnen.',
    NSLocationWhenInUseUsageDescription:
      'Pantrova verwendet Ihren Standort, um die Kühlschränke in Ihrer Nähe auf der Karte zu zeigen.',
  },
  fr: {
    NSCameraUsageDescription:
      "Pantrova utilise l'appareil photo pour scanner le code QR d'un réfrigérateur et l'ouvrir.",
    NSLocationWhenInUseUsageDescription:
      'Pantrova utilise votre position pour afficher sur la carte les réfrigérateurs près de chez vous.',
  },
};

const config: ExpoConfig = {
  name: 'Pantrova',
  slug: 'pantrova-mobile',
  version: '1.0.0',
  scheme: 'pantrova',
  orientation: 'portrait',
  icon: './assets/icon.png',
  ios: {
    // The theme follows the phone's appearance (Android does so by itself).
    userInterfaceStyle: 'automatic',
    bundleIdentifier: applicationId,
    buildNumber,
    ...(iosGoogleServicesFile ? { googleServicesFile: iosGoogleServicesFile } : {}),
    entitlements: { 'aps-environment': apsEnvironment },
    // Firebase messaging wakes the app for a data message.
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
    config: { usesNonExemptEncryption: false },
    privacyManifests,
  },
  android: {
    package: applicationId,
    versionCode: Number.parseInt(buildNumber, 10),
    ...(androidGoogleServicesFile ? { googleServicesFile: androidGoogleServicesFile } : {}),
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/adaptive-icon.png',
      backgroundColor: brand.colors.background,
    },
    // Android 13 and later show notifications only after this runtime permission.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // Libraries ask for these, but the app reads no shared files and draws over no other app.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    // The session cookie lives in the app's storage: it must not travel in a backup.
    allowBackup: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Pantrova',
    shortName: 'Pantrova',
    description: 'Plant-based meals, snacks and drinks from a fridge near you.',
    // The app starts in Dutch; the page's language follows the display language from then on.
    lang: 'nl',
    themeColor: brand.colors.background,
    backgroundColor: brand.colors.background,
    favicon: './assets/favicon.png',
  },
  locales: Object.fromEntries(
    Object.entries(permissionTexts).map(([language, texts]) => [language, { ios: texts }]),
  ),
  // The Android map is drawn only with a Maps key (the key itself stays in the native project).
  extra: { androidMapsKey: androidMapsApiKey !== '' },
  plugins: [
    ['./plugins/withAppRegistrationName', appRegistrationName],
    // Firebase and the Google sign-in have native code that Expo Go lacks: the app runs
    // on phones as a development build.
    'expo-dev-client',
    [
      // The start screen before the app draws: the logo on the brand green of the app's
      // own splash screen, which takes over from it in both themes.
      'expo-splash-screen',
      {
        image: './assets/splash.png',
        imageWidth: brand.splashLogoWidth,
        resizeMode: 'contain',
        backgroundColor: brand.colors.background,
        dark: { image: './assets/splash.png', backgroundColor: brand.colors.background },
      },
    ],
    './plugins/withFirebaseProjectFiles',
    '@react-native-firebase/app',
    [
      '@react-native-firebase/messaging',
      {
        android: {
          notificationIcon: notificationIcon.icon,
          notificationColor: notificationIcon.color,
        },
      },
    ],
    ['./plugins/withNotificationIcon', notificationIcon],
    ['./plugins/withNotificationChannel', notificationChannel],
    // The Firebase iOS libraries are built as static frameworks. Release builds speak only
    // https (the debug build's own manifest still lets the dev server's http through).
    [
      'expo-build-properties',
      { ios: { useFrameworks: 'static' }, android: { usesCleartextTraffic: false } },
    ],
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
    'expo-apple-authentication',
    [
      'expo-camera',
      {
        cameraPermission: permissionTexts.en.NSCameraUsageDescription,
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: permissionTexts.en.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    ['react-native-maps', { androidGoogleMapsApiKey: androidMapsApiKey }],
    ['@sentry/react-native/expo', crashReportingUpload],
  ],
};

export default config;
