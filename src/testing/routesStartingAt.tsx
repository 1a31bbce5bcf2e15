/*
 * Builds a test navigator that opens on the given screen, which is registered first, and draws
 * RouteStub for the others.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/navigation';
import { RouteStub } from '@/testing/RouteStub';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root routes from one real screen on; the routes it can lead to stand in. */
export function routesStartingAt<Name extends 'Login' | 'Registration' | 'About'>(
  name: Name,
  screen: ComponentType<NativeStackScreenProps<RootStackParamList, Name>>,
) {
  // The filter keeps a name from being registered twice: 'About' leaves 'Registration' and 'Main'
  // as stubs. 'Login' is not in the list, so it exists only when it is the start.
  return function Routes() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={screen as ComponentType} />
        {(['Registration', 'About', 'Main'] as const)
          .filter((other) => other !== name)
          .map((other) => (
            <Stack.Screen key={other} name={other} component={RouteStub} />
          ))}
      </Stack.Navigator>
    );
  };
}
