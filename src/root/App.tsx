import { startAppearance } from './startUp';

import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { rootNavigationRef } from '@/navigation';
import { crashReporting } from '@/platform/crashReporting';
import { fonts } from '@/platform/fonts';
import { launchScreen } from '@/platform/launchScreen';
import { store } from '@/state';
import { ThemeProvider } from '@/theme';

import { followDisplayLanguage } from './followDisplayLanguage';
import { GestureRoot } from './GestureRoot';
import { RootErrorBoundary } from './RootErrorBoundary';
import { RootNavigationStack } from './RootNavigationStack';
import { safeAreaAtStart } from './safeAreaAtStart';
import { SheetPresenter } from './SheetPresenter';
import { useFirstRoute } from './useFirstRoute';
import { useShownScreens } from './useShownScreens';

// The phone's start screen stays up until the app's own splash screen has drawn.
launchScreen.keep();

// The browser tab keeps the app's name as its title instead of showing the route's.
const documentTitle = { enabled: false };

function AppRoot() {
  // A family that is named before it is loaded fails on iOS, so no text is drawn before.
  const fontsReady = fonts.useReady();
  const firstRoute = useFirstRoute();
  const { onReady, onStateChange } = useShownScreens();
  useEffect(followDisplayLanguage, []);
  return (
    <GestureRoot>
      <Provider store={store}>
        <ThemeProvider appearance={startAppearance}>
          {fontsReady && firstRoute && (
            <SafeAreaProvider initialMetrics={safeAreaAtStart}>
              <NavigationContainer
                ref={rootNavigationRef}
                onReady={onReady}
                onStateChange={onStateChange}
                documentTitle={documentTitle}
              >
                <SheetPresenter>
                  <RootNavigationStack firstRoute={firstRoute} />
                </SheetPresenter>
              </NavigationContainer>
            </SafeAreaProvider>
          )}
        </ThemeProvider>
      </Provider>
    </GestureRoot>
  );
}

/** A drawing error anywhere is reported and leaves the crash screen, never a blank app. */
function GuardedAppRoot() {
  return (
    <RootErrorBoundary>
      <AppRoot />
    </RootErrorBoundary>
  );
}

/** The root of the screen tree, within the crash-reporting service's own instrumentation. */
export const App = crashReporting.wrap(GuardedAppRoot);
