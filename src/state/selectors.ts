import type { RootState } from './appStore';

// One selector per value that screens read. Each returns a part of the state
// unchanged, so a component redraws only when its own part changes.

export function selectIsBlocked(state: RootState) {
  return state.user.isBlocked;
}
export function selectBlockReason(state: RootState) {
  return state.user.blockReason;
}
export function selectLastUsedFridge(state: RootState) {
  return state.user.lastUsedFridge;
}
export function selectFridgesForMap(state: RootState) {
  return state.user.fridgesForMap;
}
export function selectAvailableFridges(state: RootState) {
  return state.user.availableFridges;
}
export function selectQuestionnaire(state: RootState) {
  return state.user.questionnaire;
}
export function selectFullName(state: RootState) {
  return state.user.fullName;
}
export function selectEmail(state: RootState) {
  return state.user.email;
}
export function selectAdyenOwnerName(state: RootState) {
  return state.user.adyenOwnerName;
}
export function selectAdyenIban(state: RootState) {
  return state.user.adyenIban;
}
export function selectPushNotificationSettings(state: RootState) {
  return state.user.pushNotificationSettings;
}
export function selectTransactions(state: RootState) {
  return state.home.transactions;
}
export function selectMenus(state: RootState) {
  return state.home.menus;
}
