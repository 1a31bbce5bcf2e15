import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
    init: (_home, action: PayloadAction<HomeState>) => action.payload,
    resetHome: () => initialHome,
  },
});

export const { init, resetHome } = homeSlice.actions;
export const homeReducer = homeSlice.reducer;
