import { render, userEvent } from '@testing-library/react-native';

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
