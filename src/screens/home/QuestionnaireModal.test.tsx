/*
 * Drives the questionnaire's sheet as a customer would, with a stubbed backend and the app's
 * store, and checks what is shown, what is uploaded and what is logged. Most cases open it through
 * `showQuestionnaire`, press through the steps and compare the recorded requests reduced by
 * `uploads`. Between them they cover answering, going back, declining, failed uploads, Android's
 * back button and a questionnaire that arrives too late.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Questionnaire } from '@/api';
import { platformFakes } from '@/platform/testing';
import { pressAndroidBack } from '@/testing/androidBackButton';
import { initMe, store } from '@/state';
import { customer } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { stubFetch, type StubbedAnswer, type StubbedRequest } from '@/testing/stubFetch';

import { QuestionnaireModal } from './QuestionnaireModal';

// Loads Android's implementation by its file, whatever platform the tests resolve to, because the
// back button cases depend on the handlers registered with it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const lasagne = { code: 'MEAL-LASAGNE', name: 'Vegan lasagne' };
const hummus = { code: 'SNACK-HUMMUS', name: 'Hummus & veggie sticks' };
const brownie = { code: 'SWEET-BROWNIE', name: 'Brownie' };
/**
 * The eating style and two products make three steps, hence the "1 of 3" in the cases that use
 * this record unchanged.
 */
const pending: Questionnaire = {
  id: 7,
  askForPreferredEatingStyle: true,
  products: [lasagne, hummus],
};

/**
 * Waits for a zero timeout inside `act`, so that promise callbacks already queued have run and
 * their state updates are rendered before the next check.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const button = (name: string) => screen.getByRole('button', { name });
const star = (rating: number) => screen.getByRole('radio', { name: `${rating} of 5 stars` });
const closeIcon = () => button('Close the questionnaire');

/**
 * Drops requests to other paths and leaves path and body alone, so that the cases can compare
 * whole lists with `toEqual`.
 */
function uploads(requests: StubbedRequest[]) {
  return requests
    .filter(({ path }) => path.startsWith('/PushNotifications/questionnaire/'))
    .map(({ path, body }) => ({ path, body }));
}

/**
 * Passing undefined as the questionnaire falls back to `pending`, so this helper can't set up a
 * customer without one.
 */
function showQuestionnaire(
  questionnaire: Questionnaire | undefined = pending,
  answer: () => StubbedAnswer | Promise<StubbedAnswer> = () => ({ status: 204 }),
) {
  const fetch = stubFetch(answer);
  // The customer must be in the store before the render, since the modal decides on its first
  // render whether it has something to open.
  store.dispatch(initMe({ ...customer, questionnaire }));
  renderWithProviders(<QuestionnaireModal />, { language: 'en_GB' });
  return fetch;
}

/**
 * Flushes after the press, as changing steps and sending answers finish asynchronously.
 */
async function press(name: string) {
  fireEvent.press(button(name));
  await flush();
}

