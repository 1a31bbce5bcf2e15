import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demoPassword } from '../support/demoPassword';
import { startEnvironment, type Environment } from '../support/environment';

/** A page of some other site on this machine, the way another local dev server would serve one. */
async function startOtherSite(): Promise<{ url: string; server: Server }> {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(
      '<!DOCTYPE html><html><head><title>Elsewhere</title></head><body>Elsewhere</body></html>',
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

/** The payment page of a balance-restore payment of the blocked demo customer. */
async function paymentAddress(page: Page, environment: Environment): Promise<string> {
  const api = page.context().request;
  const signedIn = await api.post(`${environment.sandboxUrl}/api/Auth/login-special`, {
    data: { email: 'lotte@pantrova.example', password: demoPassword },
  });
  assert.ok(signedIn.ok());
  const answer = await api.post(`${environment.sandboxUrl}/api/Transaction/balance-restore`, {
    data: { bic: 'INGBNL2A' },
  });
  assert.equal(answer.status(), 200);
  return ((await answer.json()) as { iDealLink: string }).iDealLink;
}

/** Marks the end of what the payment page posted to its opener. */
const lastMessage = 'the payment page closes';

/** Opens the payment page from `opener`, pays, and answers the hand-backs the opener received. */
async function payFrom(opener: Page, address: string): Promise<unknown[]> {
  await opener.evaluate((last) => {
    const seen: unknown[] = [];
    Object.assign(window, { handBacks: seen, handBacksOver: false });
    window.addEventListener('message', (event: MessageEvent) => {
      if (event.data === last) Object.assign(window, { handBacksOver: true });
      else seen.push(event.data);
    });
  }, lastMessage);
  const [payment] = await Promise.all([
    opener.waitForEvent('popup'),
    opener.evaluate((url) => void window.open(url, '_blank'), address),
  ]);
  // The page closes itself right after its hand-backs; a message it posts to any origin as it
  // closes comes to the opener after them, messages from one window to another keeping their order.
  await payment.evaluate((last) => {
    const close = window.close.bind(window);
    window.close = () => {
      window.opener?.postMessage(last, '*');
      close();
    };
  }, lastMessage);
  await payment.getByRole('button', { name: 'Pay', exact: true }).click();
  await opener.waitForFunction(
    () => (window as unknown as { handBacksOver: boolean }).handBacksOver,
  );
  return opener.evaluate(() => (window as unknown as { handBacks: unknown[] }).handBacks);
}

describe('the payment page hands its return link back only to the app', () => {
  let environment: Environment;
  let otherSite: { url: string; server: Server };

  before(async () => {
    environment = await startEnvironment();
    otherSite = await startOtherSite();
  });
  after(async () => {
    otherSite?.server.close();
    await environment?.stop();
  });
  beforeEach(() => environment.control.reset());

  it('an opener on the sandbox origin gets the return link', async () => {
    const context = await environment.browser.newContext();
    const opener = await context.newPage();
    await opener.goto(`${environment.sandboxUrl}/privacy`);
    const handBacks = await payFrom(opener, await paymentAddress(opener, environment));
    assert.deepEqual(handBacks, [
      { source: 'pantrova-payment-return', url: 'pantrova://payment-return?code=OK' },
    ]);
    await context.close();
  });

  it('an opener on another site of this machine gets nothing', async () => {
    const context = await environment.browser.newContext();
    const opener = await context.newPage();
    await opener.goto(otherSite.url);
    const handBacks = await payFrom(opener, await paymentAddress(opener, environment));
    assert.deepEqual(handBacks, []);
    await context.close();
  });
});
