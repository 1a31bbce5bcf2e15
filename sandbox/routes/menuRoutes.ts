/*
 * Serves the menu, its summary, product details and the customer's watch-list, all behind a
 * session. Handlers resolve the product code first, then pass the item and the customer to the
 * view functions, with settings.publicUrl as an argument.
 */
import { Hono } from 'hono';

import { badRequest, notFound } from '../http/ApiFailure';
import { requireSession } from '../http/middleware';
import type { SandboxEnv } from '../http/SandboxEnv';
import type { SandboxContext } from '../SandboxContext';
import { catalogue, type CatalogueItem } from '../world/catalogue';
import type { Menu, MenuDetails } from '../world/records';
import { listMenus, summarize, toMenuDetails } from '../world/views';

/**
 * Throws a 404 instead of returning undefined, so callers can use the result without a check.
 */
function itemWithCode(code: string): CatalogueItem {
  const item = catalogue.find((i) => i.code === code);
  if (!item) throw notFound(`Unknown product "${code}"`);
  return item;
}

export function menuRoutes({ world, settings }: SandboxContext): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  const session = requireSession(world);

  // Hono gives undefined when the key is absent from the query, which becomes an empty list of
  // fridges.
  routes.get('/Menu', session, (c) =>
    c.json(listMenus(settings.publicUrl, c.req.queries('fridges') ?? []) satisfies Menu[]),
  );

  // Must stay above /Menu/:code: Hono tries routes in order of registration, and "summarize" would
  // otherwise be looked up as a product code and end in a 404.
  routes.get('/Menu/summarize', session, (c) =>
    c.json(summarize(c.get('customer'), settings.publicUrl) satisfies Menu[]),
  );

  routes.get('/Menu/:code', session, (c) =>
    c.json(
      toMenuDetails(
        itemWithCode(c.req.param('code')),
        c.get('customer'),
        settings.publicUrl,
      ) satisfies MenuDetails,
    ),
  );

  routes.post('/Menu/:code/watchlist', session, (c) => {
    const item = itemWithCode(c.req.param('code'));
    if (!item.isFreshProduct) throw badRequest('Only fresh products can be put on the watch-list');
    c.get('customer').watchList.add(item.code);
    return c.body(null, 204);
  });

  routes.delete('/Menu/:code/watchlist', session, (c) => {
    // Freshness is not checked when removing, but an unknown code still gets a 404 from the
    // lookup.
    c.get('customer').watchList.delete(itemWithCode(c.req.param('code')).code);
    return c.body(null, 204);
  });

  return routes;
}
