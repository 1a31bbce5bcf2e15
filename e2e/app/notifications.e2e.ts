/*
 * Signs a demo customer in, reloads the app with the session kept, then sends a notification
 * through the sandbox and waits for the selected tab to change.
 */
import { after, before, describe, it } from 'node:test';

import { demoPassword } from '../support/demoPassword';
import { startEnvironment, type Environment } from '../support/environment';
import { openApp, signInHidden, tab } from './appPage';

describe('opened notifications while the main tabs show', () => {
  let environment: Environment;

  before(async () => {
    environment = await startEnvironment();
  });
  // `environment` is still unset if starting it failed, hence the optional call.
  after(() => environment?.stop());

  it('moves to the profile tab on a notification of type "1"', async () => {
    // `openApp` runs this callback before loading the page, so the app finds the permission
    // already granted.
    const page = await openApp(environment, (context) =>
      context.grantPermissions(['notifications'], { origin: environment.sandboxUrl }),
    );
    await page.getByRole('button', { name: 'Inloggen met Google' }).waitFor();
    await signInHidden(page, 'sanne@pantrova.example', demoPassword);
    await tab(page, 'Home', true).waitFor();
    // A start with a session registers the push token (the customer has notifications on).
    await page.reload();
    await tab(page, 'Home', true).waitFor();
    await environment.control.sendNotification({ email: 'sanne@pantrova.example', type: '1' });
    await tab(page, 'Profiel', true).waitFor();
    await page.context().close();
  });
});
