// Android files every notification under a channel that the app must make itself; without it
// Firebase messaging falls back to a channel of its own named "Miscellaneous". This makes the
// app's channel when the app starts, under the id that firebase.json names as the default of
// every notification, and its name as the string resource "notification_channel_name".
const { AndroidConfig, withMainApplication, withStringsXml } = require('expo/config-plugins');

const importLines = [
  'import android.app.NotificationChannel',
  'import android.app.NotificationManager',
  'import android.os.Build',
];

function channelCreation(id) {
  return [
    '    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {',
    '      getSystemService(NotificationManager::class.java).createNotificationChannel(',
    `        NotificationChannel(${JSON.stringify(id)}, getString(R.string.notification_channel_name), NotificationManager.IMPORTANCE_DEFAULT)`,
    '      )',
    '    }',
  ].join('\n');
}

function addChannelCreation(contents, id) {
  if (contents.includes('createNotificationChannel')) return contents;
  const onCreate = /override fun onCreate\(\) \{\n\s*super\.onCreate\(\)\n/;
  if (!onCreate.test(contents)) {
    throw new Error('withNotificationChannel: could not find MainApplication.onCreate');
  }
  const withImports = contents.replace(
    /\nimport android\.app\.Application\n/,
    (line) => `${line}${importLines.join('\n')}\n`,
  );
  return withImports.replace(onCreate, (start) => `${start}${channelCreation(id)}\n`);
}

module.exports = function withNotificationChannel(config, { id, name }) {
  config = withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('withNotificationChannel: MainApplication is expected in Kotlin');
    }
    mod.modResults.contents = addChannelCreation(mod.modResults.contents, id);
    return mod;
  });
  return withStringsXml(config, (mod) => {
    mod.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: 'notification_channel_name' }, _: name }],
      mod.modResults,
    );
    return mod;
  });
};
