import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

/**
 * Android's back button, as the phone sends it. A test file that presses it runs Android's
 * back handler instead of iOS's (which ignores every listener):
 *
 *   jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
 *     jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
 *   );
 *
 * Answers whether the app kept the press; false means Android sends the app to the background.
 */
export function pressAndroidBack(): boolean {
  const leave = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  try {
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress', {});
    });
    return leave.mock.calls.length === 0;
  } finally {
    leave.mockRestore();
  }
}
