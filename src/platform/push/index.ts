import type { Push } from './Push';

export { isPushPermissionGranted } from './Push';
export type { Push, PushData, PushPermission, Unsubscribe } from './Push';

// Replaced by the native and browser implementations.
export const push: Push = {
  requestPermission: async () => 'denied',
  getToken: async () => '',
  onNotificationOpened: () => () => {},
};
