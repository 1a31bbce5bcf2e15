/*
 * Tests the FAQ screen and its items through the rendered profile tab, with a stubbed backend. The
 * first group covers loading, language, failures, the mail link and the way back. The second runs
 * on fake timers and follows the height of an answer while it opens and closes. No real layout
 * happens in these tests, so they send the layout events themselves before an item can open to a
 * height.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { FaqEntry } from '@/api';
import { LoggingService } from '@/core';
import { i18n } from '@/i18n';
import { platformFakes } from '@/platform/testing';
import { heldBackend } from '@/testing/heldBackend';
import { type StubbedAnswer, stubFetch } from '@/testing/stubFetch';

import { renderProfileTab } from '@/testing/profileTesting';

/**
 * Gives each language its own text, so a match proves which one is shown. For the topic "Open" the
 * English title is "Open question" and the French one "Open question fr", which an exact match
 * keeps apart.
 */
const entry = (id: number, topic: string): FaqEntry => ({
  id,
  titleNl: `${topic} vraag`,
  titleEn: `${topic} question`,
  titleDe: `${topic} Frage`,
  titleFr: `${topic} question fr`,
  bodyNl: `${topic} antwoord`,
  bodyEn: `${topic} answer`,
  bodyDe: `${topic} Antwort`,
  bodyFr: `${topic} réponse`,
});

const faq = [entry(1, 'Open'), entry(2, 'Pay')];

/**
 * Answers the list request as the test asks, and any other path with an empty object, so the rest
 * of the app can start.
 */
function faqBackend(answer: StubbedAnswer | Promise<StubbedAnswer> = { body: faq }) {
  return stubFetch(({ path }) => (path === '/FAQ' ? answer : {}));
}

const header = (name: string) => screen.getByRole('button', { name });
// Closed answers are hidden from screen readers, so the queries look past that.
const hidden = { includeHiddenElements: true };
const areas = () => screen.getAllByTestId('faq-answer-area', hidden);
/**
 * Reads the animated height, which isn't part of the static style. The index follows the order of
 * the entries, and a missing area fails with a clear message instead of an undefined height.
 */
const shownHeight = (index: number) => {
  const area = areas()[index];
  if (!area) throw new Error(`No answer area ${index}`);
  return getAnimatedStyle(area).height;
};

/** The answers report their natural height, as the layout does on a phone. */
function measureAnswers(height = 48) {
  // The pattern matches the answers in each of the four languages but none of the questions, so
  // headers receive no layout event.
  for (const text of screen.getAllByText(/antwoord|answer|Antwort|réponse/, hidden)) {
    fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  }
}

/**
 * The default suits a finished animation: withTiming takes 300 ms unless told otherwise, so 1000
 * ms is past its end and 100 ms lies in the middle.
 */
