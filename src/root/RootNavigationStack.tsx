import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from '@/screens/onboarding';
import { type Theme, useStyles } from '@/theme';

import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './navigationTypes';
import { SplashScreen } from './SplashScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The registration, the introduction and the tabs load after the first screen; the
// login screen does not carry them.
const RegistrationScreen = lazyScreen(
  async () => (await import('./afterFirstScreen')).RegistrationScreen,
);
const AboutScreen = lazyScreen(async () => (await import('./afterFirstScreen')).AboutScreen);
const MainNavigationStack = lazyScreen(
  async () => (await import('./afterFirstScreen')).MainNavigationStack,
);

/** The app's five full-screen routes; every start opens on the splash. */
export function RootNavigationStack() {
  const { styles } = useStyles(buildStyles);
  return (
    <Stack.Navigator
      initialRouteName="Splash"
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
