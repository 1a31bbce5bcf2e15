/*
 * Checks that the phone adapter's token request hands a Firebase rejection to the caller
 * untouched, with the messaging library mocked.
 */
import { getToken } from '@react-native-firebase/messaging';

import type { Push } from './Push';

jest.mock('@react-native-firebase/messaging', () => ({
  // The adapter merely passes this instance on to the library's functions, which are mocks too, so
  // an empty object will do.
  getMessaging: () => ({}),
  getToken: jest.fn(),
  requestPermission: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
}));

// The phone's own adapter, not the fake the other tests get.
const { push } = jest.requireActual<{ push: Push }>('./index');

describe('the phone push adapter', () => {
  it('passes on the refusal of an iPhone build without the push entitlement', async () => {
    const unregistered = Object.assign(
      new Error('[messaging/unregistered] You must be registered for remote messages'),
      { code: 'messaging/unregistered' },
    );
    jest.mocked(getToken).mockRejectedValue(unregistered);
    // toBe compares identity: wrapping or copying the error would fail here.
    await expect(push.getToken()).rejects.toBe(unregistered);
  });
});
