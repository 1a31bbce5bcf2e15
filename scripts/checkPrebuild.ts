// Proves that `expo prebuild` makes the Android and iOS projects from this configuration, without an
// Android SDK or Xcode: it runs in a copy of the project in the temp folder, with stand-in Firebase project
// files, checks what the config plugins wrote, and removes the copy. The project folder itself never gets
// android/ or ios/ folders (they are made anew for every build, and ignored by git).
import { execFileSync, spawn } from 'node:child_process';
import { cp, mkdir, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import firebaseSettings from '../firebase.json';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const applicationId = 'com.pantrova.app';
const notificationChannelId =
  firebaseSettings['react-native'].messaging_android_notification_channel_id;

/** Firebase project files of no real project: enough for the plugins to put them in place. */
const standInGoogleServicesJson = {
  project_info: {
    project_number: '000000000000',
    project_id: 'pantrova-stand-in',
    storage_bucket: 'pantrova-stand-in.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: applicationId },
      },
      oauth_client: [],
      api_key: [{ current_key: 'stand-in' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};

const standInGoogleServiceInfoPlist = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>stand-in</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>BUNDLE_ID</key><string>${applicationId}</string>
  <key>PROJECT_ID</key><string>pantrova-stand-in</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
  <key>IS_GCM_ENABLED</key><true/>
</dict>
</plist>
`;

const manifest = 'android/app/src/main/AndroidManifest.xml';
const infoPlist = 'ios/Pantrova/Info.plist';

/** A text that a generated file must contain (or, with `absent`, must not). */
interface Expectation {
  file: string;
  text: string | RegExp;
  absent?: true;
}

/** What the configuration and its plugins must have written. */
const expectations: Expectation[] = [
  { file: 'android/app/google-services.json', text: 'pantrova-stand-in' },
  { file: manifest, text: 'android.permission.POST_NOTIFICATIONS' },
  { file: 'android/app/src/main/java/com/pantrova/app/MainActivity.kt', text: '"PantrovaMobile"' },
  { file: 'android/app/src/main/res/values/colors.xml', text: '#2C9942' },
  { file: manifest, text: '@drawable/notification_icon' },
  { file: manifest, text: 'stand-in-maps-key' },
  { file: 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png', text: 'PNG' },
  { file: 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml', text: 'monochrome' },
  { file: 'android/sentry.properties', text: 'defaults.url' },
  // The permissions the app uses, and none that a library asks for but the app does not use.
  ...['CAMERA', 'ACCESS_FINE_LOCATION', 'VIBRATE'].map((name) => ({
    file: manifest,
    text: `<uses-permission android:name="android.permission.${name}"/>`,
  })),
  ...['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW'].map((name) => ({
    file: manifest,
    text: new RegExp(`android\\.permission\\.${name}"(?![^>]*tools:node="remove")`),
    absent: true as const,
  })),
  { file: manifest, text: 'android:allowBackup="false"' },
  { file: manifest, text: 'android:usesCleartextTraffic="false"' },
  // The payment page's return link opens the app.
  {
    file: manifest,
    text: /<intent-filter>\s*<action android:name="android\.intent\.action\.VIEW"\/>\s*<category android:name="android\.intent\.category\.DEFAULT"\/>\s*<category android:name="android\.intent\.category\.BROWSABLE"\/>\s*<data android:scheme="pantrova"\/>/,
  },
  {
    file: 'android/app/src/main/java/com/pantrova/app/MainApplication.kt',
    text: `NotificationChannel(${JSON.stringify(notificationChannelId)}`,
  },
  { file: 'android/app/src/main/res/values/strings.xml', text: 'name="notification_channel_name"' },
  { file: 'ios/Pantrova/GoogleService-Info.plist', text: 'pantrova-stand-in' },
  { file: 'ios/Pantrova/AppDelegate.swift', text: '"PantrovaMobile"' },
  { file: 'ios/Pantrova/SplashScreen.storyboard', text: 'SplashScreenLogo' },
  { file: infoPlist, text: '<string>Automatic</string>' },
  {
    file: infoPlist,
    text: /<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>pantrova<\/string>/,
  },
  {
    file: infoPlist,
    text: /<key>UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification<\/string>/,
  },
  { file: infoPlist, text: /<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/ },
  {
    file: 'ios/Pantrova/Pantrova.entitlements',
    text: /<key>aps-environment<\/key>\s*<string>development<\/string>/,
  },
  { file: 'ios/Pantrova/Pantrova.entitlements', text: 'com.apple.developer.applesignin' },
  { file: 'ios/Pantrova/PrivacyInfo.xcprivacy', text: 'NSPrivacyCollectedDataTypeCrashData' },
  {
    file: 'ios/Pantrova/PrivacyInfo.xcprivacy',
    text: 'NSPrivacyCollectedDataTypeProductInteraction',
  },
  { file: 'ios/Pantrova/PrivacyInfo.xcprivacy', text: 'NSPrivacyAccessedAPICategoryUserDefaults' },
  { file: 'ios/Pantrova/Images.xcassets/AppIcon.appiconset/Contents.json', text: '1024' },
  { file: 'ios/sentry.properties', text: 'defaults.url' },
  { file: 'ios/Podfile.properties.json', text: '"ios.useFrameworks": "static"' },
  // Firebase's settings, read when the native libraries are built: the app reports its own
  // screen views (never the start screen), and notifications go to the app's channel.
  { file: 'firebase.json', text: '"google_analytics_automatic_screen_reporting_enabled": false' },
  {
    file: 'firebase.json',
    text: `"messaging_android_notification_channel_id": "${notificationChannelId}"`,
  },
];

