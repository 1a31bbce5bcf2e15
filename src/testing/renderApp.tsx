import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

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
}

/**
 * Waits until no spinner is shown: every answer the screens on show wait for has been drawn,
 * so none arrives after the test.
 */
export async function answersDrawn(): Promise<void> {
  await waitFor(() => expect(screen.queryAllByLabelText('Bezig met laden').length).toBe(0));
}
