import assert from 'node:assert/strict';

import { eventually } from '../support/eventually';
import type { LanePage } from './lanePage';

/** The crash screen's title: a drawing error caught by the root. */
const crashTitle = 'Er is iets misgegaan';

/** How long a screen may take to draw its first text once the failure reached it. */
const drawnWithinMs = 15_000;

/**
 * What every screen promises under a fault: no error escaped, no blank page, no crash
 * screen, and, unless its spinner is the state it keeps, no spinner left turning.
 */
export async function pageHolds(lane: LanePage, spinnerMayStay: boolean): Promise<void> {
  const { page, pageErrors } = lane;
  // A screen on its way in has no text yet: the route the splash goes on to shows a bare
  // spinner until the bundle of the later screens has loaded, which a busy machine makes slow.
  const drawn = await page
    .waitForFunction(() => document.getElementById('root')?.innerText.trim(), undefined, {
      timeout: drawnWithinMs,
    })
    .then(
      () => true,
      () => false,
    );
  assert.deepEqual(pageErrors, [], 'no page error');
  assert.ok(drawn, 'the screen is not blank');
  assert.equal(await page.getByText(crashTitle, { exact: true }).count(), 0, 'no crash screen');
  if (spinnerMayStay) return;
  const spinners = page.locator('[role="progressbar"]').filter({ visible: true });
  // A spinner may still be on its way out: give it a moment.
  await eventually(
    'no spinner left turning',
    () => spinners.count(),
    (count) => count === 0,
    2000,
  );
}
