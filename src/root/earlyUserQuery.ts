import { AuthService, serviceRegistry } from '@/api';
import { sendStartUserQuery } from '@/session/startUserQuery';

import { preloadLaterBundle } from './laterBundle';

// The entry imports this module before the app's screens: the start's user query goes
// out while the rest of the code loads, and its answer is in when the start decides.
// A signed-in customer's screens start loading as soon as the answer names the customer.
sendStartUserQuery(serviceRegistry.resolve(AuthService), { onSignedIn: preloadLaterBundle });