function runAnimations(ms = 1000) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('the FAQ', () => {
  it('asks once and shows every entry in the display language', async () => {
    const backend = faqBackend();
    renderProfileTab('Faq', 'de_DE');
    expect(await screen.findByRole('button', { name: 'Open Frage' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pay Frage' })).toBeOnTheScreen();
    expect(screen.getByText('Open Antwort', hidden)).toBeOnTheScreen();
    expect(backend.requests.map(({ method, path }) => `${method} ${path}`)).toEqual(['GET /FAQ']);
  });

  it('redraws in a new language without asking again', async () => {
    const backend = faqBackend();
    renderProfileTab('Faq', 'de_DE');
    await screen.findByRole('button', { name: 'Open Frage' });
    // The entries hold the texts of all four languages, so new ones can be picked from the data
    // already loaded.
    await act(() => i18n.changeLanguage('fr_FR'));
    expect(screen.getByRole('button', { name: 'Open question fr' })).toBeOnTheScreen();
    expect(screen.getByText('Pay réponse', hidden)).toBeOnTheScreen();
    expect(screen.queryByText('Open Antwort', hidden)).toBeNull();
    expect(backend.requests).toHaveLength(1);
  });

  it('shows an empty header and answer for an entry without texts in the language', async () => {
    // The entry has Dutch texts alone and the screen is in English: there is no fallback to
    // another language, yet the item is still drawn.
    faqBackend({ body: [{ id: 3, titleNl: 'Alleen Nederlands', bodyNl: 'Antwoord' }] });
    renderProfileTab('Faq', 'en_GB');
    await screen.findByRole('button', { name: 'Contact us' });
    expect(screen.queryByText('Alleen Nederlands', hidden)).toBeNull();
    expect(areas()).toHaveLength(1);
  });

  it('logs a failed request and keeps the spinner', async () => {
    const error = jest.spyOn(LoggingService.prototype, 'error');
    faqBackend({ status: 500, body: 'Internal error' });
    renderProfileTab('Faq');
    await screen.findByRole('button', { name: 'Neem contact op' });
    // The contact button is there during loading too, so finding it doesn't show that the request
    // has ended. This lets the failure reach the log first.
    await act(async () => {});
    expect(screen.getByLabelText('Bezig met laden')).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith(
      'ProfileFAQScreen',
      expect.stringMatching(/^Failed to fetch faq list: \{"message":/),
    );
  });

  it('shows no entries for an answer that is no list', async () => {
    // An object is valid data but not an array: loading counts as finished, so the spinner goes,
    // and no item is drawn.
    faqBackend({ body: { items: [] } });
    renderProfileTab('Faq');
    await screen.findByRole('button', { name: 'Neem contact op' });
    await act(async () => {});
    expect(screen.queryByLabelText('Bezig met laden')).toBeNull();
    expect(screen.queryAllByTestId('faq-answer-area', hidden)).toEqual([]);
  });

  it('opens a mail to the contact address, even while the list is still loading', async () => {
    // The list stays unanswered here, which keeps the spinner up while the button is pressed.
    heldBackend();
    renderProfileTab('Faq');
    fireEvent.press(await screen.findByRole('button', { name: 'Neem contact op' }));
    await act(async () => {});
    expect(screen.getByLabelText('Bezig met laden')).toBeOnTheScreen();
    expect(platformFakes.links.opened).toEqual(['mailto:hello@pantrova.example']);
  });

  it('leads from the only screen of its stack to the index', async () => {
    faqBackend();
    renderProfileTab('Faq');
    // With a single route on the stack there is nothing to go back to, so the screen replaces
    // itself with the index, known here by its logout row.
    fireEvent.press(await screen.findByRole('button', { name: 'Veelgestelde vragen' }));
    expect(await screen.findByRole('button', { name: 'Uitloggen' })).toBeOnTheScreen();
  });
});

describe('an FAQ item', () => {
  // Fake timers let a test stop an animation halfway. They are put back afterwards so that other
  // tests run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function showFaq() {
    faqBackend();
    renderProfileTab('Faq');
    await act(async () => {});
    await screen.findByRole('button', { name: 'Open vraag' });
  }

  it('opens to the measured height of its answer and closes again', async () => {
    await showFaq();
    // Must come before the press, because the item takes the target height at the moment it is
    // pressed.
    measureAnswers(48);
    expect(header('Open vraag')).toBeCollapsed();
    fireEvent.press(header('Open vraag'));
    expect(header('Open vraag')).toBeExpanded();
    runAnimations();
    expect(shownHeight(0)).toBe(48);
    fireEvent.press(header('Open vraag'));
    expect(header('Open vraag')).toBeCollapsed();
    runAnimations();
    expect(shownHeight(0)).toBe(0);
  });

  it('keeps several items open at once', async () => {
    await showFaq();
    measureAnswers(30);
    fireEvent.press(header('Open vraag'));
    fireEvent.press(header('Pay vraag'));
    runAnimations();
    // Each item holds its own state and height, so opening the second leaves the first at 30.
    expect([shownHeight(0), shownHeight(1)]).toEqual([30, 30]);
  });

  it('closes again on a press while it is opening', async () => {
    await showFaq();
    measureAnswers(200);
    fireEvent.press(header('Open vraag'));
    runAnimations(100);
    expect(shownHeight(0)).toBeGreaterThan(0);
    expect(shownHeight(0)).toBeLessThan(200);
    // The height is between 0 and 200 here, and the item treats a press at any height other than 0
    // as closing.
    fireEvent.press(header('Open vraag'));
    expect(header('Open vraag')).toBeCollapsed();
    runAnimations();
    expect(shownHeight(0)).toBe(0);
  });

  it('shows the open icon but stays closed when pressed before its answer was measured', async () => {
    await showFaq();
    fireEvent.press(header('Open vraag'));
    runAnimations();
    expect(header('Open vraag')).toBeExpanded();
    expect(shownHeight(0)).toBe(0);
    measureAnswers(40);
    // The first press had a target of 0, so the height never left 0. This press therefore counts
    // as opening again, now towards the 40 measured in between.
    fireEvent.press(header('Open vraag'));
    runAnimations();
    expect(shownHeight(0)).toBe(40);
  });
});
