import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainTabParamList } from '@/navigation';
import { crashReporting } from '@/platform/crashReporting';
import { HomeScreen } from '@/screens/home';
import { ScanButton } from '@/screens/purchase';
import { type Theme, useStyles } from '@/theme';

import { NotificationHandler } from './NotificationHandler';
import { TabBar } from './TabBar';
import { createTabNavigator } from './createTabNavigator';

const Tab = createTabNavigator<MainTabParamList>();

const renderTabBar = (props: Parameters<typeof TabBar>[0]) => <TabBar {...props} />;

// The other tabs' modules run when a tab is first shown, not with the home tab's first drawing.
// Imports would run them at once: the bundler keeps in place each import that leads to a
// library with effects at load, such as the animation library.
/* eslint-disable @typescript-eslint/no-require-imports */
const transactionScreen = () =>
  (require('@/screens/purchaseHistory') as typeof import('@/screens/purchaseHistory'))
    .TransactionScreen;
const menuScreen = () => (require('@/screens/menu') as typeof import('@/screens/menu')).MenuScreen;
const profileScreen = () =>
  (require('@/screens/profile') as typeof import('@/screens/profile')).ProfileScreen;

/** The four tabs of a signed-in customer. */
export function MainNavigationStack() {
  const { styles } = useStyles(buildStyles);
  return (
    <SafeAreaView style={styles.screen}>
      <Tab.Navigator
        initialRouteName="Home"
        tabBar={renderTabBar}
        screenListeners={({ route }) => ({
          focus: () => crashReporting.setTag('current_page', route.name),
        })}
      >
        <Tab.Screen name="Home" component={HomeScreen} />
        <Tab.Screen name="Transaction" getComponent={transactionScreen} />
        <Tab.Screen name="Menu" getComponent={menuScreen} />
        <Tab.Screen name="Profile" getComponent={profileScreen} />
      </Tab.Navigator>
      <ScanButton />
      <NotificationHandler />
    </SafeAreaView>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundDefault },
  });
