/*
 * Builds the routes for a customer's purchases, for unlocking a fridge and following its door, for
 * starting a balance payment and for the bank list. Each route first passes the session check,
 * which supplies the customer that the handler then reads. Handlers refuse by throwing an API
 * failure and otherwise turn records into response shapes through the view functions. Posting a
 * purchase only starts a visit in the fleet; nothing is booked here.
 */
import { Hono } from 'hono';

import { badRequest, conflict, forbidden, notFound } from '../http/ApiFailure';
import { readJsonObject, textField } from '../http/input';
import { requireSession } from '../http/middleware';
import type { SandboxEnv } from '../http/SandboxEnv';
import type { SandboxContext } from '../SandboxContext';
import { banks, fridges, qrContentOf } from '../world/catalogue';
import {
  BlockReasons,
  type BicList,
  type FridgeState,
  type PaymentLink,
  type TransactionPage,
  type TransactionStart,
} from '../world/records';
import { blockReasonOf, fridgesOf, toTransactionDetails, toTransactionItem } from '../world/views';

/**
 * Reads a paging parameter; missing or empty counts as 0. The pattern is stricter than Number,
 * which would also take "-1", "1.5" or "1e3", and its six digits cap the value at 999999.
 */
function count(value: string | undefined, name: string): number {
  if (value === undefined || value === '') return 0;
  if (!/^\d{1,6}$/.test(value)) throw badRequest(`"${name}" must be a whole number of 0 or more`);
  return Number(value);
}

/**
 * The settings object is kept and publicUrl is read per request, because startSandbox may fill it
 * in only after the server listens. Copying the value here would freeze it as an empty string.
 */
export function transactionRoutes({ world, settings }: SandboxContext): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  const session = requireSession(world);

  // A take of 0 (or none) means every purchase from skip on.
  routes.get('/Transaction', session, (c) => {
    const take = count(c.req.query('take'), 'take');
    const skip = count(c.req.query('skip'), 'skip');
    const purchases = c.get('customer').purchases;
    // An undefined end runs to the last purchase. With 45 purchases, skip 40 and take 20 slice
    // from 40 to 60 and give the 5 that are left; a skip past the end gives an empty page.
    const page = purchases.slice(skip, take === 0 ? undefined : skip + take);
    return c.json({ transactionItems: page.map(toTransactionItem) } satisfies TransactionPage);
  });

  routes.post('/Transaction', session, async (c) => {
    const customer = c.get('customer');
    const qrCodeContent = textField(await readJsonObject(c), 'qrCodeContent');
    const fridge = fridges.find((f) => qrContentOf(f.name) === qrCodeContent)?.name;
    if (fridge === undefined) throw notFound('This QR code belongs to no fridge');
    if (blockReasonOf(customer) !== undefined) throw forbidden('The account is blocked');
    if (!fridgesOf(customer).some((f) => f.name === fridge)) {
      throw forbidden('This fridge is not available to the customer');
    }
    // Unlocking comes last because it claims the fridge. The same call reports whether the fridge
    // was free, so no other request can slip in between a check and the claim.
    if (!world.fleet.unlock(fridge, customer.id)) throw conflict('The fridge is in use');
    return c.json({ fridgeIdentifier: fridge } satisfies TransactionStart);
  });

  // Someone else's private fridge is as unknown as a fridge that does not exist. During a
  // visit only its customer follows the door; others learn no more than an unlock would tell
  // them (the fridge is in use). Between visits the resting state is anyone's who may use it.
  routes.get('/Transaction/state/:fridgeIdentifier', session, (c) => {
    const name = c.req.param('fridgeIdentifier');
    const customer = c.get('customer');
    const mayUse = fridgesOf(customer).some((f) => f.name === name);
    const state = mayUse ? world.fleet.state(name) : undefined;
    if (!state) throw notFound('Unknown fridge');
    const visitor = world.fleet.visitorOf(name);
    if (visitor !== undefined && visitor !== customer.id) {
      throw conflict('The fridge is in use by another customer');
    }
    return c.json(state satisfies FridgeState);
  });

  routes.post('/Transaction/balance-restore', session, async (c) => {
    const customer = c.get('customer');
    const bic = textField(await readJsonObject(c), 'bic');
    if (!banks.some((b) => b.id === bic)) throw badRequest(`Unknown bank "${bic}"`);
    if (blockReasonOf(customer) !== BlockReasons.InvalidBalance) {
      throw conflict('There is no negative balance to settle');
    }
    // The payment is for the debt as a positive amount: a balance of -1275 asks for 1275. Opening
    // it leaves the balance as it is.
    const payment = world.openPayment({
      customerId: customer.id,
      purpose: 'balance',
      amount: -customer.balance,
      bic,
    });
    return c.json({
      iDealLink: `${settings.publicUrl}/_ideal/pay/${payment.id}`,
    } satisfies PaymentLink);
  });

  routes.get('/Transaction/:id', session, (c) => {
    // Only the customer's own purchases are searched, so another customer's id gives the same 404
    // as an unknown one.
    const purchase = c.get('customer').purchases.find((p) => p.id === c.req.param('id'));
    if (!purchase) throw notFound('Unknown purchase');
    return c.json(toTransactionDetails(purchase));
  });

  // The ids listed here are the values that balance-restore accepts as bic.
  routes.get('/Adyen/bic', session, (c) =>
    c.json({ issuers: banks.map((b) => ({ ...b })) } satisfies BicList),
  );

  return routes;
}
