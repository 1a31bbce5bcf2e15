import type { ExpoConfig } from 'expo/config';

/** A deployment value from the environment; unset or empty gives the development default. */
function setting(value: string | undefined, developmentDefault: string): string {
  return value === undefined || value === '' ? developmentDefault : value;
}

const applicationId = setting(process.env.EXPO_PUBLIC_APP_ID, 'com.pantrova.app');
const buildNumber = setting(process.env.EXPO_PUBLIC_BUILD_NUMBER, '1');
const googleIosClientId = setting(
  process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  'sandbox-google-ios-client',
);

// Google's iOS sign-in returns to the app through the reversed iOS client id.
const googleIosUrlScheme = setting(
  process.env.GOOGLE_IOS_URL_SCHEME,
  `com.googleusercontent.apps.${googleIosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`,
);

// The Firebase project files of the deployment (they are read when the native
// projects are made, and never enter the script bundle).
const androidGoogleServicesFile = setting(
  process.env.GOOGLE_SERVICES_JSON,
  './google-services.json',
);
const iosGoogleServicesFile = setting(
  process.env.GOOGLE_SERVICES_PLIST,
  './GoogleService-Info.plist',
);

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
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: applicationId,
    buildNumber,
    googleServicesFile: iosGoogleServicesFile,
  },
  android: {
    package: applicationId,
    versionCode: Number.parseInt(buildNumber, 10),
    googleServicesFile: androidGoogleServicesFile,
    // Android 13 and later show notifications only after this runtime permission.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  locales: Object.fromEntries(
    Object.entries(permissionTexts).map(([language, texts]) => [language, { ios: texts }]),
  ),
  plugins: [
    ['./plugins/withAppRegistrationName', 'PantrovaMobile'],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // The Firebase iOS libraries are built as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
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
  ],
};

export default config;
