import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

import { eventually } from './eventually';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[] }[];
}

declare global {
  interface Window {
    axe?: {
      run(context: Document): Promise<{ violations: AxeViolation[] }>;
    };
  }
}

/**
 * Runs axe-core over what the page shows now and fails on any serious or critical
 * finding, naming the rule and the elements. `what` names the screen or sheet in the message.
 */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  if (!(await page.evaluate(() => window.axe !== undefined))) {
    await page.addScriptTag({ content: axeSource });
  }
  const violations = await page.evaluate(async () => {
    if (!window.axe) throw new Error('axe-core did not load');
    const result = await window.axe.run(document);
    return result.violations;
  });
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help} at ${violation.nodes
          .map((node) => JSON.stringify(node.target))
          .join(', ')}`,
    );
  assert.deepEqual(serious, [], `accessibility findings on ${what}`);
}

/**
 * Proves that `area`, whose content is taller than it, is reached with the Tab key and then
 * scrolled with the keyboard, as a person without a mouse would read all of it.
 */
export async function expectKeyboardScrollable(
  page: Page,
  area: Locator,
  what: string,
): Promise<void> {
  // The sheet measures its content as it opens.
  const overflow = () => area.evaluate((element) => element.scrollHeight - element.clientHeight);
  await eventually(`${what}: content taller than its area`, overflow, (over) => over > 0, 10_000);
  const focused = () => area.evaluate((element) => element === document.activeElement);
  // At most two rounds through everything that takes the focus (the browser's own stop between).
  const tabStops = await page.locator('[tabindex]:not([tabindex="-1"]), a, button, input').count();
  for (let press = 0; press < 2 * tabStops + 2 && !(await focused()); press += 1) {
    await page.keyboard.press('Tab');
  }
  assert.ok(await focused(), `${what}: the Tab key never reaches the scroll area`);
  await page.keyboard.press('End');
  await eventually(
    `${what}: scrolled by the End key`,
    () => area.evaluate((element) => element.scrollTop),
    (top) => top > 0,
    10_000,
  );
}
