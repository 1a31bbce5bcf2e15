import { combineReducers, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';

import { isRecord } from '@/api/recordGuards';
import { crashReporting } from '@/platform/crashReporting';
import { keyValueStore } from '@/platform/keyValueStore';

import { homeReducer } from './homeSlice';
import { isLanguageCode, languageRestored, languageReducer, setLanguage } from './languageSlice';
import { initMe, resetUser, userReducer } from './userSlice';

/** Key of the one entry the app keeps on the device. */
export const languageStorageKey = 'language';

const rootReducer = combineReducers({
  user: userReducer,
  home: homeReducer,
  language: languageReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Side effects of actions live here, never in the reducers. */
function createStoreListeners() {
  const listeners = createListenerMiddleware();
  listeners.startListening({
    actionCreator: initMe,
    effect: ({ payload }) => {
      // A payload that is no record changed nothing, so the tag stays as it was.
      if (!isRecord(payload)) return;
      const id: unknown = payload.id;
      if (typeof id === 'string' || typeof id === 'number')
        crashReporting.setTag('user_id', `${id}`);
      else crashReporting.removeTag('user_id');
    },
  });
  // After a logout crash reports name no customer.
  listeners.startListening({
    actionCreator: resetUser,
    effect: () => crashReporting.removeTag('user_id'),
  });
  listeners.startListening({
    actionCreator: setLanguage,
    effect: async ({ payload }) => {
      try {
        await keyValueStore.setItem(languageStorageKey, payload);
      } catch {
        // The choice stays in memory for this run; the next start is in the default language.
      }
    },
  });
  return listeners;
}

export interface AppStoreOptions {
  /**
   * How long the development checks (nothing unserialisable, nothing mutated) may take on
   * one action before they warn that they are slow; by default Redux Toolkit's limit.
   */
  checksWarnAfterMs?: number;
}

/** A store at its initial values. The app has one (`store`); tests make their own. */
export function createAppStore({ checksWarnAfterMs }: AppStoreOptions = {}) {
  const listeners = createStoreListeners();
  const checkTiming = { warnAfter: checksWarnAfterMs };
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: checkTiming, immutableCheck: checkTiming }).prepend(
        listeners.middleware,
      ),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Reads the stored language back into the store. A failed read or an entry that
 * is no language code leaves the store as it is; the promise never fails.
 */
export async function restoreLanguage(target: AppStore): Promise<void> {
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem(languageStorageKey);
  } catch {
    return;
  }
  if (isLanguageCode(stored)) target.dispatch(languageRestored(stored));
}

/** The app's one store, made when the app's modules load. */
export const store = createAppStore();

/** Settles once the stored language is in `store`; the splash waits for it before reading. */
export const storedLanguageRestored = restoreLanguage(store);
