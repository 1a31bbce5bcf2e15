import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { render, userEvent } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { LanguageCode } from '@/api/records';
import { i18n } from '@/i18n';
import { rootNavigationRef } from '@/navigation';
import { type AppStore, store as appStore } from '@/state';
import { ThemeProvider } from '@/theme';

export interface RenderOptions {
  /** The store to render with; by default the app's store, which is fresh in every test. */
  store?: AppStore;
  /** The phone's appearance setting at start. */
  appearance?: string | null;
  /** The display language; Dutch unless given, whatever an earlier test chose. */
  language?: LanguageCode;
}

/**
 * Renders a component inside every provider the app root gives it: store,
 * theme, safe area, navigation (the root one, which `rootNavigationRef` reaches),
 * sheet presenter and localisation. Returns Testing Library's result, the store
 * and a user-event handle.
 */
export function renderWithProviders(
  ui: ReactElement,
  { store = appStore, appearance = 'light', language = 'nl_NL' }: RenderOptions = {},
) {
  void i18n.changeLanguage(language);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider appearance={appearance}>
        <SafeAreaProvider>
          <NavigationContainer ref={rootNavigationRef}>
            <BottomSheetModalProvider>
              <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
            </BottomSheetModalProvider>
          </NavigationContainer>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
  const user = userEvent.setup();
  return { ...render(ui, { wrapper }), store, user };
}
