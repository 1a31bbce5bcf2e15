/*
 * Checks the store's user, home and language parts, and what they do outside memory: the user's id
 * tags crash reports, and the language is kept on the device. Each test makes its own store and
 * dispatches to it, then reads the state or the platform fakes, which stand for the crash reporter
 * and the device's key-value storage. Only the language survives a restart or a logout. Writing
 * and reading it are asynchronous, so those tests wait before they check.
 */
import type { User } from '@/api/records';
import { platformFakes } from '@/platform/testing';
import { expectConsoleLine } from '@/testing/consoleGuard';

import { createAppStore, languageStorageKey, restoreLanguage } from './appStore';
import { init, resetHome } from './homeSlice';
import { setLanguage } from './languageSlice';
import {
  initialUser,
  initMe,
  resetUser,
  updateFridgeNotification,
  updateNotificationSettings,
} from './userSlice';

/**
 * Gives a device write started by a dispatch time to finish, since `dispatch` returns without a
 * promise to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const fridge = (name: string) => ({
  name,
  friendlyName: `Fridge ${name}`,
  latitude: 52.1,
  longitude: '5.1',
  description: '',
  isPublic: true,
});

/**
 * Complete, unblocked and registered, the opposite of the initial user in both flags. The settings
 * list F1 twice on purpose, to show which entry a switch by name reaches.
 */
const anna: User = {
  id: 'user-7',
  currentRewardLevel: 2,
  email: 'anna@example.com',
  fullName: 'Anna Jansen',
  adyenIban: 'NL00BANK0123456789',
  adyenOwnerName: 'A. Jansen',
  isBlocked: false,
  blockReason: null,
  needsToCompleteRegistration: false,
  fridgesForMap: [fridge('F1')],
  availableFridges: [fridge('F1'), fridge('F2')],
  lastUsedFridge: fridge('F1'),
  questionnaire: { id: 3, askForPreferredEatingStyle: true },
  pushNotificationSettings: {
    enabled: true,
    personalDiscountsEnabled: false,
    fridges: [
      { name: 'F1', friendlyName: 'Fridge F1', enabled: false },
      { name: 'F1', friendlyName: 'Second F1', enabled: false },
      { name: 'F2', friendlyName: 'Fridge F2', enabled: true },
    ],
  },
};

