/*
 * Binds the react-redux hooks to this store's dispatch and state types, so components need no
 * casts.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './types';

export const useAppDispatch: () => AppDispatch = () => useDispatch<AppDispatch>();
export const useApplicationDispatch = useAppDispatch;
export const useAppSelector = <T>(selector: (state: RootState) => T): T => useSelector(selector);
