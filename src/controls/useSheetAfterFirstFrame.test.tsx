/*
 * Tests a sheet that is held back from its owner's first frame, through a small component that
 * draws it only when the hook says so. Fake timers hold the next frame back, so each case decides
 * whether the sheet is asked for before or after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { Sheet } from './Sheet';
import { useSheetAfterFirstFrame } from './useSheetAfterFirstFrame';

function Owner() {
  const { ref, drawn, present } = useSheetAfterFirstFrame<{ step: string }>();
  return (
    <>
      <Pressable role="button" onPress={() => present({ step: 'two' })}>
        <Text>Open</Text>
      </Pressable>
      {drawn && <Text>Sheet drawn</Text>}
      {drawn && (
        <Sheet<{ step: string }> ref={ref}>
          {(data) => <Text>{`Step ${data?.step ?? 'none'}`}</Text>}
        </Sheet>
      )}
    </>
  );
}

describe('useSheetAfterFirstFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves the closed sheet out of the first frame and draws it with the next', () => {
    renderWithProviders(<Owner />);
    expect(screen.queryByText('Sheet drawn')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Sheet drawn')).toBeOnTheScreen();
    // Drawn is not open: nothing has called present, so no step text shows.
    expect(screen.queryByText(/^Step/)).toBeNull();
  });

  it('draws and opens the sheet, with its data, when it is asked for before its frame', () => {
    renderWithProviders(<Owner />);
    // No timer has run, so there is no handle yet: the hook keeps the data, draws the sheet and
    // presents it from its layout effect.
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByText('Step two')).toBeOnTheScreen();
  });

  it('opens a drawn sheet at once', () => {
    renderWithProviders(<Owner />);
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByText('Step two')).toBeOnTheScreen();
  });
});
