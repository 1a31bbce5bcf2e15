/*
 * Tests the details screen through the rendered profile, with a stubbed backend and the app's
 * store. Each test opens the screen from its menu row in Dutch, then acts by pressing rows and
 * alert buttons. The outcome is read from the screen, the recorded requests, the shown alerts and
 * the store. The deletion tests cover a closed confirmation, a success and a refused or failed
 * request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LoggingService } from '@/core';
import { i18n } from '@/i18n';
import { platformFakes } from '@/platform/testing';
import { initialUser, setLanguage, store } from '@/state';
import { customer } from '@/testing/fixtures';
import type { StubbedRequest } from '@/testing/stubFetch';

import { type BackendOptions, openProfile, rootRoutes } from '@/testing/profileTesting';

// The i18n instance is shared and several tests change its language, so each test has to start
// from Dutch again. Jest waits for the returned promise.
beforeEach(() => i18n.changeLanguage('nl_NL'));

/**
 * The menu button is looked up by its Dutch name, so a test must switch language after this call,
 * not before it.
 */
async function openDetails(options?: BackendOptions, user?: object) {
  const backend = await openProfile(options, user);
  fireEvent.press(screen.getByRole('button', { name: 'Mijn gegevens' }));
  await screen.findByText('Naam');
  return backend;
}

async function inEnglish() {
  await act(() => i18n.changeLanguage('en_GB'));
}

/**
 * Other requests are recorded as well, so a deletion is picked out by both method and path.
 */
const deletions = (requests: StubbedRequest[]) =>
  requests.filter(({ method, path }) => method === 'DELETE' && path === '/Auth/me');

// The language row is named by what it shows: its label and the language's name.
const languageRow = (label: string) =>
  screen.getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * Waits for the row, for use after a choice in the sheet, when the new language may not be drawn
 * yet.
 */
const findLanguageRow = (label: string) =>
  screen.findByRole('button', { name: new RegExp(`^${label}`) });
const deleteRow = () => screen.getByRole('button', { name: 'Verwijder mijn account' });

describe('the details', () => {
  it('shows name, e-mail address and the bank account as delivered', async () => {
    await openDetails();
    expect(screen.getAllByText('Anna Jansen').length).toBeGreaterThan(0);
    expect(screen.getAllByText('anna@example.com').length).toBeGreaterThan(0);
    expect(screen.getByText('A. Jansen')).toBeOnTheScreen();
    expect(screen.getByText('NL91ABNA0417164300')).toBeOnTheScreen();
  });

  it('cuts a long name to one line within half the row', async () => {
    const fullName = 'Anna Maria Wilhelmina Johanna van den Berg-Jansen de Vries';
    await openDetails(undefined, { ...customer, fullName });
    // The name can match more than once on the screen; the last match is taken as the value in the
    // details row.
    const [value] = screen.getAllByText(fullName).slice(-1);
    expect(value?.props.numberOfLines).toBe(1);
    // A style prop may be an array of arrays, so it is flattened fully before looking for the
    // width.
    expect([value?.props.style].flat(Infinity)).toContainEqual(
      expect.objectContaining({ maxWidth: '50%' }),
    );
  });

  it.each([
    ['nl_NL', 'Taal', 'Nederlands'],
    ['en_GB', 'Language', 'English'],
    ['de_DE', 'Sprache', 'Deutsch'],
    ['fr_FR', 'Langue', 'Französisch'],
  ])('names the display language %s on the language row', async (language, label, name) => {
    await openDetails();
    await act(() => i18n.changeLanguage(language));
    expect(within(languageRow(label)).getByText(name)).toBeOnTheScreen();
  });

  it('changes the language row at once after a choice in its sheet, sending nothing', async () => {
    const backend = await openDetails();
    // Counted after the screen has opened, so that the comparison below covers just what the
    // language choice does.
    const sent = backend.requests.length;
    fireEvent.press(languageRow('Taal'));
    fireEvent.press(await screen.findByRole('button', { name: 'Duits' }));
    // The row's label is translated too, so after the choice of German it is found as "Sprache"
    // and no longer as "Taal".
    expect(within(await findLanguageRow('Sprache')).getByText('Deutsch')).toBeOnTheScreen();
    expect(store.getState().language.lang).toBe('de_DE');
    expect(backend.requests).toHaveLength(sent);
  });

  it('opens the notification settings from its row', async () => {
    await openDetails();
    fireEvent.press(screen.getByRole('button', { name: 'Meldingsinstellingen' }));
    expect(
      await screen.findByRole('checkbox', { name: 'Ik wil graag meldingen ontvangen' }),
    ).toBeOnTheScreen();
  });
});

