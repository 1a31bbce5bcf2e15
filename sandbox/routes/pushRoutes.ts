/*
 * Handles a customer's notification settings, push tokens and questionnaire. Token ownership is
 * held in two places, pushDevices and the customer's pushTokens, and the registration route has to
 * change both together. Input is checked before customer data is touched, so a refused request
 * leaves it as it was.
 */
import { Hono } from 'hono';

import { badRequest, notFound } from '../http/ApiFailure';
import { booleanField, readJsonObject, textField } from '../http/input';
import { requireSession } from '../http/middleware';
import type { SandboxEnv } from '../http/SandboxEnv';
import type { SandboxContext } from '../SandboxContext';
import type { FridgeNotificationToggle } from '../world/records';
import { pushLimits } from '../devices/PushDevices';

/**
 * Upper limit in characters; a longer token is refused before anything is stored.
 */
const maxTokenLength = 4096;

export function pushRoutes({ world, pushDevices }: SandboxContext): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  const session = requireSession(world);

  // An empty token means the device gets no notifications any more. A token
  // belongs to one customer: the one who registered it last.
  routes.post('/PushNotifications', session, async (c) => {
    const customer = c.get('customer');
    const body = await readJsonObject(c);
    const normal = booleanField(body, 'normalNotifications');
    const personal = booleanField(body, 'personalNotifications');
    const token = textField(body, 'token');
    if (token.length > maxTokenLength) throw badRequest('"token" is too long');
    customer.notifications.enabled = normal;
    customer.notifications.personal = personal;
    if (token === '') {
      // Released in pushDevices first, because clearing the set would lose the list of tokens to
      // release.
      for (const own of customer.pushTokens) pushDevices.release(own);
      customer.pushTokens.clear();
    } else {
      const previous = pushDevices.register(token, customer.id);
      // Must come before the add below: if the previous owner is this same customer, a later
      // delete would remove the token just registered.
      if (previous !== undefined) world.customers.get(previous)?.pushTokens.delete(token);
      // Oldest first: registering again makes a token the newest.
      customer.pushTokens.delete(token);
      customer.pushTokens.add(token);
      // Takes all but the newest tokens: with a limit of 3, [a, b, c, d] gives [a], and three or
      // fewer give nothing. The spread makes a copy, so deleting from the set does not disturb the
      // loop.
      for (const old of [...customer.pushTokens].slice(0, -pushLimits.tokensPerCustomer)) {
        pushDevices.release(old);
        customer.pushTokens.delete(old);
      }
    }
    return c.body(null, 204);
  });

  routes.post('/PushNotifications/fridge/:name', session, (c) => {
    const settings = c.get('customer').notifications.fridges;
    const fridgeName = c.req.param('name');
    const enabled = settings.get(fridgeName);
    // Compares with undefined because false is a valid state: a known fridge that is switched off.
    if (enabled === undefined) throw notFound(`Unknown fridge "${fridgeName}"`);
    settings.set(fridgeName, !enabled);
    return c.json({ fridgeName, enabled: !enabled } satisfies FridgeNotificationToggle);
  });

  routes.post('/PushNotifications/questionnaire/:id', session, async (c) => {
    const customer = c.get('customer');
    const questionnaire = customer.questionnaire;
    // Compared as text, so "07" does not match the id 7.
    if (!questionnaire || String(questionnaire.id) !== c.req.param('id')) {
      throw notFound('No such questionnaire is waiting');
    }
    const answers = await readJsonObject(c);
    const codes = (questionnaire.products ?? []).map((p) => p.code);
    // The loop checks each answer before the questionnaire is removed, so one bad value keeps it
    // pending. An empty object passes.
    for (const [key, value] of Object.entries(answers)) {
      const isEatingStyle = key === 'eatingStyle';
      const asked = isEatingStyle ? questionnaire.askForPreferredEatingStyle : codes.includes(key);
      // Eating styles run from 0 to 3 and product ratings from 1 to 5, bounds included.
      const [min, max] = isEatingStyle ? [0, 3] : [1, 5];
      if (!asked) throw badRequest(`"${key}" is not a question of this questionnaire`);
      if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
        throw badRequest(`"${key}" must be a whole number from ${min} to ${max}`);
      }
    }
    // Removing the property makes a second post for the same id a 404.
    delete customer.questionnaire;
    return c.body(null, 204);
  });

  return routes;
}