describe('store parts', () => {
  it('starts with a blocked customer, an empty home and no language', () => {
    const state = createAppStore().getState();
    expect(state.user).toEqual(initialUser);
    expect(state.user.isBlocked).toBe(true);
    expect(state.user.needsToCompleteRegistration).toBe(true);
    // `toEqual` treats an undefined property like a missing one, so absence needs these separate
    // checks.
    expect(state.user).not.toHaveProperty('questionnaire');
    expect(state.user).not.toHaveProperty('blockReason');
    expect(state.user).not.toHaveProperty('lastUsedFridge');
    expect(state.home).toEqual({ transactions: [], menus: [] });
    expect(state.language.lang).toBeUndefined();
  });

  it('replaces the whole user with initMe, so a field the record lacks is absent', () => {
    const store = createAppStore();
    store.dispatch(initMe(anna));
    const { questionnaire: _dropped, ...withoutQuestionnaire } = anna;
    // The second record follows a full one: if `initMe` merged instead of replacing, the first
    // record's questionnaire would still be there.
    store.dispatch(initMe(withoutQuestionnaire));
    expect(store.getState().user).toEqual(withoutQuestionnaire);
    expect(store.getState().user).not.toHaveProperty('questionnaire');
  });

  it('tags crash reports with the id of each user that arrives', () => {
    const store = createAppStore();
    store.dispatch(initMe(anna));
    expect(platformFakes.crashReporting.tags.get('user_id')).toBe('user-7');
    store.dispatch(initMe({ ...anna, id: 'user-8' }));
    expect(platformFakes.crashReporting.tags.get('user_id')).toBe('user-8');
  });

  it('takes the "user_id" tag off crash reports at a logout', () => {
    const store = createAppStore();
    store.dispatch(initMe(anna));
    store.dispatch(resetUser());
    // The tag must be gone, not blank or replaced by the initial user's id, so that later crash
    // reports don't point to the customer who left.
    expect(platformFakes.crashReporting.tags.has('user_id')).toBe(false);
  });

  // One update for the two notification kinds and one for a single fridge; both would change a
  // user with well-formed settings.
  const switchOn = [
    updateNotificationSettings({ normalNotifications: true, personalNotifications: true }),
    updateFridgeNotification({ fridgeName: 'F1', enabled: true }),
  ];
  // The last case sends only the fridge update: its settings are a record, so the update of the
  // two kinds would rightly change `enabled` from false to true.
  it.each([
    ['without notification settings', undefined, switchOn],
    ['whose settings are no record', 'on', switchOn],
    ['whose fridges are no list', { enabled: false, fridges: {} }, switchOn.slice(1)],
  ])('changes nothing on a notification update for a user %s', (_case, settings, updates) => {
    const store = createAppStore();
    store.dispatch(initMe({ ...anna, pushNotificationSettings: settings } as unknown as User));
    const before = store.getState().user;
    for (const update of updates) store.dispatch(update);
    // `toBe` compares references: the reducer must hand back the very same user, not an equal
    // copy, so nothing that watches the user sees a change.
    expect(store.getState().user).toBe(before);
  });

  // The array is the tricky payload: `typeof` calls it an object too, so a check for that alone
  // would let it replace the user. An ignored payload must leave the crash tag alone as well.
  it.each([null, 'text', [anna], 7])('keeps the user when initMe brings %p', (payload) => {
    const store = createAppStore();
    store.dispatch(initMe(anna));
    store.dispatch(initMe(payload as unknown as User));
    expect(store.getState().user).toEqual(anna);
    expect(platformFakes.crashReporting.tags.get('user_id')).toBe('user-7');
  });

  it('brings back the initial user with resetUser', () => {
    const store = createAppStore();
    store.dispatch(initMe(anna));
    store.dispatch(resetUser());
    expect(store.getState().user).toEqual(initialUser);
  });

  it('updates the two notification kinds and leaves the fridges alone', () => {
    const store = createAppStore();
    store.dispatch(initMe(anna));
    // The action's names differ from the record's: `normalNotifications` sets `enabled` and
    // `personalNotifications` sets `personalDiscountsEnabled`. Both start the other way round
    // (true and false), so a swapped mapping would fail.
    store.dispatch(
      updateNotificationSettings({ normalNotifications: false, personalNotifications: true }),
    );
    expect(store.getState().user.pushNotificationSettings).toEqual({
      enabled: false,
      personalDiscountsEnabled: true,
      fridges: anna.pushNotificationSettings.fridges,
    });
  });

  // The switches start as false, false, true. Turning on F1 changes the first entry and not its
  // namesake, giving true, false, true; F9 matches no entry, so the list stays as it was.
  it.each([
    ['the first fridge of that name', 'F1', [true, false, true]],
    ['nothing for a name that is not listed', 'F9', [false, false, true]],
  ])('switches %s', (_case, fridgeName, enabled) => {
    const store = createAppStore();
    store.dispatch(initMe(anna));
    store.dispatch(updateFridgeNotification({ fridgeName, enabled: true }));
    expect(store.getState().user.pushNotificationSettings.fridges.map((f) => f.enabled)).toEqual(
      enabled,
    );
  });

  it('replaces and resets the home part', () => {
    const store = createAppStore();
    const purchase = {
      id: 't1',
      amount: 350,
      fridgeName: 'F1',
      purchaseDate: '2024-05-01T10:00:00',
    };
    store.dispatch(init({ transactions: [purchase], menus: [] }));
    expect(store.getState().home).toEqual({ transactions: [purchase], menus: [] });
    // The home part has to hold a purchase first, otherwise a reset that does nothing would pass
    // too.
    store.dispatch(resetHome());
    expect(store.getState().home).toEqual({ transactions: [], menus: [] });
  });
});

describe('development checks', () => {
  it('stay on in the stores tests make, and report a value that cannot be serialised', () => {
    // Redux Toolkit's serializability check logs to the console instead of throwing, so the test
    // names the expected error line before the dispatch that causes it. A function is a value the
    // check rejects.
    expectConsoleLine(
      'error',
      /non-serializable value was detected in an action, in the path: `payload`/,
    );
    createAppStore().dispatch({ type: 'probe', payload: () => undefined });
  });
});

