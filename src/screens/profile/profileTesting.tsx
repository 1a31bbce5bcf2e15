import { fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '@/root/App';
import { rootNavigationRef } from '@/root/rootNavigationRef';
import { customer } from '@/testing/fixtures';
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
  render(<App />);
  await screen.findByRole('tab', { name: /Home/ });
  fireEvent.press(tab('Profiel'));
  await screen.findByRole('button', { name: 'Mijn gegevens' });
  return backend;
}
