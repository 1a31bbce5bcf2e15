/*
 * Pins, as tables, how the permission answers of Firebase, Android and the browser map to the
 * app's states, and which of those states count as granted. The last group covers the filter that
 * reduces message data to its text fields.
 */
import { isPushPermissionGranted, type PushPermission } from './Push';
import {
  fromAndroidPermissionResult,
  fromBrowserPermission,
  fromMessagingStatus,
  textFields,
} from './pushPermission';

describe('push permission', () => {
  // Status 3 shares 'authorised' with 1, while -1 reaches 'notDetermined' through the default
  // branch, as an unknown number would.
  it.each<[number, PushPermission, boolean]>([
    [-1, 'notDetermined', false],
    [0, 'denied', false],
    [1, 'authorised', true],
    [2, 'provisional', true],
    [3, 'authorised', true],
  ])('Firebase status %i is %s (granted: %s)', (status, permission, granted) => {
    expect(fromMessagingStatus(status)).toBe(permission);
    expect(isPushPermissionGranted(fromMessagingStatus(status))).toBe(granted);
  });

  // Both refusals collapse into 'denied', so callers cannot tell from the state whether Android
  // would prompt again.
  it.each<['granted' | 'denied' | 'never_ask_again', PushPermission]>([
    ['granted', 'authorised'],
    ['denied', 'denied'],
    ['never_ask_again', 'denied'],
  ])('Android answer %s is %s', (result, permission) => {
    expect(fromAndroidPermissionResult(result)).toBe(permission);
  });

  it.each<[NotificationPermission, PushPermission, boolean]>([
    ['granted', 'authorised', true],
    ['denied', 'denied', false],
    ['default', 'notDetermined', false],
  ])('browser permission %s is %s (granted: %s)', (browser, permission, granted) => {
    expect(fromBrowserPermission(browser)).toBe(permission);
    expect(isPushPermissionGranted(fromBrowserPermission(browser))).toBe(granted);
  });
});

describe('textFields', () => {
  it('keeps the text fields of a message and drops the others', () => {
    expect(textFields({ type: '2', productCode: 'P-12', nested: { a: 1 }, count: 3 })).toEqual({
      type: '2',
      productCode: 'P-12',
    });
  });

  // The array needs its own check: Object.entries would otherwise turn ['1'] into a field named 0.
  it.each([undefined, null, 'text', ['1']])('gives no fields for %p', (data) => {
    expect(textFields(data)).toEqual({});
  });
});