describe('language persistence', () => {
  // A function rather than a constant, so each use reads the fake that `platformFakes` holds at
  // that moment.
  const deviceStore = () => platformFakes.keyValueStore;

  it('keeps only the language on the device and restores it at the next start', async () => {
    const first = createAppStore();
    first.dispatch(initMe(anna));
    first.dispatch(init({ transactions: [], menus: [] }));
    first.dispatch(setLanguage('de_DE'));
    await settle();
    // Three dispatches but one write: the user and the home part never reach the device. The value
    // is the bare language code, not JSON.
    expect(deviceStore().writes).toEqual([{ key: languageStorageKey, value: 'de_DE' }]);

    const restarted = createAppStore();
    const restored = restoreLanguage(restarted);
    // A new store doesn't know the stored language by itself, and the read is asynchronous, so
    // right after the call the language is still absent. Whoever needs it must wait for the
    // promise.
    expect(restarted.getState().language.lang).toBeUndefined();
    await restored;
    expect(restarted.getState().language.lang).toBe('de_DE');
    expect(restarted.getState().user).toEqual(initialUser);
  });

  it('has the app store restored before a reader that waits for it reads', async () => {
    deviceStore().items.set(languageStorageKey, 'en_GB');
    // The app store is made when its module loads, so the module is loaded afresh here, after the
    // stored entry is in place.
    await jest.isolateModulesAsync(async () => {
      const app = jest.requireActual<typeof import('./appStore')>('./appStore');
      await app.storedLanguageRestored;
      expect(app.store.getState().language.lang).toBe('en_GB');
    });
  });

  it('keeps the language through a logout', async () => {
    const store = createAppStore();
    store.dispatch(setLanguage('fr_FR'));
    store.dispatch(initMe(anna));
    // The same two resets that `leaveAccount` dispatches; neither may touch the language in memory
    // or on the device.
    store.dispatch(resetHome());
    store.dispatch(resetUser());
    await settle();
    expect(store.getState().language.lang).toBe('fr_FR');
    expect(deviceStore().items.get(languageStorageKey)).toBe('fr_FR');
  });

  it('does not write a restored language back', async () => {
    // Filling `items` directly bypasses the list of writes, so any entry found there would come
    // from the restore itself.
    deviceStore().items.set(languageStorageKey, 'nl_NL');
    await restoreLanguage(createAppStore());
    await settle();
    expect(deviceStore().writes).toEqual([]);
  });

  // An unknown code counts as nothing stored, so it never gets into the state as a language.
  it.each([
    ['nothing is stored', undefined],
    ['the entry is not a language code', 'klingon'],
  ])('leaves the language absent when %s', async (_case, stored) => {
    if (stored !== undefined) deviceStore().items.set(languageStorageKey, stored);
    const store = createAppStore();
    await restoreLanguage(store);
    expect(store.getState().language.lang).toBeUndefined();
  });

  it('leaves memory unchanged when the read fails', async () => {
    deviceStore().readFailure = new Error('storage unavailable');
    const store = createAppStore();
    // The restore must resolve despite the failure: code that waits for it, as the start does for
    // `storedLanguageRestored`, should go on without a language rather than fail.
    await expect(restoreLanguage(store)).resolves.toBeUndefined();
    expect(store.getState().language.lang).toBeUndefined();
  });

  it('lets a choice made during the read win over the stored one', async () => {
    deviceStore().items.set(languageStorageKey, 'de_DE');
    const store = createAppStore();
    const restored = restoreLanguage(store);
    // Dispatched while the read is still under way. When the read brings `de_DE`, the state
    // already holds `fr_FR`, and the later arrival must not overwrite it.
    store.dispatch(setLanguage('fr_FR'));
    await restored;
    expect(store.getState().language.lang).toBe('fr_FR');
  });

  it('keeps the chosen language in memory when the write fails', async () => {
    deviceStore().items.set(languageStorageKey, 'en_GB');
    deviceStore().writeFailure = new Error('disk full');
    const store = createAppStore();
    store.dispatch(setLanguage('de_DE'));
    await settle();
    // Memory and device now differ: this run goes on in `de_DE`, while the device still holds
    // `en_GB`, which the next start would restore.
    expect(store.getState().language.lang).toBe('de_DE');
    expect(deviceStore().items.get(languageStorageKey)).toBe('en_GB');
  });
});
