import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { App } from '@/root/App';
import { store } from '@/state';

/**
 * Renders the whole app from its root, which brings every provider itself, as it
 * starts on a phone: the splash decides where the customer goes. Returns Testing
 * Library's result, the store and a user-event handle, as `renderWithProviders` does.
 */
export function renderApp() {
  const user = userEvent.setup();
  return { ...render(<App />), store, user };
}

/** How long the main tabs, which load after the first screen, may take on a busy machine. */
const mainTabsLimitMs = 10_000;

/** Waits until the signed-in app shows its main tabs; fails naming the wait when they never come. */
export async function mainTabsShown(): Promise<void> {
  await screen.findByRole(
    'tab',
    { name: /Home/ },
    {
      timeout: mainTabsLimitMs,
      onTimeout: (error) =>
        new Error(`The main tabs were not shown within ${mainTabsLimitMs / 1000} s`, {
          cause: error,
        }),
    },
  );
  await tabSwitchEnded();
}

/**
 * Waits until no spinner is shown: every answer the screens on show wait for has been drawn,
 * so none arrives after the test.
 */
export async function answersDrawn(): Promise<void> {
  await waitFor(() => expect(screen.queryAllByLabelText('Bezig met laden').length).toBe(0));
}

/** How long the tab view keeps the tab it left attached after a switch (React Navigation's). */
const tabSwitchCleanUpMs = 32;

/**
 * Lets the tab view end its last switch (or its first showing): its clean-up timer is set
 * while the switch is drawn, so a wait set now, and as long, ends after it.
 */
export function tabSwitchEnded(): Promise<void> {
  const waitMs = tabSwitchCleanUpMs + 1;
  // Jest's fake clock (its timers carry the clock) moves only when told.
  if ('clock' in setTimeout) return act(async () => jest.advanceTimersByTime(waitMs));
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, waitMs)));
}
