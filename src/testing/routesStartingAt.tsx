import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/app/navigationTypes';
import { RouteStub } from '@/testing/RouteStub';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root routes with one real screen first and the others standing in. */
export function routesStartingAt(name: 'Login' | 'Registration', screen: ComponentType) {
  return function Routes() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={screen} />
        {(['Registration', 'About', 'Main'] as const)
          .filter((other) => other !== name)
          .map((other) => (
            <Stack.Screen key={other} name={other} component={RouteStub} />
          ))}
      </Stack.Navigator>
    );
  };
}
