/*
 * Answers FAQ and referral requests as JSON. requireSession runs ahead of the JSON handlers, which
 * can then read the signed-in customer from the context without a lookup of their own. The
 * satisfies clauses check each body against its record type at compile time and change nothing at
 * run time.
 */
import { Hono } from 'hono';

import { requireSession } from '../http/middleware';
import type { SandboxEnv } from '../http/SandboxEnv';
import { downloadPage } from '../pages/downloadPage';
import type { SandboxContext } from '../SandboxContext';
import { faq } from '../world/catalogue';
import type { FaqEntry, Referral, ReferralCode } from '../world/records';

export function infoRoutes({ world }: SandboxContext): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  const session = requireSession(world);

  routes.get('/FAQ', session, (c) =>
    c.json(faq.map((entry) => ({ ...entry })) satisfies FaqEntry[]),
  );

  routes.get('/Referral', session, (c) =>
    c.json(c.get('customer').referrals.map((r) => ({ ...r })) satisfies Referral[]),
  );

  // The code belongs to the session's customer, so the request body is not read.
  routes.post('/Referral', session, (c) =>
    c.json({ code: world.referralCodeOf(c.get('customer')) } satisfies ReferralCode),
  );

  // The download link in shared invitations; whoever follows it has no session.
  routes.get('/Referral/link', (c) => c.html(downloadPage()));

  return routes;
}
