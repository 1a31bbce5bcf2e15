import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { type ComponentType, type ReactElement, useEffect } from 'react';
import { config } from 'rxjs';

import { type AppStore, createAppStore, init, initMe, type HomeState } from '@/state';
import type { User } from '@/api';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { RouteStub } from '@/testing/RouteStub';
import { stubFetch, type StubbedRequest } from '@/testing/stubFetch';

/** Lets answers and timers due now run; under fake timers by moving the clock by nothing. */
function flush(fakeTimers: boolean) {
  return fakeTimers
    ? act(async () => jest.advanceTimersByTime(0))
    : act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** A store holding these records as the backend sent them, however they look. */
export function storeWith(
  user: unknown,
  home?: { transactions: unknown; menus: unknown },
): AppStore {
  const store = createAppStore();
  store.dispatch(initMe(user as User));
  if (home) store.dispatch(init(home as unknown as HomeState));
  return store;
}

/** A backend that answers every request with the body `answer` gives for it. */
export function answering(answer: (request: StubbedRequest) => unknown) {
  return stubFetch((request) => ({ body: answer(request) }));
}

const Stack = createNativeStackNavigator();

/** The route beneath the screen: it opens the screen as a press of the customer would. */
function Opener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => navigation.navigate('Fuzzed'), [navigation]);
  return null;
}

export interface StackPlaces {
  /** The route the screen is opened from, where going back leads; none when it is the first. */
  over?: string;
  /** Other routes the screen may lead to, as stand-ins. */
  beside?: readonly string[];
}

/** A screen as a route of a stack, so that it has its navigation and route, where the app has it. */
export function inStack(
  screen: ComponentType,
  { over, beside = [] }: StackPlaces = {},
): ReactElement {
  return (
    <Stack.Navigator initialRouteName={over ?? 'Fuzzed'} screenOptions={{ headerShown: false }}>
      {over && <Stack.Screen name={over} component={Opener} />}
      <Stack.Screen name="Fuzzed" component={screen} />
      {beside.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteStub} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Renders `ui`, lets its requests answer and `interact` press what it likes, then unmounts;
 * throws what the render, an answer's handler or a press threw.
 */
export async function renderWithoutError(
  ui: ReactElement,
  store: AppStore,
  interact?: () => Promise<void> | void,
  { fakeTimers = false }: { fakeTimers?: boolean } = {},
): Promise<void> {
  const escaped: unknown[] = [];
  config.onUnhandledError = (error) => escaped.push(error);
  try {
    const view = renderWithProviders(ui, { store });
    await flush(fakeTimers);
    await flush(fakeTimers);
    await interact?.();
    await flush(fakeTimers);
    view.unmount();
  } finally {
    config.onUnhandledError = null;
  }
  if (escaped.length > 0) throw escaped[0];
}
