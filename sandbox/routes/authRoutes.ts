/*
 * Builds the sign-in and account routes of the sandbox as a Hono app. Both sign-in paths pass a
 * failed-attempt gate, check the credential, report the success and only then open a session whose
 * id travels in a cookie. The other routes run behind the session guard and read the signed-in
 * customer from the request context. Sessions, customers and attempt counts live in the shared
 * world object; refusals are thrown, so no handler goes on after one.
 */
import { Hono, type Context } from 'hono';
import { deleteCookie, setCookie } from 'hono/cookie';

import { getConnInfo } from '@hono/node-server/conninfo';

import { badRequest, conflict, tooManyRequests, unauthorized } from '../http/ApiFailure';
import {
  booleanField,
  emailField,
  oneOf,
  optionalTextField,
  readJsonObject,
  textField,
} from '../http/input';
import { requireSession, sessionCookie } from '../http/middleware';
import type { SandboxEnv } from '../http/SandboxEnv';
import type { SandboxContext } from '../SandboxContext';
import { banks } from '../world/catalogue';
import type { Customer } from '../world/Customer';
import { verifyIdentityToken } from '../world/identityTokens';
import { hashPassword, verifyPassword } from '../world/passwords';
import { languageCodes, type PaymentLink, type SignInProvider } from '../world/records';
import { sessionLimits } from '../world/Sessions';
import { toUser } from '../world/views';

const providers: readonly SignInProvider[] = ['GOOGLE', 'APPLE'];

export function authRoutes({ world, settings }: SandboxContext): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  const session = requireSession(world);
  // Unknown e-mail addresses are checked against this too, so both take as long.
  const unknownAccountHash = hashPassword('no account has this password');

  const signIn = (c: Context<SandboxEnv>, customer: Customer) => {
    // maxAge counts seconds while the session limit is in milliseconds, so a lifetime of 3,600,000
    // would become 3600. With httpOnly, scripts in the page cannot read the session id.
    setCookie(c, sessionCookie, world.openSession(customer), {
      httpOnly: true,
      sameSite: 'Lax',
      path: '/',
      maxAge: sessionLimits.lifetimeMs / 1000,
    });
    return c.json(toUser(customer));
  };

  /** Refuses a client (or account) with too many failed sign-ins; answers what to call on success. */
  const countAttempt = (c: Context<SandboxEnv>, account?: string) => {
    // Clients whose address cannot be read all share the one key "unknown", and so share their
    // attempts.
    const client = getConnInfo(c).remote.address ?? 'unknown';
    const waitMs = world.signIns.waitMs(client, account);
    if (waitMs > 0) throw tooManyRequests('Too many failed sign-ins; try again later', waitMs);
    return world.signIns.attempt(client, account);
  };

  routes.get('/Auth/me', session, (c) => c.json(toUser(c.get('customer'))));

  routes.post('/Auth', async (c) => {
    const body = await readJsonObject(c);
    // The attempt is taken before the provider and token are read, so a request refused for those
    // fields has also used one. No account is passed here, because none is known until the token
    // is verified.
    const succeeded = countAttempt(c);
    const provider = oneOf(textField(body, 'provider'), 'provider', providers);
    const idToken = textField(body, 'idToken');
    const sub = optionalTextField(body, 'sub');
    // The results are dropped, so these two calls matter only for the input check the helper
    // makes.
    optionalTextField(body, 'authCode');
    optionalTextField(body, 'fullName');
    const claims = verifyIdentityToken(settings.identityKey, idToken, {
      provider,
      audiences: provider === 'GOOGLE' ? settings.googleClientIds : settings.appleClientIds,
    });
    // The separately sent sub is compared only for APPLE, and only when present; leaving it out is
    // accepted.
    if (!claims || (provider === 'APPLE' && sub !== undefined && sub !== claims.sub)) {
      throw unauthorized('The identity token is not valid');
    }
    const customer = world.customerBySubject(claims.sub);
    if (!customer) throw unauthorized('No account belongs to this identity');
    // The token is spent only after its account was found, so an identity without an account does
    // not use it up. Moving this after signIn would open a session before a repeated token is
    // refused.
    if (!world.spendIdentityToken(claims.jti, claims.exp)) {
      throw unauthorized('The identity token was used before');
    }
    succeeded();
    return signIn(c, customer);
  });

  routes.post('/Auth/login-special', async (c) => {
    const body = await readJsonObject(c);
    const email = emailField(body, 'email');
    const password = textField(body, 'password');
    const succeeded = countAttempt(c, email);
    const customer = world.customerByEmail(email);
    const valid = await verifyPassword(password, customer?.passwordHash ?? unknownAccountHash);
    // An unknown address and a wrong password get the same message, so the answer does not tell
    // which addresses exist.
    if (!customer || !valid) throw unauthorized('Invalid e-mail address or password');
    succeeded();
    return signIn(c, customer);
  });

  routes.post('/Auth/logout', session, (c) => {
    // deleteCookie returns the value the cookie had, which is the session id to end. The path must
    // match the one set at sign-in, or the browser keeps its cookie.
    const sessionId = deleteCookie(c, sessionCookie, { path: '/' });
    if (sessionId !== undefined) world.endSession(sessionId);
    return c.body(null, 204);
  });

  routes.delete('/Auth/me', session, (c) => {
    const customer = c.get('customer');
    // Only a negative balance blocks deletion: -1 is refused, 0 passes.
    if (customer.balance < 0) throw conflict('The account has an open debt; settle it first');
    world.deleteCustomer(customer);
    deleteCookie(c, sessionCookie, { path: '/' });
    return c.body(null, 204);
  });

  routes.post('/Auth/register', session, async (c) => {
    const customer = c.get('customer');
    const body = await readJsonObject(c);
    const bic = textField(body, 'bic');
    const enableNotifications = booleanField(body, 'enableNotifications');
    const enablePersonalNotifications = booleanField(body, 'enablePersonalNotifications');
    const referralCode = optionalTextField(body, 'referralCode');
    const language = oneOf(textField(body, 'language'), 'language', languageCodes);
    if (!banks.some((b) => b.id === bic)) throw badRequest(`Unknown bank "${bic}"`);
    if (!customer.needsToCompleteRegistration)
      throw conflict('The registration is already complete');
    // The wishes travel with the payment; this handler changes nothing on the customer itself. A
    // missing referral code is left out of the object instead of being stored as undefined.
    const payment = world.openPayment({
      customerId: customer.id,
      purpose: 'registration',
      amount: 1,
      bic,
      wishes: {
        enableNotifications,
        enablePersonalNotifications,
        language,
        ...(referralCode !== undefined ? { referralCode } : {}),
      },
    });
    return c.json({
      iDealLink: `${settings.publicUrl}/_ideal/pay/${payment.id}`,
    } satisfies PaymentLink);
  });

  routes.patch('/Auth/language', session, async (c) => {
    const body = await readJsonObject(c);
    // oneOf throws before the assignment happens, so an unknown language leaves the customer's
    // present one in place.
    c.get('customer').language = oneOf(textField(body, 'language'), 'language', languageCodes);
    return c.body(null, 204);
  });

  return routes;
}
