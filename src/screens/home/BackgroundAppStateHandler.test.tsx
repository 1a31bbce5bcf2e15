/*
 * Renders the handler against the fake app state, moves that state by hand and compares the
 * recorded calls of the callbacks. The cases cover which move counts as a return, the state the
 * handler starts from, and what a re-render and an unmount do to its subscription.
 */
import { act, render } from '@testing-library/react-native';

import { platformFakes } from '@/platform/testing';

import { BackgroundAppStateHandler } from './BackgroundAppStateHandler';

const { appState } = platformFakes;

describe('BackgroundAppStateHandler', () => {
  // After its name, a row holds the moves and the expected calls as argument lists. In the third
  // row 'background' overwrites 'inactive' before 'active' arrives, so one return is reported,
  // from 'background'.
  it.each([
    ['background', ['background', 'active'], [['background']], [['background']]],
    ['inactive', ['inactive', 'active'], [['inactive']], []],
    [
      'a move between the two',
      ['inactive', 'background', 'active'],
      [['background']],
      [['background']],
    ],
    ['no return', ['inactive', 'background'], [], [['background']]],
  ])('reports the return from %s', (_case, moves, foregrounds, backgrounds) => {
    const onForeground = jest.fn();
    const onBackground = jest.fn();
    render(<BackgroundAppStateHandler onForeground={onForeground} onBackground={onBackground} />);
    for (const state of moves) act(() => appState.moveTo(state as 'active'));
    expect(onForeground.mock.calls).toEqual(foregrounds);
    expect(onBackground.mock.calls).toEqual(backgrounds);
  });

  it('starts from the state the app is in when it is created', () => {
    // Moved before the render: a handler that assumed 'active' at first would miss this return.
    act(() => appState.moveTo('background'));
    const onForeground = jest.fn();
    render(<BackgroundAppStateHandler onForeground={onForeground} />);
    act(() => appState.moveTo('active'));
    expect(onForeground).toHaveBeenCalledWith('background');
  });

  it('keeps the callbacks it was created with, and ends its subscription when removed', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender, unmount } = render(<BackgroundAppStateHandler onForeground={first} />);
    // The new callback is ignored because the effect runs once and reads the props kept in the
    // ref.
    rerender(<BackgroundAppStateHandler onForeground={later} />);
    act(() => appState.moveTo('background'));
    act(() => appState.moveTo('active'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();

    unmount();
    expect(appState.subscriberCount).toBe(0);
  });
});
