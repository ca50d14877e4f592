export { DownloadThreshold } from './preloadedState';
export type { AppAction, AppDispatch, RootState, Services, StoreAction, StoreThunk } from './types';
export { useAppDispatch, useApplicationDispatch, useAppSelector } from './hooks';
export { ServicesProvider, useServices } from './ServicesProvider';
