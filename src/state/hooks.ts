import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './appStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Select the narrowest value a component needs: it redraws only when that value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
