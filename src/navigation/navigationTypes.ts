import type { NavigatorScreenParams } from '@react-navigation/native';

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