describe('deleting the account', () => {
  it('asks in Dutch whatever the display language, with Close first and Continue as the cancel style', async () => {
    await openDetails();
    await inEnglish();
    fireEvent.press(deleteRow());
    const [confirmation] = platformFakes.alerts.shown;
    expect(confirmation).toMatchObject({
      title: 'Weet u het zeker?',
      message: 'Deze actie kan niet terug gedraaid worden',
    });
    // Compares text and style alone, because the buttons also carry press handlers. The order in
    // the array is part of what is checked.
    expect(confirmation?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Close', undefined],
      ['Continue', 'cancel'],
    ]);
  });

  it('sends nothing when the customer closes the confirmation', async () => {
    const backend = await openDetails();
    fireEvent.press(deleteRow());
    platformFakes.alerts.press('Sluiten');
    // Lets pending promises settle first, so that a request started by the press would be recorded
    // before the check.
    await act(async () => {});
    expect(deletions(backend.requests)).toEqual([]);
    expect(screen.getByText('Naam')).toBeOnTheScreen();
  });

  it('leaves only the login screen on the root stack, forgets the customer and keeps the language', async () => {
    const backend = await openDetails();
    // The store's language is what the last line checks, while the i18n language decides that the
    // button is called "Continue".
    act(() => store.dispatch(setLanguage('en_GB')));
    await inEnglish();
    fireEvent.press(screen.getByRole('button', { name: 'Verwijder mijn account' }));
    act(() => platformFakes.alerts.press('Continue'));
    expect(await screen.findByText('Language')).toBeOnTheScreen();
    expect(deletions(backend.requests)).toHaveLength(1);
    expect(rootRoutes()).toEqual(['Login']);
    expect(store.getState().user).toEqual(initialUser);
    // The customer's home data has to go together with the user, or the next customer on this
    // device could see it.
    expect(store.getState().home).toEqual({ transactions: [], menus: [] });
    expect(store.getState().language.lang).toBe('en_GB');
  });

  it.each([
    ['the backend refuses (an open debt)', { status: 409, body: { error: 'conflict' } }],
    ['the backend fails', { status: 500, body: 'Internal error' }],
  ])('tells in Dutch that it was not deleted when %s, and stays', async (_case, deletion) => {
    // Spying on the prototype catches the call whichever instance the screen gets.
    const error = jest.spyOn(LoggingService.prototype, 'error');
    await openDetails({ deletion });
    await inEnglish();
    fireEvent.press(deleteRow());
    act(() => platformFakes.alerts.press('Continue'));
    await act(async () => {});
    // The first alert is the confirmation itself, so the slice leaves what was shown after it.
    expect(platformFakes.alerts.shown.slice(1)).toEqual([
      {
        title: 'We konden uw account niet verwijderen',
        message:
          'U heeft nog een openstaande schuld staan. Los deze af voordat u uw account kan verwijderen',
        buttons: [],
      },
    ]);
    // The pattern is anchored at the start only: the serialised failure must begin with its
    // message, and what follows may differ between the two cases.
    expect(error).toHaveBeenCalledWith(
      'ProfileDetailsScreen',
      expect.stringMatching(/^Failed to delete me action: \{"message":/),
    );
    // A failed deletion must leave the session whole: same root route, same user, and the details
    // still showing.
    expect(rootRoutes()).toEqual(['Main']);
    expect(store.getState().user.id).toBe(customer.id);
    expect(screen.getByText('Bank details')).toBeOnTheScreen();
  });
});
