import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/navigation';
import { LoginScreen } from '@/screens/onboarding';
import { type Theme, useStyles } from '@/theme';

import { loadedLaterBundle, loadLaterBundle } from './laterBundle';
import { lazyScreen } from './lazyScreen';
import { SplashScreen } from './SplashScreen';
import type { FirstRoute } from './useFirstRoute';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A route whose screen comes with the bundle that loads after the first screen. */
const afterFirstScreen = <P extends object>(
  pick: (bundle: Awaited<ReturnType<typeof loadLaterBundle>>) => ComponentType<P>,
) =>
  lazyScreen(
    async () => pick(await loadLaterBundle()),
    () => {
      const bundle = loadedLaterBundle();
      return bundle && pick(bundle);
    },
  );

// The registration, the introduction and the tabs load after the first screen; the
// login screen does not carry them.
const RegistrationScreen = afterFirstScreen((bundle) => bundle.registrationScreen());
const AboutScreen = afterFirstScreen((bundle) => bundle.aboutScreen());
const MainNavigationStack = afterFirstScreen((bundle) => bundle.mainNavigationStack());

/** The app's five full-screen routes, opened on `firstRoute`. */
export function RootNavigationStack({ firstRoute }: { firstRoute: FirstRoute }) {
  const { styles } = useStyles(buildStyles);
  return (
    <Stack.Navigator
      initialRouteName={firstRoute}
      screenOptions={{ headerShown: false, contentStyle: styles.content }}
    >
      <Stack.Screen name="Splash" component={SplashScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Registration" component={RegistrationScreen} />
      <Stack.Screen name="About" component={AboutScreen} />
      <Stack.Screen name="Main" component={MainNavigationStack} />
    </Stack.Navigator>
  );
}

const buildStyles = (theme: Theme) => ({
  content: { backgroundColor: theme.colors.backgroundDefault },
});
