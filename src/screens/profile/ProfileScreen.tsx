import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { ProfileAboutScreen } from '@/screens/registration';
import type { MainTabScreenProps, ProfileRouteName, ProfileStackParamList } from '@/navigation';

import { ProfileDetailsScreen } from './ProfileDetailsScreen';
import { ProfileFAQScreen } from './ProfileFAQScreen';
import { ProfileIndexScreen } from './ProfileIndexScreen';
import { ProfileReferralScreen } from './ProfileReferralScreen';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

const profileRoutes: readonly ProfileRouteName[] = ['Index', 'Details', 'Faq', 'About', 'Referral'];

function isProfileRoute(value: unknown): value is ProfileRouteName {
  return profileRoutes.some((route) => route === value);
}

type Props = MainTabScreenProps<'Profile'>;

/**
 * The "Profile" tab: a stack of its own. The tab's `route` parameter picks its one
 * screen when the stack is first built (an FAQ notification opens it on "Faq");
 * later visits find the stack as it was left, whatever the parameter says.
 */
export function ProfileScreen({ route }: Props) {
  const [firstRoute] = useState<ProfileRouteName>(() => {
    const asked = route.params?.route;
    return isProfileRoute(asked) ? asked : 'Index';
  });
  return (
    <Stack.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Index" component={ProfileIndexScreen} />
      <Stack.Screen name="Details" component={ProfileDetailsScreen} />
      <Stack.Screen name="Faq" component={ProfileFAQScreen} />
      <Stack.Screen name="About" component={ProfileAboutScreen} />
      <Stack.Screen name="Referral" component={ProfileReferralScreen} />
    </Stack.Navigator>
  );
}
