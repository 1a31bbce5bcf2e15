import { AuthService, serviceRegistry } from '@/api';
import { sendStartUserQuery } from '@/session/startUserQuery';

// The entry imports this module before the app's screens: the start's user query goes
// out while the rest of the code loads, and its answer is in when the start decides.
sendStartUserQuery(serviceRegistry.resolve(AuthService));
