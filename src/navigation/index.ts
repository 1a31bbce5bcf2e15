export type {
  MainTabName,
  MainTabParamList,
  ProfileRouteName,
  ProfileStackParamList,
  RootStackParamList,
} from './navigationTypes';
export { rootNavigationRef } from './rootNavigationRef';
