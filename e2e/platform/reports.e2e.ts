/*
 * Checks what the sandbox receives when the harness page sends a screen view and a crash report.
 * Each test clicks one button and then polls the sandbox's records, since the report arrives some
 * time after the click.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startEnvironment, type Environment } from '../support/environment';
import { eventually } from '../support/eventually';
import { openHarness } from './harnessPage';

describe('screen views and crash reports from the browser', () => {
  let environment: Environment;

  before(async () => {
    environment = await startEnvironment();
  });
  after(() => environment?.stop());

  it('records a screen view with the screen name and class', async () => {
    const page = await openHarness(environment);

    await page.getByRole('button', { name: 'Send screen view' }).click();

    const views = await eventually(
      'the screen view recorded',
      () => environment.control.screenViews(),
      (seen) => seen.length > 0,
    );
    // Comparing two fields leaves any others out of the test, while the array as a whole still
    // demands exactly one recorded view.
    assert.deepEqual(
      views.map(({ screen_name, screen_class }) => ({ screen_name, screen_class })),
      [{ screen_name: 'Harness', screen_class: 'Harness' }],
    );
    await page.context().close();
  });

  it('sends a crash report to the address set, with its tag and without the identity token', async () => {
    const page = await openHarness(environment);

    await page.getByRole('button', { name: 'Send crash report' }).click();

    const reports = await eventually(
      'the crash report of the harness',
      () => environment.control.crashReports(),
      (seen) => seen.some((report) => report.message?.startsWith('PlatformHarness - ')),
    );
    // Looks for the same prefix the wait ended on, so the report is found even if others were
    // recorded before it.
    const report = reports.find((candidate) => candidate.message?.startsWith('PlatformHarness - '));
    assert.equal(
      report?.message,
      'PlatformHarness - Error while logging in: {"idToken":"[Filtered]","provider":"GOOGLE"}',
    );
    assert.equal(report?.level, 'error');
    assert.equal(report?.tags?.current_page, 'Harness');
    // Searches the text of all reports, so the token may not turn up in a tag, another field or
    // another report either.
    assert.equal(JSON.stringify(reports).includes('eyJhbGciOiJIUzI1NiJ9'), false);
    await page.context().close();
  });
});
