/*
 * Follows push notifications in the browser from the permission request to the opened-notification
 * entries on the harness page. The main test signs in, reloads, obtains a token and registers it
 * with the backend before the sandbox sends anything, because each step needs the one before it.
 * The second test opens the page without a granted permission and expects the refusal to be shown.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startEnvironment, type Environment } from '../support/environment';
import { openHarness, signIn, textsOf } from './harnessPage';

describe('opened notifications in the browser', () => {
  let environment: Environment;

  before(async () => {
    environment = await startEnvironment();
  });
  after(() => environment?.stop());

  it('registers the page token with the backend and delivers each notification sent to the customer', async () => {
    // The permission is granted before the page exists and for the sandbox's origin, the same one
    // openHarness loads the page from.
    const page = await openHarness(environment, (context) =>
      context.grantPermissions(['notifications'], { origin: environment.sandboxUrl }),
    );
    // The token's event stream needs the customer's session, so the page listens once signed in.
    await signIn(page, environment, 'sanne@pantrova.example');
    // Signing in happened through a request beside the page, sharing its cookies; the reload makes
    // the page start again with that session.
    await page.reload();
    await page.getByRole('button', { name: 'Ask permission' }).click();
    await page.getByTestId('push-permission').filter({ hasText: 'authorised' }).waitFor();
    await page.getByRole('button', { name: 'Get token' }).click();
    // The filter matches once the element holds a token, so an empty or other text is not
    // registered by mistake.
    const token = page.getByTestId('push-token').filter({ hasText: /^web-/ });
    await token.waitFor();

    const registration = await page.request.post(
      `${environment.sandboxUrl}/api/PushNotifications`,
      {
        data: {
          normalNotifications: true,
          personalNotifications: true,
          token: await token.textContent(),
        },
      },
    );
    assert.ok(registration.ok());
    await environment.control.sendNotification({
      email: 'sanne@pantrova.example',
      type: '2',
      productCode: 'MEAL-CURRY',
    });
    await environment.control.sendNotification({ email: 'sanne@pantrova.example', type: '1' });

    // Waits for the second entry and then compares all of them in the order sent. The second
    // notification was sent without a product code, so its entry has none either.
    assert.deepEqual(await textsOf(page, 'opened-notification', 2), [
      '{"type":"2","productCode":"MEAL-CURRY"}',
      '{"type":"1"}',
    ]);
    await page.context().close();
  });

  it('reports a refused browser permission as denied', async () => {
    const page = await openHarness(environment);

    await page.getByRole('button', { name: 'Ask permission' }).click();

    await page
      .getByTestId('push-permission')
      .filter({ hasText: /^denied$/ })
      .waitFor();
    await page.context().close();
  });
});
