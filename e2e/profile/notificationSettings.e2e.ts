/*
 * Drives the sheet where a customer turns notifications on and off, in general and per fridge. One
 * environment serves the whole suite, and its control is reset before each test so that one test's
 * changes do not reach the next. openSheet signs in and walks to the sheet; after that, the tests
 * that press boxes compare two views of the result: the box on the screen and the requests the
 * sandbox logged. They clear the log once the sheet is open, so that what signing in and opening
 * it sent is not counted.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startEnvironment, type Environment } from '../support/environment';
import { eventually } from '../support/eventually';
import { type ColorScheme, openProfile } from './profilePage';
import { expectAccessible, expectKeyboardScrollable } from '../support/accessibility';

const sanne = 'sanne@pantrova.example';
/**
 * This label is also the beginning of the personal one below, so a lookup by name needs `exact:
 * true`; without it the general name would match both boxes.
 */
const general = 'Ik wil graag meldingen ontvangen';
const personal = 'Ik wil graag meldingen ontvangen met persoonlijke aanbiedingen';

describe('the notification settings sheet', () => {
  let environment: Environment;

  before(async () => {
    environment = await startEnvironment();
  });
  // The environment is undefined when startEnvironment failed, and the hook still runs then; the
  // optional call keeps it from adding a second error.
  after(() => environment?.stop());
  beforeEach(() => environment.control.reset());

  // Notification permission is granted for the sandbox's origin through openProfile's `prepare`
  // hook. The height is left undefined unless a test needs a low window.
  async function openSheet(colorScheme: ColorScheme = 'light', height?: number): Promise<Page> {
    const page = await openProfile(environment, sanne, {
      colorScheme,
      height,
      prepare: (context) =>
        context.grantPermissions(['notifications'], { origin: environment.sandboxUrl }),
    });
    await page.getByRole('button', { name: 'Mijn gegevens' }).click();
    await page.getByRole('button', { name: 'Meldingsinstellingen' }).click();
    // Waits for the general box in either state, so a caller can go on at once whatever the
    // customer's settings are.
    await page.getByRole('checkbox', { name: general, exact: true }).waitFor();
    return page;
  }

  // The checked state is part of the query, so waiting on this locator waits for the box to reach
  // that state, and a box that stays in the other one ends in a timeout.
  const box = (page: Page, name: string, checked: boolean) =>
    page.getByRole('checkbox', { name, checked, exact: true });

  // Keeps the log's order, on which the callers rely when they take the first or second entry. The
  // path is compared whole, so the presses on fridges, which go to longer paths, are left out.
  async function registrations() {
    return (await environment.control.requests())
      .filter(({ path }) => path === '/api/PushNotifications')
      .map(({ body, status }) => ({ body, status }));
  }

  for (const colorScheme of ['light', 'dark'] as ColorScheme[]) {
    it(`shows the customer's settings and passes the accessibility check (${colorScheme})`, async () => {
      const page = await openSheet(colorScheme);
      await box(page, general, true).waitFor();
      await box(page, personal, true).waitFor();
      await box(page, 'Rotterdam Markthal', false).waitFor();
      await box(page, 'Amsterdam Centraal', true).waitFor();
      await expectAccessible(page, `the notification settings sheet (${colorScheme})`);
      await page.context().close();
    });
  }

  it('lets the keyboard reach and scroll the settings when they are taller than the sheet', async () => {
    // A window this low makes the settings taller than the sheet can be.
    const page = await openSheet('light', 300);
    await box(page, 'Amsterdam Centraal', true).waitFor();
    const settings = page.getByRole('region', { name: 'Meldingsinstellingen', exact: true });
    await expectAccessible(page, 'notification settings taller than their sheet');
    await expectKeyboardScrollable(page, settings, 'notification settings taller than their sheet');
    await page.context().close();
  });

  it('sends the two flags with a token, then both off with an empty token', async () => {
    const page = await openSheet();
    await environment.control.clearRequests();

    await page.getByText(general, { exact: true }).click();
    await box(page, general, false).waitFor();
    await box(page, personal, true).waitFor();
    // Read after the waits on the boxes, since a click can return before its request has been
    // logged.
    const [first] = await registrations();
    assert.deepEqual(first?.body, {
      normalNotifications: false,
      personalNotifications: true,
      token: '***',
    });
    // A token was registered: the customer can be reached.
    const { delivered } = await environment.control.sendNotification({ email: sanne, type: '7' });
    assert.ok(delivered >= 1);

    await page.getByRole('checkbox', { name: personal, exact: true }).click();
    await box(page, personal, false).waitFor();
    // The log was not cleared between the presses, so this one's request is the second entry.
    const [, second] = await registrations();
    assert.equal(second?.status, 204);
    // The empty token removed the customer's tokens (the log masks the value either way).
    await assert.rejects(
      environment.control.sendNotification({ email: sanne, type: '7' }),
      /answered 409/,
    );
    await page.context().close();
  });

  it('flips a fridge at the sandbox and follows its answer', async () => {
    const page = await openSheet();
    await environment.control.clearRequests();
    await page.getByRole('checkbox', { name: 'Rotterdam Markthal', exact: true }).click();
    await box(page, 'Rotterdam Markthal', true).waitFor();
    // A press on the row's label does what a press on its box does.
    await page
      .getByRole('checkbox', { name: 'Amsterdam Centraal', exact: true })
      .locator('xpath=..')
      .getByText('Amsterdam Centraal', { exact: true })
      .click();
    await box(page, 'Amsterdam Centraal', false).waitFor();
    const lines = (await environment.control.requests()).map(
      ({ method, path, status }) => `${method} ${path} ${status}`,
    );
    // The whole log is compared, not only the fridge paths, so one further request, such as
    // loading the settings again, would fail the test.
    assert.deepEqual(lines, [
      'POST /api/PushNotifications/fridge/RTD-MARKTHAL-01 200',
      'POST /api/PushNotifications/fridge/AMS-CENTRAAL-01 200',
    ]);
    await page.context().close();
  });

  it('leaves the boxes as they were when the sandbox fails', async () => {
    const page = await openSheet();
    // Two faults, one for each press below: the pattern's wildcard covers both the general path
    // and the longer fridge path.
    await environment.control.addFault({ path: '/PushNotifications*', count: 2, kind: 'status' });
    await environment.control.clearRequests();
    await page.getByRole('checkbox', { name: general, exact: true }).click();
    await page.getByRole('checkbox', { name: 'Rotterdam Markthal', exact: true }).click();
    // Must come before the checks on the boxes. They expect the state the boxes had before the
    // presses, so they could pass before the sandbox had answered at all.
    await expect2Faults();
    await box(page, general, true).waitFor();
    await box(page, 'Rotterdam Markthal', false).waitFor();
    await page.context().close();

    async function expect2Faults() {
      const faulted = await eventually(
        'both presses answered with the fault',
        async () => (await environment.control.requests()).filter(({ fault }) => fault).length,
        (count) => count >= 2,
      );
      // Polling stops at two or more; this rejects a third faulted request, such as a retry.
      assert.equal(faulted, 2);
    }
  });
});
