import type { NavigationState, PartialState } from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState>;

/** A partial state without an index focuses its last route in a stack and its first elsewhere. */
function focusedIndex(state: State): number {
  if (state.index !== undefined) return state.index;
  return state.type === 'stack' || state.type === undefined ? state.routes.length - 1 : 0;
}

/** The deepest focused route's name, through nested tabs and stacks; "" when there is none. */
export function currentRouteName(state: State | undefined): string {
  let name = '';
  let current = state;
  while (current) {
    const route = current.routes[focusedIndex(current)];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}
