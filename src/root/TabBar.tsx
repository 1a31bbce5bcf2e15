/*
 * Draws the bar below the main tabs from the navigator's state: one button for each route, in
 * route order, with icon and label looked up by the route's name. The route at `state.index` gets
 * the primary colours, and a press on another one asks the navigation to switch. The choice is not
 * stored here; it comes back as a new state.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { HomeIcon, MenuIcon, ProfileIcon, PurchasesIcon } from '@/assets/images';
import { Text } from '@/controls';
import type { MainTabName } from '@/navigation';
import { type Theme, useStyles } from '@/theme';

import { tabLabelKeys } from './tabLabelKeys';
import type { TabBarProps } from './createTabNavigator';

interface IconProps {
  size: number;
  color: string;
}

/**
 * The Record over MainTabName makes a tab without an icon a compile error.
 */
const tabIcons: Record<MainTabName, ComponentType<IconProps>> = {
  Home: HomeIcon,
  Transaction: PurchasesIcon,
  Menu: MenuIcon,
  Profile: ProfileIcon,
};

/** Equal buttons with a gap of 30 points in the middle, where the scan entry sits. */
export function TabBar({ state, navigation }: TabBarProps) {
  const { t } = useTranslation();
  const { styles, theme } = useStyles(buildStyles);

  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        // The state types route names as plain strings, and the cast checks nothing at run time: a
        // name missing from `tabIcons` would give an undefined component, which React refuses to
        // draw.
        const name = route.name as MainTabName;
        const focused = state.index === index;
        const Icon = tabIcons[name];
        const colour = focused ? theme.colors.primaryText : theme.colors.deepGray50;
        // A press on the active tab changes nothing: a tab with its own stack keeps its screen.
        const onPress = () => {
          if (!focused) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            accessibilityRole="tab"
            aria-selected={focused}
            style={[
              styles.button,
              focused ? styles.activeButton : styles.inactiveButton,
              name === 'Transaction' && styles.beforeGap,
              name === 'Menu' && styles.afterGap,
            ]}
          >
            <Icon size={24} color={colour} />
            <Text font="bodyTextSmall" style={[styles.label, { color: colour }]}>
              {t(tabLabelKeys[name])}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The gap is 15 right of Transaction plus 15 left of Menu, so it holds only while these two are
 * neighbours in the routes. The margins come off before the buttons share the width: four buttons
 * on a bar 390 wide get (390 - 30) / 4 = 90 each.
 */
const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', height: 75, backgroundColor: theme.colors.backgroundDefault },
    button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderTopWidth: 1 },
    activeButton: { borderTopColor: theme.colors.primary },
    inactiveButton: { borderTopColor: theme.colors.deepGray10 },
    beforeGap: { marginRight: 15 },
    afterGap: { marginLeft: 15 },
    label: { marginTop: 10 },
  });
