// Android draws a notification's small icon from its shape alone (white on transparent), so
// the app icon would show as a blank square. This puts the app's mark in as the drawable
// "notification_icon" and its colour as "notification_icon_color", the two resources that
// Firebase messaging's plugin names as the defaults of every notification.
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');
const { copyFileSync, mkdirSync } = require('node:fs');
const { join, resolve } = require('node:path');

module.exports = function withNotificationIcon(config, { icon, color }) {
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const drawables = join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/res/drawable-xxxhdpi',
      );
      mkdirSync(drawables, { recursive: true });
      copyFileSync(
        resolve(mod.modRequest.projectRoot, icon),
        join(drawables, 'notification_icon.png'),
      );
      return mod;
    },
  ]);
  return withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: 'notification_icon_color',
      value: color,
    });
    return mod;
  });
};
