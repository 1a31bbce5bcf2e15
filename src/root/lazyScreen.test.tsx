/*
 * Tests both ways a lazy screen can be drawn: through a spinner while its code is under way, and
 * directly when the code is there beforehand. Each test gets its own screen from `laterScreen` and
 * picks the way by calling `bringIn` before or after the first drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { lazyScreen } from './lazyScreen';

/**
 * The count is the state to watch, and the label shows that new props arrive.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A screen whose code arrives when the test says so. */
function laterScreen() {
  let loaded: ComponentType<{ label: string }> | undefined;
  // A placeholder until the promise below hands over its resolver, which happens at once, as a
  // promise's executor runs synchronously.
  let arrive: () => void = () => undefined;
  const arrival = new Promise<void>((resolve) => (arrive = resolve));
  const Screen = lazyScreen(
    async () => {
      await arrival;
      return Counter;
    },
    () => loaded,
  );
  // Sets what `loaded` returns before the pending load resolves, so both agree once the code is
  // in. `act` lets React process the arrival.
  const bringIn = async () => {
    loaded = Counter;
    await act(async () => arrive());
  };
  return { Screen, bringIn };
}

describe('lazyScreen', () => {
  it('waits for the code, then shows the screen', async () => {
    const { Screen, bringIn } = laterScreen();
    renderWithProviders(<Screen label="Count" />);
    expect(screen.queryByText('Count 0')).toBeNull();

    await bringIn();
    expect(await screen.findByText('Count 0')).toBeTruthy();
  });

  it('draws the screen at once when its code is already there', async () => {
    const { Screen, bringIn } = laterScreen();
    await bringIn();
    renderWithProviders(<Screen label="Count" />);
    // In the very first drawing, without a wait.
    expect(screen.getByText('Count 0')).toBeTruthy();
  });

  it('keeps the state of a screen that was drawn before its code arrived', async () => {
    const { Screen, bringIn } = laterScreen();
    const { rerender } = renderWithProviders(<Screen label="Count" />);
    await bringIn();
    fireEvent.press(await screen.findByText('Count 0'));

    // `loaded` would return Counter by now. If the screen asked again at this redraw, it would
    // swap the Suspense branch for a fresh Counter and show "Total 0".
    rerender(<Screen label="Total" />);
    expect(screen.getByText('Total 1')).toBeTruthy();
  });
});
