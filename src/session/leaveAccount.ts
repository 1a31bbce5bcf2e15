import { rootNavigationRef } from '@/navigation';
import { resetHome, resetUser, store } from '@/state';

/**
 * After the backend has ended the customer's session (logout) or account (deletion):
 * the root stack holds only `route`, so no back gesture leads to the tabs, and the
 * store forgets the customer. The display language stays.
 */
export function leaveAccount(route: 'Splash' | 'Login'): void {
  if (rootNavigationRef.isReady()) {
    rootNavigationRef.reset({ index: 0, routes: [{ name: route }] });
  }
  store.dispatch(resetHome());
  store.dispatch(resetUser());
}
