/*
 * Draws the profile screens and the notification sheet from generated customers and answers,
 * presses their controls, and passes when nothing throws. Screens are wrapped by `inStack`, whose
 * options decide which routes exist around them, so that a press on a back row has somewhere to
 * lead. Because such a press can take the screen away, the properties that press back rows do so
 * last. One fixed case checks the drawn text instead, as a lost entry would throw nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { createRef } from 'react';

import type { SheetHandle } from '@/controls';
import { setLanguage } from '@/state';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ProfileScreen } from '@/screens/profile';
import { ProfileDetailsScreen } from '@/screens/profile/ProfileDetailsScreen';
import { ProfileFAQScreen } from '@/screens/profile/ProfileFAQScreen';
import { ProfileReferralScreen } from '@/screens/profile/ProfileReferralScreen';
import { PushNotificationModal } from '@/screens/profile/PushNotificationModal';

import {
  answerBody,
  arbitraryFaqEntry,
  arbitraryFridgeToggle,
  arbitraryList,
  arbitraryReferral,
  arbitraryReferralCode,
  arbitraryUser,
  fuzzRuns,
} from './arbitraryRecords';
import { answering, inStack, renderWithoutError, storeWith } from './renderFuzzed';

// Each property renders its screen many times: more than Jest's 5 s on a busy machine.
jest.setTimeout(60_000);

/**
 * Limits the property to these four codes; the language is a setting of the app here, not a
 * malformed record.
 */
const languages = fc.constantFrom('nl_NL', 'en_GB', 'de_DE', 'fr_FR');

describe('the profile tab with arbitrary records', () => {
  it.each([
    ['the index', ProfileScreen],
    ['the details', ProfileDetailsScreen],
  ])('draws %s for any customer record', async (_name, Screen) => {
    await fc.assert(
      fc.asyncProperty(arbitraryUser, async (user) => {
        // Only the customer record varies in this property, so every request gets the same empty
        // body.
        answering(() => '');
        await renderWithoutError(inStack(Screen as never), storeWith(user));
      }),
      { numRuns: fuzzRuns },
    );
  });

  it('draws the notification settings of any customer record, and flips what is pressed', async () => {
    await fc.assert(
      fc.asyncProperty(arbitraryUser, answerBody(arbitraryFridgeToggle), async (user, toggle) => {
        // The generated toggle answers only the requests for a single fridge; any other request of
        // the sheet gets an empty body.
        answering(({ path }) => (path.startsWith('/PushNotifications/fridge/') ? toggle : ''));
        const sheet = createRef<SheetHandle>();
        await renderWithoutError(
          <PushNotificationModal bottomSheetRef={sheet} />,
          storeWith(user),
          () => {
            act(() => sheet.current?.present());
            // At most four boxes are pressed in a row without waiting for answers between them, so
            // several toggles can be under way together.
            for (const box of screen.queryAllByRole('checkbox').slice(0, 4)) fireEvent.press(box);
          },
        );
      }),
      { numRuns: fuzzRuns },
    );
  });

  it('shows any FAQ answer in any language, and opens its items', async () => {
    await fc.assert(
      fc.asyncProperty(
        answerBody(arbitraryList(arbitraryFaqEntry)),
        languages,
        async (entries, lang) => {
          answering(() => entries);
          const store = storeWith({});
          // The language goes into the store before the render, because `renderWithoutError` takes
          // no language of its own.
          store.dispatch(setLanguage(lang));
          // Alone in its stack, as a notification opens it; its way back replaces it by the index.
          const faq = inStack(ProfileFAQScreen as never, { beside: ['Index'] });
          await renderWithoutError(faq, store, () => {
            // The back row, which leaves the screen, last.
            const controls = screen.queryAllByRole('button').slice(0, 4).reverse();
            // Cutting comes before reversing: buttons back, a, b, c, d become back, a, b, c and
            // are pressed as c, b, a, back. The other way round, the back row would be cut off
            // whenever there are more than four.
            for (const control of controls) fireEvent.press(control);
          });
        },
      ),
      { numRuns: fuzzRuns },
    );
  });

  it('shows any referral history, and shares any code answer', async () => {
    await fc.assert(
      fc.asyncProperty(
        answerBody(arbitraryList(arbitraryReferral)),
        answerBody(arbitraryReferralCode),
        async (history, code) => {
          // The method tells the two answers apart: a POST gets the code, any other request the
          // history.
          answering(({ method }) => (method === 'POST' ? code : history));
          // With `over`, the stack starts on "Index" and opens the screen from there, so going
          // back finds a route beneath it.
          const referral = inStack(ProfileReferralScreen as never, { over: 'Index' });
          await renderWithoutError(referral, storeWith({}), () => {
            // The back row, which leaves the screen, last.
            for (const button of screen.queryAllByRole('button').reverse()) fireEvent.press(button);
          });
        },
      ),
      { numRuns: fuzzRuns },
    );
  });

  it('shows both of two FAQ entries that carry one id', async () => {
    const entry = { id: 1, titleNl: 'Eerste vraag', bodyNl: 'Ja' };
    // The copy keeps id 1 and changes only the title. A list keyed by that id alone would give
    // React duplicate keys, with which it may drop or repeat a child.
    answering(() => [entry, { ...entry, titleNl: 'Tweede vraag' }]);
    renderWithProviders(inStack(ProfileFAQScreen as never), { store: storeWith({}) });
    expect(await screen.findByText('Eerste vraag')).toBeOnTheScreen();
    // No second wait is needed, as both entries come in the one answer that the first lookup
    // waited for.
    expect(screen.getByText('Tweede vraag')).toBeOnTheScreen();
  });
});
