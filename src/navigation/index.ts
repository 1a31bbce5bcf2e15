export type {
  MainTabName,
  MainTabParamList,
  MainTabScreenProps,
  ProfileRouteName,
  ProfileStackParamList,
  RootStackParamList,
} from './navigationTypes';
export { rootNavigationRef } from './rootNavigationRef';
