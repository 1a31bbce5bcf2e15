/*
 * Runs the hook against the app's shared store and i18n instance, while the platform fakes play
 * the device's storage. Each test calls the returned function inside act and then looks at the
 * places a choice must reach: the localisation, the store and, in the last two tests, the device.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { LanguageCode } from '@/api/records';
import { platformFakes } from '@/platform/testing';
import { createAppStore, languageStorageKey, restoreLanguage, store } from '@/state';

import { i18n } from './i18n';
import { useChangeDisplayLanguage } from './useChangeDisplayLanguage';

/**
 * The hook dispatches to the nearest Provider, so this one holds the same store that the tests
 * read.
 */
function renderChange() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useChangeDisplayLanguage(), { wrapper }).result;
}

describe('useChangeDisplayLanguage', () => {
  afterEach(() => i18n.changeLanguage('nl_NL'));

  it.each<LanguageCode>(['en_GB', 'de_DE', 'fr_FR', 'nl_NL'])(
    'switches the localisation to %s before the store takes the choice',
    (code) => {
      const languageWhenStored: string[] = [];
      // The listener runs on a dispatch and notes the language i18n has by then. A single entry
      // with the new code shows both the order and that there was one dispatch; storing first
      // would have noted the old language.
      store.subscribe(() => languageWhenStored.push(i18n.language));
      const change = renderChange();
      act(() => change.current(code));
      expect(i18n.language).toBe(code);
      expect(store.getState().language.lang).toBe(code);
      expect(languageWhenStored).toEqual([code]);
    },
  );

  it('keeps the choice on the device, so that the next start reads it back', async () => {
    const change = renderChange();
    act(() => change.current('de_DE'));
    // The write may end after the dispatch has returned, so the test polls for it.
    await waitFor(() =>
      expect(platformFakes.keyValueStore.writes).toEqual([
        { key: languageStorageKey, value: 'de_DE' },
      ]),
    );
    // A second store stands for the next start: it can only learn the choice from what was
    // written.
    const restarted = createAppStore();
    await restoreLanguage(restarted);
    expect(restarted.getState().language.lang).toBe('de_DE');
  });

  it('keeps a choice for this run when the device refuses to store it', async () => {
    platformFakes.keyValueStore.writeFailure = new Error('disk full');
    const change = renderChange();
    act(() => change.current('fr_FR'));
    // An empty async act lets the refused write settle before the checks.
    await act(async () => {});
    expect(i18n.language).toBe('fr_FR');
    expect(store.getState().language.lang).toBe('fr_FR');
    expect(platformFakes.keyValueStore.items.size).toBe(0);
  });
});
