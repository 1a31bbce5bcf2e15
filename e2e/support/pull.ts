import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

export type PullPointer = 'mouse' | 'touch';

const pullLength = 150;
const pullSteps = 8;

/**
 * Pulls the scroll area that holds `from` down, starting on `from`, and lets go past the
 * point where a pull refreshes: with the mouse, or with a finger through touch events.
 */
export async function pullDown(page: Page, from: Locator, pointer: PullPointer): Promise<void> {
  const box = await from.boundingBox();
  assert.ok(box, 'the place to pull from is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(10, box.height / 2);
  if (pointer === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + pullLength, { steps: pullSteps });
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', atY: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: atY }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= pullSteps; step += 1) {
    await touch('touchMove', y + (pullLength * step) / pullSteps);
  }
  await touch('touchEnd', y + pullLength);
  await cdp.detach();
}
