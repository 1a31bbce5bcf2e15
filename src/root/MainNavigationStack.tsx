import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainTabParamList } from '@/navigation';
import { crashReporting } from '@/platform/crashReporting';
import { HomeScreen } from '@/screens/home';
import { MenuScreen } from '@/screens/menu';
import { ProfileScreen } from '@/screens/profile';
import { ScanButton } from '@/screens/purchase';
import { TransactionScreen } from '@/screens/purchaseHistory';
import { type Theme, useStyles } from '@/theme';

import { NotificationHandler } from './NotificationHandler';
import { TabBar } from './TabBar';
import { createTabNavigator } from './createTabNavigator';

const Tab = createTabNavigator<MainTabParamList>();

const renderTabBar = (props: Parameters<typeof TabBar>[0]) => <TabBar {...props} />;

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
        <Tab.Screen name="Transaction" component={TransactionScreen} />
        <Tab.Screen name="Menu" component={MenuScreen} />
        <Tab.Screen name="Profile" component={ProfileScreen} />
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
