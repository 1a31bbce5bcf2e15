import { Hono } from 'hono';

import { badRequest, notFound } from '../http/ApiFailure';
import { oneOf, readJsonObject, textField } from '../http/input';
import { loopbackCallersOnly } from '../http/middleware';
import type { SandboxEnv } from '../http/SandboxEnv';
import { identityPage } from '../pages/identityPage';
import type { SandboxContext } from '../SandboxContext';
import { issueIdentityToken } from '../world/identityTokens';
import type { SignInProvider } from '../world/records';

const providers: readonly SignInProvider[] = ['GOOGLE', 'APPLE'];

/** The stand-in identity provider: pick a demo account, get a signed identity token. */
export function identityRoutes({ world, settings, addresses }: SandboxContext): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  // It signs anyone in as any demo account, so it answers only on this machine
  // (which matters once SANDBOX_HOST lets the LAN in).
  routes.use('*', loopbackCallersOnly('The identity page'));

  const checkClient = (provider: SignInProvider, clientId: string) => {
    const known = provider === 'GOOGLE' ? settings.googleClientIds : settings.appleClientIds;
    if (!known.includes(clientId)) throw badRequest(`Unknown client_id "${clientId}"`);
  };

  routes.get('/authorize', (c) => {
    const provider = oneOf(c.req.query('provider') ?? '', 'provider', providers);
    const clientId = c.req.query('client_id') ?? '';
    checkClient(provider, clientId);
    // Where the pick goes: the app's page that opened this one names its origin.
    const appOrigin = c.req.query('origin');
    if (appOrigin !== undefined && !addresses().appOrigins.has(appOrigin)) {
      throw badRequest(`Unknown origin "${appOrigin}"`);
    }
    const choices = [...world.customers.values()].map((customer) => ({
      customerId: customer.id,
      fullName: customer.fullName,
      email: customer.email,
    }));
    return c.html(identityPage(provider, clientId, choices, appOrigin));
  });

  routes.post('/authorize', async (c) => {
    const body = await readJsonObject(c);
    const provider = oneOf(textField(body, 'provider'), 'provider', providers);
    const clientId = textField(body, 'client_id');
    checkClient(provider, clientId);
    const customer = world.customers.get(textField(body, 'customerId'));
    if (!customer) throw notFound('Unknown account');
    const idToken = issueIdentityToken(settings.identityKey, {
      aud: clientId,
      sub: customer.subject,
      email: customer.email,
      name: customer.fullName,
      provider,
    });
    return c.json({ idToken });
  });

  return routes;
}
