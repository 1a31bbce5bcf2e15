// Helpers of the profile tests: a signed-in backend, the whole app on the profile tab, the tab alone.
import { fireEvent, screen } from '@testing-library/react-native';

import type { LanguageCode } from '@/api';
import { type MainTabParamList, type ProfileRouteName, rootNavigationRef } from '@/navigation';
import { createTabNavigator } from '@/root/createTabNavigator';
import { ProfileScreen } from '@/screens/profile';
import { customer } from '@/testing/fixtures';
import { mainTabsShown, renderApp } from '@/testing/renderApp';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { type StubbedAnswer, type StubbedRequest, stubFetch } from '@/testing/stubFetch';

export interface BackendOptions {
  logout?: StubbedAnswer;
  deletion?: StubbedAnswer;
  /** Answers of other paths, by "METHOD /path". */
  answers?: Record<string, StubbedAnswer>;
}

/**
 * A backend with a session for the fixture customer (or `user`), which logout and
 * deletion end when they succeed.
 */
export function signedInBackend(
  { logout = {}, deletion = {}, answers = {} }: BackendOptions = {},
  user: object = customer,
) {
  let session = true;
  const end = (answer: StubbedAnswer) => {
    if ((answer.status ?? 200) < 300) session = false;
    return answer;
  };
  return stubFetch(({ method, path }: StubbedRequest) => {
    const given = answers[`${method} ${path}`];
    if (given) return given;
    if (method === 'GET' && path === '/Auth/me') return session ? { body: user } : { status: 401 };
    if (path === '/Auth/logout') return end(logout);
    if (method === 'DELETE' && path === '/Auth/me') return end(deletion);
    if (path === '/Transaction?take=5') return { body: { transactionItems: [] } };
    return { body: [] };
  });
}

export const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(name) });

export const rootRoutes = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);

/** The whole app in Dutch, signed in, on the profile index. */
export async function openProfile(options?: BackendOptions, user?: object) {
  const backend = signedInBackend(options, user);
  renderApp();
  await mainTabsShown();
  fireEvent.press(tab('Profiel'));
  await screen.findByRole('button', { name: 'Mijn gegevens' });
  return backend;
}

const Tabs = createTabNavigator<MainTabParamList>();

/** The profile tab alone, its stack built on `route`, without the app around it. */
export function renderProfileTab(route: ProfileRouteName, language: LanguageCode = 'nl_NL') {
  return renderWithProviders(
    <Tabs.Navigator tabBar={() => null}>
      <Tabs.Screen name="Profile" component={ProfileScreen} initialParams={{ route }} />
    </Tabs.Navigator>,
    { language },
  );
}
