/*
 * Walks through the three-step questionnaire on the home screen, once to the end and once declined
 * on the first step. What counts is the body the sandbox received: the tests go through the sheet
 * by its visible texts, then read the uploads back through the control. The environment is reset
 * before each test, so the questionnaire shows again and earlier uploads are gone.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startEnvironment, type Environment } from '../support/environment';
import { eventually } from '../support/eventually';
import { openHome } from './homePage';
import { expectAccessible } from '../support/accessibility';

const customerEmail = 'mila@pantrova.example';
const uploadPath = '/api/PushNotifications/questionnaire/7';

/**
 * A locator looks the star up anew at each use, so the same call finds it in whichever product
 * question is showing.
 */
const star = (page: Page, rating: number) =>
  page.getByRole('radio', { name: `${rating} van 5 sterren`, exact: true });

/**
 * An upload without a body counts as an empty answer, so declining reads as {} either way.
 */
async function uploads(environment: Environment): Promise<unknown[]> {
  return (await environment.control.requests())
    .filter(({ method, path }) => method === 'POST' && path === uploadPath)
    .map(({ body }) => body ?? {});
}

/**
 * Returns as soon as one upload is there. A second one sent later goes unseen, which is why the
 * first test counts again at its end.
 */
function waitForUpload(environment: Environment): Promise<unknown[]> {
  return eventually(
    'the answers uploaded',
    () => uploads(environment),
    (sent) => sent.length > 0,
  );
}

describe('the questionnaire on the home screen', () => {
  let environment: Environment;

  before(async () => {
    environment = await startEnvironment();
  });
  after(() => environment?.stop());
  beforeEach(() => environment.control.reset());

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`sends the answers with a changed first rating and a fresh second one (${colorScheme})`, async () => {
      const page = await openHome(environment, customerEmail, { colorScheme });
      await page.getByText('🤫 Psst, mogen we u iets vragen?').waitFor();
      await page.getByText('1 van 3', { exact: true }).waitFor();
      await expectAccessible(page, `the eating-style question (${colorScheme})`);

      await page.getByRole('radio', { name: 'Veganist' }).click();
      await page.getByRole('button', { name: 'Volgende' }).click();
      await page.getByText('Wat vond u van de Vegan lasagne?').waitFor();
      await page.getByText('2 van 3', { exact: true }).waitFor();
      // The first product gets 4 and the second 5; then the test goes back, finds the 4 kept and
      // changes it to 2.
      await star(page, 4).click();
      await expectAccessible(page, `the first product question (${colorScheme})`);
      await page.getByRole('button', { name: 'Volgende' }).click();

      await page.getByText('Wat vond u van de Hummus & veggie sticks?').waitFor();
      await star(page, 5).click();
      await page.getByRole('button', { name: 'Vorige' }).click();
      await page.getByText('Wat vond u van de Vegan lasagne?').waitFor();
      assert.equal(await star(page, 4).getAttribute('aria-checked'), 'true');
      await star(page, 2).click();
      await page.getByRole('button', { name: 'Volgende' }).click();

      await page.getByText('Wat vond u van de Hummus & veggie sticks?').waitFor();
      // Going back and forth dropped the 5 given before, so no star is checked and the answer
      // can't be confirmed until a new one is chosen.
      assert.equal(await page.getByRole('radio', { checked: true }).count(), 0);
      const confirm = page.getByRole('button', { name: 'Bevestigen' });
      // The state is read from the aria attribute, which is how the button announces that it is
      // disabled.
      assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
      await star(page, 3).click();
      await confirm.click();

      await page.getByText('🎉 Thank you! 🎉').waitFor();
      // One upload with the final choices: Veganist as 3, the lasagne as 2 and the hummus as 3.
      // The 4 and the 5 from along the way must not appear, and products are keyed by their codes.
      assert.deepEqual(await waitForUpload(environment), [
        { eatingStyle: 3, 'MEAL-LASAGNE': 2, 'SNACK-HUMMUS': 3 },
      ]);
      await expectAccessible(page, `the closing step (${colorScheme})`);
      await page.getByRole('button', { name: 'Sluiten', exact: true }).click();
      await page.getByText('🎉 Thank you! 🎉').waitFor({ state: 'detached' });
      // Closing the last step must not send the answers a second time.
      assert.equal((await uploads(environment)).length, 1);
      await page.context().close();
    });
  }

  it('declines with the close icon on the first step, sending an empty answer', async () => {
    const page = await openHome(environment, customerEmail);
    await page.getByText('1 van 3', { exact: true }).waitFor();
    // The dimmed layer behind the sheet takes no part.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 200, y: 40 } });
    // The step must still be showing after that tap. The closeSheet helper would not do here, as
    // it waits for the backdrop to disappear.
    await page.getByText('1 van 3', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Vragenlijst sluiten' }).click();
    await page.getByText('1 van 3', { exact: true }).waitFor({ state: 'detached' });
    // Declining is an upload too: exactly one, and empty, not the absence of a request.
    assert.deepEqual(await waitForUpload(environment), [{}]);
    await page.context().close();
  });
});