/** What a file breaks of what is expected of it; nothing when it is as expected. */
function breach(
  { file, text, absent }: Expectation,
  contents: string | undefined,
): string | undefined {
  if (contents === undefined) return `${file} was not made`;
  const found = typeof text === 'string' ? contents.includes(text) : text.test(contents);
  if (absent) return found ? `${file} has ${String(text)}` : undefined;
  return found ? undefined : `${file} lacks ${String(text)}`;
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd, env, stdio: 'inherit' });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

/** The project's files as they stand (committed or not, without what git ignores). */
function projectFiles(): string[] {
  return execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file !== '');
}

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'pantrova-prebuild-'));
  try {
    const project = join(work, 'project');
    for (const file of projectFiles()) {
      await mkdir(dirname(join(project, file)), { recursive: true });
      await cp(join(root, file), join(project, file)).catch(() => undefined);
    }
    await symlink(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
    const firebase = join(work, 'firebase');
    await mkdir(firebase);
    await writeFile(
      join(firebase, 'google-services.json'),
      JSON.stringify(standInGoogleServicesJson, null, 2),
    );
    await writeFile(join(firebase, 'GoogleService-Info.plist'), standInGoogleServiceInfoPlist);

    await run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], project, {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      GOOGLE_SERVICES_JSON: join(firebase, 'google-services.json'),
      GOOGLE_SERVICES_PLIST: join(firebase, 'GoogleService-Info.plist'),
      GOOGLE_MAPS_ANDROID_API_KEY: 'stand-in-maps-key',
    });

    const missing: string[] = [];
    for (const expectation of expectations) {
      const contents = await readFile(join(project, expectation.file), 'utf8').catch(
        () => undefined,
      );
      const found = breach(expectation, contents);
      if (found) missing.push(found);
    }
    if (missing.length > 0)
      throw new Error(`The native projects are not as expected:\n  ${missing.join('\n  ')}`);
    console.log(`\nThe native projects were made as expected (${expectations.length} checks).`);
  } finally {
    if (process.env.KEEP_PREBUILD === '1') console.log(`Kept in ${work}`);
    else await rm(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
