import type { Push, PushData, PushPermission, Unsubscribe } from '../push/Push';

/** A push service whose permission, token and opened notifications the test decides. */
export class FakePush implements Push {
  permission: PushPermission = 'authorised';
  token = 'fake-push-token';
  /** When set, the next permission request fails with this value. */
  permissionFailure: unknown;
  /** When set, token requests fail with this value. */
  tokenFailure: unknown;
  permissionRequests = 0;
  tokenRequests = 0;
  private listeners = new Set<(data: PushData) => void>();

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests += 1;
    if (this.permissionFailure !== undefined) throw this.permissionFailure;
    return this.permission;
  }

  async getToken(): Promise<string> {
    this.tokenRequests += 1;
    if (this.tokenFailure !== undefined) throw this.tokenFailure;
    return this.token;
  }

  /** Token requests fail as on an iPhone whose build lacks the push entitlement. */
  refuseTokenAsUnregistered(): void {
    this.tokenFailure = Object.assign(
      new Error(
        '[messaging/unregistered] You must be registered for remote messages before calling ' +
          'getToken, see messaging().registerDeviceForRemoteMessages().',
      ),
      { code: 'messaging/unregistered' },
    );
  }

  onNotificationOpened(listener: (data: PushData) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  /** The customer opens a notification while the app is in the background. */
  openNotification(data: PushData): void {
    for (const listener of [...this.listeners]) listener(data);
  }

  reset(): void {
    this.permission = 'authorised';
    this.token = 'fake-push-token';
    this.permissionFailure = undefined;
    this.tokenFailure = undefined;
    this.permissionRequests = 0;
    this.tokenRequests = 0;
    this.listeners.clear();
  }
}