describe('QuestionnaireModal', () => {
  it('asks the eating style and each product, then sends the answers on the closing step', async () => {
    const { requests } = showQuestionnaire();
    expect(screen.getByText('🤫 Psst, can we ask you something?')).toBeTruthy();
    expect(screen.getByText('1 of 3')).toBeTruthy();
    expect(screen.getAllByTestId('progress-bar-done')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    expect(button('Next')).toBeDisabled();

    fireEvent.press(screen.getByRole('radio', { name: 'Vegan' }));
    expect(screen.getByRole('radio', { name: 'Vegan' })).toBeChecked();
    await press('Next');

    expect(screen.getByText('What did you think of the Vegan lasagne')).toBeTruthy();
    expect(screen.getByText('2 of 3')).toBeTruthy();
    expect(button('Previous')).toBeEnabled();
    expect(button('Next')).toBeDisabled();
    fireEvent.press(star(4));
    await press('Next');

    expect(screen.getByText('3 of 3')).toBeTruthy();
    fireEvent.press(star(2));
    // Both products are rated by now, yet nothing may be sent until the closing step is shown.
    expect(uploads(requests)).toEqual([]);
    await press('Confirm');

    expect(screen.getByText('🎉 Thank you! 🎉')).toBeTruthy();
    expect(screen.getByText('3 of 3')).toBeTruthy();
    // The closing step has index 3 with three questions, so bars 0, 1 and 2 all count as done
    // while the counter stays at 3.
    expect(screen.getAllByTestId('progress-bar-done')).toHaveLength(3);
    // One request carries all the answers: the eating style under its own key, the products under
    // their codes. "Vegan" is sent as 3; the other cases expect 0 for "Doesn't matter", 1 for
    // "Flexitarian" and 2 for "Vegetarian".
    expect(uploads(requests)).toEqual([
      {
        path: '/PushNotifications/questionnaire/7',
        body: { eatingStyle: 3, 'MEAL-LASAGNE': 4, 'SNACK-HUMMUS': 2 },
      },
    ]);

    await press('Close');
    expect(screen.queryByText('🎉 Thank you! 🎉')).toBeNull();
    // Leaving by "Close" adds no second request.
    expect(uploads(requests)).toHaveLength(1);
  });

  it('goes back with the earlier answer shown, and asks the later steps afresh', async () => {
    const { requests } = showQuestionnaire();
    fireEvent.press(screen.getByRole('radio', { name: 'Flexitarian' }));
    await press('Next');
    fireEvent.press(star(4));
    await press('Next');
    fireEvent.press(star(5));

    // Going back removes the hummus step together with the 5 stars just chosen there, which were
    // never handed on.
    await press('Previous');
    expect(screen.getByText('2 of 3')).toBeTruthy();
    expect(star(4)).toBeChecked();
    fireEvent.press(star(2));
    await press('Next');

    expect(screen.getByText('What did you think of the Hummus & veggie sticks')).toBeTruthy();
    // The hummus step is a new screen after the second "Next", so no star may be chosen and
    // "Confirm" waits for a rating.
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    expect(button('Confirm')).toBeDisabled();
    fireEvent.press(star(3));
    await press('Confirm');

    // The lasagne's first rating of 4 gives way to the 2 chosen after going back, while the eating
    // style from the step before is kept.
    expect(uploads(requests)[0]?.body).toEqual({
      eatingStyle: 1,
      'MEAL-LASAGNE': 2,
      'SNACK-HUMMUS': 3,
    });
  });

  // Each row gives the case's name, the questionnaire, the counters expected in order and the body
  // expected at the end.
  it.each([
    [
      'the eating style alone',
      { id: 8, askForPreferredEatingStyle: true, products: [] },
      ['1 of 1'],
      { eatingStyle: 0 },
    ],
    [
      'one product without the eating style',
      { id: 9, askForPreferredEatingStyle: false, products: [lasagne] },
      ['1 of 1'],
      { 'MEAL-LASAGNE': 5 },
    ],
    [
      'three products without the eating style',
      { id: 10, askForPreferredEatingStyle: false, products: [lasagne, hummus, brownie] },
      ['1 of 3', '2 of 3', '3 of 3'],
      { 'MEAL-LASAGNE': 5, 'SNACK-HUMMUS': 5, 'SWEET-BROWNIE': 5 },
    ],
  ])('walks %s to the closing step', async (_case, questionnaire, counters, answers) => {
    const { requests } = showQuestionnaire(questionnaire);
    // The pattern matches done and open bars alike, so this counts one bar per question.
    expect(screen.getAllByTestId(/progress-bar/)).toHaveLength(counters.length);
    for (const [step, counter] of counters.entries()) {
      expect(screen.getByText(counter)).toBeTruthy();
      // "Previous" is missing on the first step and present on the later ones.
      expect(screen.queryByRole('button', { name: 'Previous' }) !== null).toBe(step > 0);
      const last = step === counters.length - 1;
      // A row asks either the eating style or products, not both, so the flag can choose the
      // control for the whole walk.
      if (questionnaire.askForPreferredEatingStyle) {
        fireEvent.press(screen.getByRole('radio', { name: "Doesn't matter" }));
      } else {
        fireEvent.press(star(5));
      }
      await press(last ? 'Confirm' : 'Next');
    }
    expect(screen.getByText('🎉 Thank you! 🎉')).toBeTruthy();
    expect(uploads(requests)).toEqual([
      { path: `/PushNotifications/questionnaire/${questionnaire.id}`, body: answers },
    ]);
  });

  it('declines with the close icon, sending an empty answer, and ignores the backdrop', async () => {
    const { requests } = showQuestionnaire();
    // The press on the backdrop must leave the first question open; the close icon below is what
    // declines.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.getByText('1 of 3')).toBeTruthy();

    fireEvent.press(closeIcon());
    await flush();
    // An empty record is how a decline reaches the backend, under the questionnaire's id.
    expect(uploads(requests)).toEqual([{ path: '/PushNotifications/questionnaire/7', body: {} }]);
    expect(screen.queryByText('1 of 3')).toBeNull();
  });

  it('logs a failed decline and closes all the same', async () => {
    showQuestionnaire(pending, () => ({ status: 500, body: 'down' }));
    fireEvent.press(closeIcon());
    await flush();
    // The log names the modal as its source, which tells a failed decline from a failed upload of
    // answers.
    expect(platformFakes.crashReporting.reported).toEqual([
      expect.stringMatching(/^QuestionnaireModal - Failed to upload results: \{"message":"down"/),
    ]);
    expect(screen.queryByText('1 of 3')).toBeNull();
  });

  it('closes the closing step by its icon without sending anything over the answers', async () => {
    // Without products the eating style is the last question too, so its button already reads
    // "Confirm" and leads to the closing step.
    const { requests } = showQuestionnaire({ ...pending, products: [] });
    fireEvent.press(screen.getByRole('radio', { name: 'Vegetarian' }));
    await press('Confirm');
    fireEvent.press(closeIcon());
    await flush();
    // A decline here would add a second request with an empty body after the answers.
    expect(uploads(requests).map(({ body }) => body)).toEqual([{ eatingStyle: 2 }]);
    expect(screen.queryByText('🎉 Thank you! 🎉')).toBeNull();
  });

  // The ways out are functions because the buttons can be looked up only once the closing step is
  // on screen.
  it.each([
    ['its close icon', () => fireEvent.press(closeIcon())],
    ['"Close"', () => fireEvent.press(button('Close'))],
  ])(
    "holds the closing step on Android's back button, and leaves it by %s sending the answers once",
    async (_case, leave) => {
      const { requests } = showQuestionnaire({ ...pending, products: [lasagne] });
      fireEvent.press(screen.getByRole('radio', { name: 'Vegan' }));
      await press('Next');
      fireEvent.press(star(4));
      await press('Confirm');

      // The closing step's own handler answers true, which marks the press as dealt with and keeps
      // the steps from going back.
      expect(pressAndroidBack()).toBe(true);
      await flush();
      expect(screen.getByText('🎉 Thank you! 🎉')).toBeTruthy();
      // Had the press gone back, the last question and its "Confirm" would be showing again.
      expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();

      leave();
      await flush();
      expect(uploads(requests).map(({ body }) => body)).toEqual([
        { eatingStyle: 3, 'MEAL-LASAGNE': 4 },
      ]);
      expect(screen.queryByText('🎉 Thank you! 🎉')).toBeNull();
    },
  );

  it("neither closes nor declines the questionnaire on Android's back button", async () => {
    const { requests } = showQuestionnaire();
    // On the first question, too, the press must be taken up without closing the sheet or sending
    // a decline.
    expect(pressAndroidBack()).toBe(true);
    await flush();
    expect(screen.getByText('1 of 3')).toBeTruthy();
    expect(uploads(requests)).toEqual([]);
  });

  it('logs a failed upload that ends after the sheet was closed', async () => {
    // Set when the stub is asked for an answer, so the test itself decides when the upload fails.
    let fail: () => void = () => undefined;
    showQuestionnaire(
      { ...pending, products: [] },
      () => new Promise<StubbedAnswer>((resolve) => (fail = () => resolve({ status: 500 }))),
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Vegan' }));
    await press('Confirm');
    await press('Close');
    // The failure arrives only after "Close", when the closing step is gone; it must be logged
    // nonetheless.
    fail();
    await flush();
    await flush();
    expect(platformFakes.crashReporting.reported).toEqual([
      expect.stringMatching(/^ThankYou - Failed to upload results: /),
    ]);
  });

  it('stays closed without a questionnaire at the start, even when one arrives later', async () => {
    const { requests } = stubFetch(() => ({ status: 204 }));
    // Set up by hand, with a customer who has no questionnaire at the first render.
    store.dispatch(initMe(customer));
    renderWithProviders(<QuestionnaireModal />, { language: 'en_GB' });
    // The store now holds a questionnaire, but the modal keeps the start it worked out on its
    // first render and so stays shut.
    act(() => {
      store.dispatch(initMe({ ...customer, questionnaire: pending }));
    });
    await flush();
    expect(screen.queryByText('🤫 Psst, can we ask you something?')).toBeNull();
    expect(requests).toEqual([]);
  });
});
