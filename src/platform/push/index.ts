/*
 * Implements push for phones by joining Firebase Messaging with Android's runtime permission, and
 * turns both libraries' answers into the app's own permission states and text-only data.
 */
import {
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Push } from './Push';
import { fromAndroidPermissionResult, fromMessagingStatus, textFields } from './pushPermission';

export { isPushPermissionGranted } from './Push';
export type { Push, PushData, PushPermission, Unsubscribe } from './Push';

// Firebase Messaging's permission request is a no-op on Android, which since
// version 13 (API 33) shows notifications only after its own runtime prompt.
const androidAsksForNotifications = Platform.OS === 'android' && Number(Platform.Version) >= 33;

export const push: Push = {
  async requestPermission() {
    if (androidAsksForNotifications) {
      // Returns without asking Firebase: the answer to Android's own prompt decides alone, and a
      // refusal of either kind becomes 'denied'.
      return fromAndroidPermissionResult(
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
      );
    }
    return fromMessagingStatus(await requestPermission(getMessaging()));
  },
  getToken: () => getToken(getMessaging()),
  onNotificationOpened(listener) {
    // The library's own unsubscribe function is returned, so the caller ends the subscription
    // directly.
    return onNotificationOpenedApp(getMessaging(), (message) => listener(textFields(message.data)));
  },
};
