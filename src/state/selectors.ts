import type { RootState } from './appStore';

// One selector per value that screens read. Each returns a part of the state
// unchanged, so a component redraws only when its own part changes.

export const selectIsBlocked = (state: RootState) => state.user.isBlocked;
export const selectBlockReason = (state: RootState) => state.user.blockReason;
export const selectLastUsedFridge = (state: RootState) => state.user.lastUsedFridge;
export const selectFridgesForMap = (state: RootState) => state.user.fridgesForMap;
export const selectAvailableFridges = (state: RootState) => state.user.availableFridges;
export const selectQuestionnaire = (state: RootState) => state.user.questionnaire;
export const selectFullName = (state: RootState) => state.user.fullName;
export const selectEmail = (state: RootState) => state.user.email;
export const selectAdyenOwnerName = (state: RootState) => state.user.adyenOwnerName;
export const selectAdyenIban = (state: RootState) => state.user.adyenIban;
export const selectPushNotificationSettings = (state: RootState) =>
  state.user.pushNotificationSettings;
export const selectTransactions = (state: RootState) => state.home.transactions;
export const selectMenus = (state: RootState) => state.home.menus;
