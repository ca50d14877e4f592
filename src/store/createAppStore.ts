import { configureStore, Tuple, type EnhancedStore, type Reducer } from '@reduxjs/toolkit';

import type { LifecyclePort } from '@/platform/lifecycle';
import type { KeyValueStorage } from '@/platform/storage';
import { setDocumentDir } from '@/utils/contentPaths';

import {
  createFetchMiddleware,
  delayMiddleware,
  type FollowUps,
  type Middleware,
} from './middleware';
import { migrate, PERSIST_VERSION } from './migrations';
import { createPersistor, persistReducer, type Persistor } from './persistence';
import { checkStoredSlices } from './sliceGuards';
import { createPreloadedState } from './preloadedState';
import { rootReducer, type RootState } from './rootReducer';
import type { Services } from './services';
import type { AppDispatch, StoreAction } from './types';

export const PERSIST_KEY = 'root';
const NOT_PERSISTED = ['ui'] as const;

export interface AppStoreOptions {
  /** Handed to every operation as the thunk's third argument. */
  services: Services;
  followUps: FollowUps;
  /** Where the persisted slices are kept; the services' storage unless told otherwise. */
  storage?: KeyValueStorage;
  /** Where persistence failures go; the services' bug tracker unless told otherwise. */
  report?: (error: Error) => void;
  now?: () => number;
  /** Milliseconds to wait for the stored copy; 0 waits for ever. */
  restoreTimeout?: number;
  log?: (message: string) => void;
  /** Writes gathered changes at once when the app is left, so none is lost to the write delay. */
  lifecycle?: LifecyclePort;
}

export interface StoreCoreOptions {
  services: Services;
  followUps: FollowUps;
  preloadedState: Partial<RootState>;
  /** Steps put before the app's own, so that they see every dispatch as it was made (tests). */
  before?: Middleware[];
}

type DefaultMiddleware = (options: {
  thunk: { extraArgument: Services };
  immutableCheck: false;
  serializableCheck: false;
}) => Tuple<Middleware[]>;

/** The dispatch chain in its order: the delay step, the follow-up step, then thunks. */
export function appMiddleware(
  options: Pick<StoreCoreOptions, 'services' | 'followUps' | 'before'>,
  getDefaultMiddleware: DefaultMiddleware,
) {
  return new Tuple(
    ...(options.before ?? []),
    delayMiddleware,
    createFetchMiddleware(options.followUps),
  ).concat(
    getDefaultMiddleware({
      thunk: { extraArgument: options.services },
      // Both walk the whole state on every dispatch, which with many downloaded units is slower
      // than the work itself; the reducers return new records and are tested as such.
      immutableCheck: false,
      serializableCheck: false,
    }),
  );
}

/** The app's reducers and dispatch chain, with the stored-state merge but no storage. */
export function configureAppStore(options: StoreCoreOptions): AppStore {
  // The course shaping builds its image paths under the services' own document directory.
  setDocumentDir(options.services.files.documentDirectory);
  const reducer = persistReducer({ blacklist: NOT_PERSISTED }, rootReducer);
  const store = configureStore({
    reducer: reducer as Reducer<RootState, StoreAction, Partial<RootState>>,
    preloadedState: options.preloadedState,
    middleware: (getDefaultMiddleware) => appMiddleware(options, getDefaultMiddleware),
    devTools: false,
  });
  // The chain's own typing knows of thunks, not of which actions the app has.
  return store as unknown as AppStore;
}

export type AppStore = Omit<EnhancedStore<RootState, StoreAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};

export function createAppStore(options: AppStoreOptions): {
  store: AppStore;
  persistor: Persistor;
} {
  const now = options.now ?? options.services.clock.now;
  const report = options.report ?? ((error: Error) => options.services.report(error));
  const store = configureAppStore({
    services: options.services,
    followUps: options.followUps,
    preloadedState: createPreloadedState(new Date(now())),
  });
  // The state before restore, to check the stored slices against.
  const defaults: Record<string, unknown> = { ...store.getState() };
  for (const name of NOT_PERSISTED) delete defaults[name];
  const persistor = createPersistor(store, {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: options.storage ?? options.services.storage,
    lock: options.services.tabLock,
    blacklist: NOT_PERSISTED,
    migrate: (stored, version) => migrate(stored, version),
    check: (stored) => checkStoredSlices(stored, defaults),
    timeout: options.restoreTimeout ?? 0,
    report,
    log: options.log,
    now,
  });
  options.lifecycle?.onLeaving(() => {
    persistor.flush().catch(report);
  });
  return { store, persistor };
}
