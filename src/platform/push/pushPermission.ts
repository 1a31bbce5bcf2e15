import type { PushData, PushPermission } from './Push';

/**
 * Firebase Messaging's authorisation status (-1 not determined, 0 denied,
 * 1 authorised, 2 provisional, 3 ephemeral: an App Clip's time-limited
 * authorisation, which allows notifications like an authorised one).
 */
export function fromMessagingStatus(status: number): PushPermission {
  switch (status) {
    case 1:
    case 3:
      return 'authorised';
    case 2:
      return 'provisional';
    case 0:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

/** Android 13 and later ask for the notification permission themselves. */
export function fromAndroidPermissionResult(
  result: 'granted' | 'denied' | 'never_ask_again',
): PushPermission {
  return result === 'granted' ? 'authorised' : 'denied';
}

/** The browser's Notification permission ("default" until the customer has chosen). */
export function fromBrowserPermission(permission: NotificationPermission): PushPermission {
  switch (permission) {
    case 'granted':
      return 'authorised';
    case 'denied':
      return 'denied';
    default:
      return 'notDetermined';
  }
}

/** The text fields of a message's data; fields of other kinds are left out. */
export function textFields(data: unknown): PushData {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return {};
  return Object.fromEntries(
    Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}
