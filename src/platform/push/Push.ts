import type { Unsubscribe } from '../Unsubscribe';

export type { Unsubscribe } from '../Unsubscribe';

/** The push service's permission states; authorised and provisional count as granted. */
export type PushPermission = 'authorised' | 'provisional' | 'denied' | 'notDetermined';

/** Data fields of a push message; all values are texts. */
export type PushData = Record<string, string>;

export interface Push {
  /** Asks for permission to show notifications (the phone may prompt on first use). */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token. */
  getToken(): Promise<string>;
  /** A notification opened while the app ran in the background brought it to the front. */
  onNotificationOpened(listener: (data: PushData) => void): Unsubscribe;
}

export function isPushPermissionGranted(permission: PushPermission): boolean {
  return permission === 'authorised' || permission === 'provisional';
}
