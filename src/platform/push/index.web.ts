import { settings } from '@/config';

import { OpenedNotificationStream } from './OpenedNotificationStream';
import type { Push } from './Push';
import { PushFailure } from './PushFailure';
import { fromBrowserPermission } from './pushPermission';

export { isPushPermissionGranted } from './Push';
export type { Push, PushData, PushPermission, Unsubscribe } from './Push';

// The browser stands in for the phone's push service with the sandbox's: one
// token per page, whose event stream carries the notifications the customer opens.
const tokensUrl = `${settings.deviceServicesUrl.replace(/\/+$/, '')}/_push/tokens`;

async function issueToken(): Promise<string> {
  const response = await fetch(tokensUrl, { method: 'POST' }).catch((failure: unknown) => {
    throw new PushFailure(`No push token: ${String(failure)}`);
  });
  const body: unknown = response.ok ? await response.json().catch(() => undefined) : undefined;
  const token =
    body !== null && typeof body === 'object' && 'token' in body ? body.token : undefined;
  if (typeof token !== 'string' || token === '') {
    throw new PushFailure(`No push token: the service answered ${response.status}`);
  }
  return token;
}

let pageToken: Promise<string> | undefined;

function tokenOfThisPage(): Promise<string> {
  pageToken ??= issueToken().catch((failure: unknown) => {
    pageToken = undefined;
    throw failure;
  });
  return pageToken;
}

const openedNotifications = new OpenedNotificationStream(
  tokenOfThisPage,
  // The stream belongs to the signed-in customer: the session cookie goes with it, also
  // from the Expo dev server's origin.
  (token) =>
    new EventSource(`${tokensUrl}/${encodeURIComponent(token)}/events`, { withCredentials: true }),
);

export const push: Push = {
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    return fromBrowserPermission(await Notification.requestPermission());
  },
  getToken: tokenOfThisPage,
  onNotificationOpened: (listener) => openedNotifications.subscribe(listener),
};
