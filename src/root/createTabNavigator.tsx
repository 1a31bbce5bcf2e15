import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationHelpers,
  type NavigationListBase,
  type NavigationProp,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { type ReactNode, useState } from 'react';

import { TabScene, TabScenes } from './TabScenes';

/** What the tab bar is drawn from: the tabs' state, and the navigation to switch them. */
export interface TabBarProps {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase> & TabActionHelpers<ParamListBase>;
}

type TabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions & { tabBar: (props: TabBarProps) => ReactNode };

/**
 * Tabs over a bar the caller draws. A tab is built when it is first shown and kept
 * from then on, so it is found as it was left.
 */
function TabNavigator({ tabBar, ...options }: TabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(TabRouter, options);
  const shownKey = state.routes[state.index]?.key;
  const [builtKeys, setBuiltKeys] = useState(() => (shownKey === undefined ? [] : [shownKey]));
  if (shownKey !== undefined && !builtKeys.includes(shownKey)) {
    setBuiltKeys([...builtKeys, shownKey]);
  }

  return render(
    <>
      <TabScenes>
        {state.routes.map((route) =>
          builtKeys.includes(route.key) ? (
            <TabScene key={route.key} shown={route.key === shownKey}>
              {descriptors[route.key]?.render()}
            </TabScene>
          ) : null,
        )}
      </TabScenes>
      {tabBar({ state, navigation })}
    </>,
  );
}

type TabTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: object;
  EventMap: EventMapBase;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> &
      TabActionHelpers<ParamList>;
  } & NavigationListBase<ParamList>;
  Navigator: typeof TabNavigator;
};

/** A tab navigator for the routes of `ParamList`, with the bar left to the caller. */
export function createTabNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  TabTypeBag<ParamList>
> {
  return createNavigatorFactory(TabNavigator)();
}
