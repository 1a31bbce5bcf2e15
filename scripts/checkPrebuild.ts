// Proves that `expo prebuild` makes the Android and iOS projects from this configuration, without an
// Android SDK or Xcode: it runs in a copy of the project in the temp folder, with stand-in Firebase project
// files, checks what the config plugins wrote, and removes the copy. The project folder itself never gets
// android/ or ios/ folders (they are made anew for every build, and ignored by git).
import { execFileSync, spawn } from 'node:child_process';
import { cp, mkdir, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const applicationId = 'com.pantrova.app';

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

/** What the plugins must have written: file, and a text it must contain. */
const expectations: [string, string][] = [
  ['android/app/google-services.json', 'pantrova-stand-in'],
  ['android/app/src/main/AndroidManifest.xml', 'android.permission.POST_NOTIFICATIONS'],
  ['android/app/src/main/java/com/pantrova/app/MainActivity.kt', '"PantrovaMobile"'],
  ['android/app/src/main/res/values/colors.xml', '#2C9942'],
  ['android/app/src/main/AndroidManifest.xml', '@drawable/notification_icon'],
  ['android/app/src/main/AndroidManifest.xml', 'stand-in-maps-key'],
  ['android/app/src/main/res/drawable-xxxhdpi/notification_icon.png', 'PNG'],
  ['android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml', 'monochrome'],
  ['android/sentry.properties', 'defaults.url'],
  ['ios/Pantrova/GoogleService-Info.plist', 'pantrova-stand-in'],
  ['ios/Pantrova/AppDelegate.swift', '"PantrovaMobile"'],
  ['ios/Pantrova/SplashScreen.storyboard', 'SplashScreenLogo'],
  ['ios/Pantrova/Info.plist', '<string>Automatic</string>'],
  ['ios/Pantrova/Images.xcassets/AppIcon.appiconset/Contents.json', '1024'],
  ['ios/sentry.properties', 'defaults.url'],
  ['ios/Podfile.properties.json', '"ios.useFrameworks": "static"'],
];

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
      GOOGLE_SERVICES_JSON: join(firebase, 'google-services.json'),
      GOOGLE_SERVICES_PLIST: join(firebase, 'GoogleService-Info.plist'),
      GOOGLE_MAPS_ANDROID_API_KEY: 'stand-in-maps-key',
    });

    const missing: string[] = [];
    for (const [file, text] of expectations) {
      const contents = await readFile(join(project, file), 'utf8').catch(() => undefined);
      if (contents === undefined) missing.push(`${file} was not made`);
      else if (!contents.includes(text)) missing.push(`${file} lacks ${text}`);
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
