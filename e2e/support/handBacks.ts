import type { Page } from 'playwright-core';

import { eventually } from './eventually';
import { drawnFrames } from './settled';

/**
 * Starts counting the payment page's hand-backs of its return link that reach `page`, on
 * both ways they come: a message to the window and the "pantrova-links" channel. The
 * returned function waits until `count` of them have arrived and the page has drawn after
 * them: whatever the app does with a hand-back, it has done by then.
 */
export async function watchHandBacks(page: Page): Promise<(count: number) => Promise<void>> {
  await page.evaluate(() => {
    const counted = {
      handBacks: 0,
      handleEvent({ data }: MessageEvent) {
        if (typeof data !== 'object' || data === null || !('source' in data)) return;
        if (data.source === 'pantrova-payment-return') this.handBacks += 1;
      },
    };
    Object.assign(window, { countedHandBacks: counted });
    window.addEventListener('message', counted);
    new BroadcastChannel('pantrova-links').addEventListener('message', counted);
  });
  return async (count) => {
    await eventually(
      `${count} hand-backs of the return link`,
      () =>
        page.evaluate(
          () =>
            (window as unknown as { countedHandBacks: { handBacks: number } }).countedHandBacks
              .handBacks,
        ),
      (arrived) => arrived >= count,
    );
    await drawnFrames(page);
  };
}
