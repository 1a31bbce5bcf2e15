/*
 * Checks when the phone's own start screen is taken down: on the first layout of whatever is drawn
 * first, be it the app's splash screen or the crash screen. Both tests fire that layout by hand,
 * because the test renderer lays nothing out itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { hide, preventAutoHideAsync } from 'expo-splash-screen';

import { expectConsoleLine } from '@/testing/consoleGuard';
import { stubFetch } from '@/testing/stubFetch';

import { App } from './App';
import { RootErrorBoundary } from './RootErrorBoundary';

// Jest lifts this call above the imports, so the fake is already in place when loading App's
// modules calls `preventAutoHideAsync`.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

describe("the phone's start screen", () => {
  it('stays up from the start until the app splash screen has drawn', async () => {
    // Kept when the app's modules loaded, before anything was drawn.
    expect(preventAutoHideAsync).toHaveBeenCalledTimes(1);
    // The user query is still under way while the splash screen is on display.
    stubFetch(() => new Promise((answer) => setTimeout(() => answer({ status: 401 }), 100)));
    render(<App />);
    const splash = await screen.findByTestId('splash');
    expect(hide).not.toHaveBeenCalled();

    // The size is of no matter; the event alone runs the splash screen's `onLayout`, which hides
    // the start screen.
    fireEvent(splash, 'layout', { nativeEvent: { layout: { width: 414, height: 860 } } });
    expect(hide).toHaveBeenCalled();
    await screen.findByText('Language');
  });

  it('goes when the root fails to draw and the crash screen has drawn instead', () => {
    // React writes the caught drawing error to the console.
    expectConsoleLine('error', /Objects are not valid as a React child/);
    // The first test has already called `hide`, which would fail the check before the layout.
    jest.mocked(hide).mockClear();
    function FailingRoot(): never {
      throw new TypeError('Objects are not valid as a React child');
    }
    render(
      <RootErrorBoundary>
        <FailingRoot />
      </RootErrorBoundary>,
    );
    expect(hide).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('crash'), 'layout', {
      nativeEvent: { layout: { width: 414, height: 860 } },
    });
    expect(hide).toHaveBeenCalled();
  });
});
