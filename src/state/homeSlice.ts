import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isRecord } from '@/api/recordGuards';
import type { Menu, TransactionItem } from '@/api/records';

export interface HomeState {
  /** The latest purchases on the home screen. */
  transactions: TransactionItem[];
  /** The current offer. */
  menus: Menu[];
}

const initialHome: HomeState = { transactions: [], menus: [] };

const homeSlice = createSlice({
  name: 'createHome',
  initialState: initialHome,
  reducers: {
    /** Both lists replace the part together; a payload without the two lists changes nothing. */
    init: (home, action: PayloadAction<HomeState>) => {
      const payload: unknown = action.payload;
      return isRecord(payload) &&
        Array.isArray(payload.transactions) &&
        Array.isArray(payload.menus)
        ? action.payload
        : home;
    },
    resetHome: () => initialHome,
  },
});

export const { init, resetHome } = homeSlice.actions;
export const homeReducer = homeSlice.reducer;
