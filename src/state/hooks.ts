import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './appStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Select the narrowest value a component needs: it redraws only when that value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** For a value read once at a moment of the component's choosing, not on every change. */
export const useAppStore = useStore.withTypes<AppStore>();
