/*
 * Types the bindings and context variables of the sandbox's Hono app.
 */
import type { HttpBindings } from '@hono/node-server';

import type { Customer } from '../world/Customer';

export interface SandboxEnv {
  Bindings: HttpBindings;
  Variables: { customer: Customer; fault: string };
}
