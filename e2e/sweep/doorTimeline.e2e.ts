import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { tab } from '../app/appPage';
import { startEnvironment, type Environment } from '../support/environment';
import { eventually } from '../support/eventually';
import { holdUpCodeUntil, openLanePage } from './lanePage';

const fridge = 'AMS-CENTRAAL-01';
const pollPath = `/Transaction/state/${fridge}`;
const stages = ['Open de deur', 'Pak wat u wilt', 'Eet smakelijk!'];
/**
 * How long after it saw the purchase completed the app reloads the dashboard. Telling one
 * reload from two takes that time to run out after the last answer that could complete it.
 */
const dashboardReloadMs = 5000;

/** Records in the page every change of the stage's title, as a customer would see them. */
async function recordStages(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate((titles) => {
    const seen: string[] = [];
    Object.assign(window, { seenStages: seen });
    setInterval(() => {
      const shown = titles.find((title) =>
        Array.from(document.querySelectorAll('[role="heading"]')).some(
          (heading) => heading.textContent === title,
        ),
      );
      if (shown !== undefined && seen.at(-1) !== shown) seen.push(shown);
    }, 20);
  }, stages);
  return () => page.evaluate(() => (window as unknown as { seenStages: string[] }).seenStages);
}

describe('the door timeline under stress', () => {
  let environment: Environment;

  before(async () => {
    environment = await startEnvironment();
  });
  after(() => environment?.stop());
  beforeEach(() => environment.control.reset());

  it('moves forward once per step, never back, with one dashboard reload, though polls answer late, twice and after completion', async () => {
    const { control } = environment;
    await control.setTimeline(fridge, { manual: true });
    const lane = await openLanePage(environment, 'door', 'sanne@pantrova.example');
    const { page } = lane;
    const asked = new WeakMap<object, number>();
    const polls: { askedAt: number; at: number; state: string }[] = [];
    const reloads: number[] = [];
    let pollsAsked = 0;
    page.on('request', (request) => {
      asked.set(request, Date.now());
      if (new URL(request.url()).pathname === `/api${pollPath}`) pollsAsked += 1;
    });
    page.on('response', (response) => {
      const url = new URL(response.url());
      const path = url.pathname + url.search;
      const askedAt = asked.get(response.request()) ?? 0;
      if (path === `/api${pollPath}`) {
        void response.text().then((state) => polls.push({ askedAt, at: Date.now(), state }));
      }
      if (path === '/api/Transaction?take=5') reloads.push(Date.now());
    });
    await page.goto(environment.appUrl);
    await tab(page, 'Home', true).waitFor({ timeout: 30_000 });
    const seenStages = await recordStages(page);

    await page.getByRole('button', { name: 'QR-code van een koelkast scannen' }).click();
    const door = page.getByRole('heading', { name: stages[0], exact: true });
    await holdUpCodeUntil(environment, lane.session, `pantrova-fridge:${fridge}`, () =>
      door.isVisible(),
    );
    // Every second poll is answered 2.5 s late with the state of its asking: a state comes
    // more than once, stale states follow newer ones, and some arrive after completion.
    await control.delayAnswers(pollPath, [2500, 0]);
    reloads.length = 0;
    /** Sets the fridge's state and waits until the page has the answer of a poll asked after it. */
    const setAndPolled = async (state: Parameters<typeof control.setFridgeState>[1]) => {
      const setAt = Date.now();
      await control.setFridgeState(fridge, state);
      await eventually(
        `a poll asked after the door was set ${state.door}, lock ${state.lock}, answered`,
        async () => polls.filter(({ askedAt }) => askedAt > setAt).length,
        (answered) => answered > 0,
      );
    };

    await control.setFridgeState(fridge, { door: 'OPEN', lock: 'UNLOCKED' });
    await page.getByRole('heading', { name: stages[1], exact: true }).waitFor({ timeout: 15_000 });
    await setAndPolled({ door: 'CLOSED', lock: 'UNLOCKED' });
    await setAndPolled({ door: 'OPEN', lock: 'UNLOCKED' });
    await control.setFridgeState(fridge, { door: 'CLOSED', lock: 'LOCKED' });
    await page.getByRole('heading', { name: stages[2], exact: true }).waitFor({ timeout: 15_000 });
    const completedAt = Date.now();
    // The reload is due 5 s after completion; late answers come in meanwhile.
    await eventually(
      'the dashboard reload',
      async () => reloads.length,
      (count) => count > 0,
    );
    const lastAnswerAt = Math.max(
      ...(await eventually(
        `every poll answered (${pollsAsked} asked)`,
        async () => polls.map(({ at }) => at),
        (answers) => answers.length === pollsAsked,
      )),
    );
    const restMs = lastAnswerAt + dashboardReloadMs + 500 - Date.now();
    if (restMs > 0) await new Promise((resolve) => setTimeout(resolve, restMs));

    assert.deepEqual(await seenStages(), stages, 'each stage once, in order');
    // The browser sends a poll of the same address only when the one before it has been
    // answered (its HTTP cache holds the address), so here answers trail rather than overtake.
    assert.ok(
      polls.some(({ askedAt, at }) => at - askedAt >= 2000),
      'polls were answered late',
    );
    assert.ok(
      polls.filter(({ state }) => state.includes('OPEN')).length > 1,
      'the open door was answered more than once',
    );
    assert.ok(
      polls.some(({ at }) => at > completedAt + 200),
      'an answer arrived after completion',
    );
    assert.equal(reloads.length, 1, 'one dashboard reload');
    const reloadAfterMs = (reloads[0] ?? 0) - completedAt;
    assert.ok(reloadAfterMs > 4000 && reloadAfterMs < 6500, `reload after ${reloadAfterMs} ms`);
    assert.deepEqual(lane.pageErrors, []);
    await page.context().close();
  });
});
