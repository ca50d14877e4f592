import { notify } from '@/app/bugTracker';
import { lifecycle } from '@/platform/lifecycle';
import { storage } from '@/platform/storage';

import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore({
  storage,
  report: notify,
  lifecycle,
  log: __DEV__ ? (message) => console.log(`[persist] ${message}`) : undefined,
});

export { DownloadThreshold } from './preloadedState';
export type { AppDispatch, RootState, StoreAction, StoreThunk } from './types';
export { useAppDispatch, useApplicationDispatch, useAppSelector } from './hooks';
