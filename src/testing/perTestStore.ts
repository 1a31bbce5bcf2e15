import type { AppStore } from '@/state/appStore';

/**
 * Under Jest the app's store singleton is this stand-in: each test gets a store
 * of its own at initial values, made the first time the test touches it. Code
 * that reaches the singleton (the dashboard loader, the screens) and the test
 * that reads it back therefore meet in the same store, and no test sees what
 * an earlier one left. Tests are told apart by their full names.
 */
export function perTestStore(createAppStore: () => AppStore): AppStore {
  let current: { test: string | undefined; store: AppStore } | undefined;
  const storeOfThisTest = (): AppStore => {
    const test = expect.getState().currentTestName;
    if (!current || current.test !== test) current = { test, store: createAppStore() };
    return current.store;
  };
  return new Proxy({} as AppStore, {
    get: (_target, key) => Reflect.get(storeOfThisTest(), key),
  });
}
