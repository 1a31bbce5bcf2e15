import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isRecord } from '@/api/recordGuards';
import type { FridgeNotificationToggle, User } from '@/api/records';

/** Before any customer is known: counted as blocked, so the scan entry stays off. */
export const initialUser: User = {
  id: '',
  currentRewardLevel: 0,
  email: '',
  adyenIban: '',
  adyenOwnerName: '',
  fullName: '',
  isBlocked: true,
  needsToCompleteRegistration: true,
  fridgesForMap: [],
  availableFridges: [],
  pushNotificationSettings: { enabled: false, personalDiscountsEnabled: false, fridges: [] },
};

export interface NotificationSettingsUpdate {
  normalNotifications: boolean;
  personalNotifications: boolean;
}

const userSlice = createSlice({
  name: 'createUser',
  initialState: initialUser,
  reducers: {
    /**
     * The record replaces the whole part: a field it lacks is absent afterwards.
     * An answer that is no record at all (a text, a list, null) changes nothing.
     */
    initMe: (user, action: PayloadAction<User>) =>
      isRecord(action.payload) ? action.payload : user,
    resetUser: () => initialUser,
    // The two updates change nothing when the stored user lacks the settings they update.
    updateNotificationSettings: (user, action: PayloadAction<NotificationSettingsUpdate>) => {
      const settings: unknown = user.pushNotificationSettings;
      if (!isRecord(settings)) return;
      settings.enabled = action.payload.normalNotifications;
      settings.personalDiscountsEnabled = action.payload.personalNotifications;
    },
    updateFridgeNotification: (user, action: PayloadAction<FridgeNotificationToggle>) => {
      const settings: unknown = user.pushNotificationSettings;
      const toggle: unknown = action.payload;
      if (!isRecord(settings) || !Array.isArray(settings.fridges) || !isRecord(toggle)) return;
      const fridge: unknown = settings.fridges.find(
        (candidate: unknown) => isRecord(candidate) && candidate.name === toggle.fridgeName,
      );
      if (isRecord(fridge)) fridge.enabled = toggle.enabled;
    },
  },
});

export const { initMe, resetUser, updateNotificationSettings, updateFridgeNotification } =
  userSlice.actions;
export const userReducer = userSlice.reducer;
