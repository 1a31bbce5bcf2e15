import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
    /** The record replaces the whole part: a field it lacks is absent afterwards. */
    initMe: (_user, action: PayloadAction<User>) => action.payload,
    resetUser: () => initialUser,
    updateNotificationSettings: (user, action: PayloadAction<NotificationSettingsUpdate>) => {
      user.pushNotificationSettings.enabled = action.payload.normalNotifications;
      user.pushNotificationSettings.personalDiscountsEnabled = action.payload.personalNotifications;
    },
    updateFridgeNotification: (user, action: PayloadAction<FridgeNotificationToggle>) => {
      const fridge = user.pushNotificationSettings.fridges.find(
        ({ name }) => name === action.payload.fridgeName,
      );
      if (fridge) fridge.enabled = action.payload.enabled;
    },
  },
});

export const { initMe, resetUser, updateNotificationSettings, updateFridgeNotification } =
  userSlice.actions;
export const userReducer = userSlice.reducer;
