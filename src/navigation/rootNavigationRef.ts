import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './navigationTypes';

/** The app-wide handle on the root navigation, for code outside the screens. */
export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();
