/*
 * Checks the walk from a root state down to the deepest focused route with hand-built states: none
 * at all, complete nested ones, and a partial one without an index.
 */
import type { NavigationState } from '@react-navigation/native';

import { currentRouteName } from './currentRouteName';

/**
 * `index` picks the focused route and has to lie within `routes`.
 */
const stack = (index: number, routes: NavigationState['routes']): NavigationState => ({
  key: 'stack',
  index,
  routeNames: routes.map((route) => route.name),
  routes,
  type: 'stack',
  stale: false,
});

describe('currentRouteName', () => {
  it('is empty without a state', () => {
    expect(currentRouteName(undefined)).toBe('');
  });

  it('follows the focused route through nested tabs and stacks', () => {
    const profile = stack(1, [
      { key: 'i', name: 'Index' },
      { key: 'f', name: 'Faq' },
    ]);
    // Index 3 focuses Profile, whose own stack has index 1, so the walk goes Main, Profile, Faq.
    // The type is set after the spread to override "stack".
    const tabs: NavigationState = {
      ...stack(3, [
        { key: 'h', name: 'Home' },
        { key: 't', name: 'Transaction' },
        { key: 'm', name: 'Menu' },
        { key: 'p', name: 'Profile', state: profile },
      ]),
      type: 'tab',
    };
    expect(currentRouteName(stack(0, [{ key: 'main', name: 'Main', state: tabs }]))).toBe('Faq');
  });

  it('takes the first tab of a tab state that names no index yet', () => {
    // Read as a stack, this state would focus its last route and give "Menu".
    const main = {
      key: 'main',
      name: 'Main',
      state: { type: 'tab', routes: [{ name: 'Home' }, { name: 'Menu' }] },
    };
    expect(currentRouteName(stack(0, [main]))).toBe('Home');
  });
});
