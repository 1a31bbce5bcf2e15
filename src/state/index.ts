export {
  createAppStore,
  languageStorageKey,
  restoreLanguage,
  store,
  storedLanguageRestored,
} from './appStore';
export type { AppDispatch, AppStore, RootState } from './appStore';
export { init, resetHome } from './homeSlice';
export type { HomeState } from './homeSlice';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { isLanguageCode, setLanguage } from './languageSlice';
export type { LanguageState } from './languageSlice';
export * from './selectors';
export {
  initialUser,
  initMe,
  resetUser,
  updateFridgeNotification,
  updateNotificationSettings,
} from './userSlice';
export type { NotificationSettingsUpdate } from './userSlice';
