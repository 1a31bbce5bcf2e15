import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';

export type ProfileStackParamList = {
  Index: undefined;
  Details: undefined;
  Faq: undefined;
  About: undefined;
  Referral: undefined;
};

export type ProfileRouteName = keyof ProfileStackParamList;

export type MainTabParamList = {
  /** An opened product notification hands its product code to the live menu. */
  Home: { productCode?: string } | undefined;
  Transaction: undefined;
  Menu: undefined;
  /** The profile stack starts on this route when the tab is first built by a notification. */
  Profile: { route?: ProfileRouteName } | undefined;
};

export type MainTabName = keyof MainTabParamList;

/** What a main tab's screen is given: its route, with the parameters it was opened with. */
export interface MainTabScreenProps<Name extends MainTabName> {
  route: RouteProp<MainTabParamList, Name>;
}

export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  Registration: undefined;
  About: undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging
    interface RootParamList extends RootStackParamList {}
  }
}
