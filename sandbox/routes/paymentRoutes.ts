/*
 * Shows a payment page and settles the payment with the choice made there. GET looks the payment
 * up and renders it; POST takes "pay" or "cancel", settles the payment in the world and answers
 * the URL to return to. Both go through openPayment, so an unknown id is a 404 either way.
 */
import { Hono } from 'hono';

import { conflict, notFound } from '../http/ApiFailure';
import { oneOf, readJsonObject, textField } from '../http/input';
import type { SandboxEnv } from '../http/SandboxEnv';
import { paymentPage } from '../pages/paymentPage';
import type { SandboxContext } from '../SandboxContext';
import { banks } from '../world/catalogue';
import type { Payment } from '../world/World';

/**
 * Amounts are whole cents: 1250 becomes €12.50 and 1 becomes €0.01.
 */
const euros = (cents: number) => `€${(cents / 100).toFixed(2)}`;

/** The iDEAL stand-in pages that POST /Auth/register and /Transaction/balance-restore link to. */
export function paymentRoutes({ world, settings, addresses }: SandboxContext): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  const openPayment = (id: string): Payment => {
    const payment = world.payment(id);
    if (!payment) throw notFound('Unknown payment');
    return payment;
  };

  routes.get('/pay/:paymentId', (c) => {
    const payment = openPayment(c.req.param('paymentId'));
    // A bank that is not in the catalogue is shown by its bare BIC.
    const bank = banks.find((b) => b.id === payment.bic)?.name ?? payment.bic;
    const purpose =
      payment.purpose === 'registration'
        ? 'Pantrova · bank account check'
        : 'Pantrova · open balance';
    return c.html(paymentPage(euros(payment.amount), bank, purpose, [...addresses().appOrigins]));
  });

  routes.post('/pay/:paymentId', async (c) => {
    const payment = openPayment(c.req.param('paymentId'));
    const action = oneOf(textField(await readJsonObject(c), 'action'), 'action', ['pay', 'cancel']);
    // No await stands between this check and settlePayment, so no other request can run in between
    // and settle the same payment.
    if (payment.status !== 'open') throw conflict('The payment is already settled');
    world.settlePayment(payment, action === 'pay');
    const returnUrl = new URL(settings.returnUrl);
    // set replaces a "code" already present in the configured URL and keeps its other parameters.
    returnUrl.searchParams.set('code', action === 'pay' ? 'OK' : 'CANCELLED');
    return c.json({ returnUrl: returnUrl.toString() });
  });

  return routes;
}
