import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { crashReporting } from '@/platform/crashReporting';
import { type Theme, useStyles } from '@/theme';

import type { MainTabParamList } from './navigationTypes';
import { NotificationHandler } from './NotificationHandler';
import { lazyScreen } from './lazyScreen';
import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator<MainTabParamList>();

// Each tab's code loads on its first visit, so the first screen stays cheap.
const HomeScreen = lazyScreen(async () => (await import('@/screens/home')).HomeScreen);
const TransactionScreen = lazyScreen(
  async () => (await import('@/screens/transactions')).TransactionScreen,
);
const MenuScreen = lazyScreen(async () => (await import('@/screens/menu')).MenuScreen);
const ProfileScreen = lazyScreen(async () => (await import('@/screens/profile')).ProfileScreen);
// The scan button comes with the purchase screens' code, over the tab bar's gap once it has loaded.
const ScanButton = lazy(async () => ({
  default: (await import('@/screens/transactions')).ScanButton,
}));

const renderTabBar = (props: Parameters<typeof TabBar>[0]) => <TabBar {...props} />;

/** The four tabs of a signed-in customer. */
export function MainNavigationStack() {
  const { styles } = useStyles(buildStyles);
  return (
    <SafeAreaView style={styles.screen}>
      <Tab.Navigator
        initialRouteName="Home"
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false }}
        screenListeners={({ route }) => ({
          focus: () => crashReporting.setTag('current_page', route.name),
        })}
      >
        <Tab.Screen name="Home" component={HomeScreen} />
        <Tab.Screen name="Transaction" component={TransactionScreen} />
        <Tab.Screen name="Menu" component={MenuScreen} />
        <Tab.Screen name="Profile" component={ProfileScreen} />
      </Tab.Navigator>
      <Suspense fallback={null}>
        <ScanButton />
      </Suspense>
      <NotificationHandler />
    </SafeAreaView>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundDefault },
  });
