import { applyMiddleware, legacy_createStore, type Reducer, type StoreEnhancer } from 'redux';

import type { LifecyclePort } from '@/platform/lifecycle';
import type { KeyValueStorage } from '@/platform/storage';

import { APP_MIDDLEWARE } from './middleware';
import { migrate, PERSIST_VERSION } from './migrations';
import { createPersistor, persistReducer, type Persistor } from './persistence';
import { createPreloadedState } from './preloadedState';
import { rootReducer, type RootState } from './rootReducer';
import type { AppDispatch } from './types';

export const PERSIST_KEY = 'root';
const NOT_PERSISTED = ['ui'] as const;

export interface AppStore {
  dispatch: AppDispatch;
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

export interface AppStoreOptions {
  storage: KeyValueStorage;
  report: (error: Error) => void;
  now?: () => number;
  /** Milliseconds to wait for the stored copy; 0 waits for ever. */
  restoreTimeout?: number;
  log?: (message: string) => void;
  /** Writes gathered changes at once when the app is left, so none is lost to the write delay. */
  lifecycle?: LifecyclePort;
}

export function createAppStore(options: AppStoreOptions): {
  store: AppStore;
  persistor: Persistor;
} {
  const now = options.now ?? Date.now;
  const reducer = persistReducer({ blacklist: NOT_PERSISTED }, rootReducer);
  // redux's own typings expect its action shape; ours is a superset of it.
  const enhancer = applyMiddleware(...(APP_MIDDLEWARE as unknown as never[])) as StoreEnhancer;
  const store = legacy_createStore(
    reducer as unknown as Reducer<RootState>,
    createPreloadedState(new Date(now())) as RootState,
    enhancer,
  ) as unknown as AppStore;
  const persistor = createPersistor(store, {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: options.storage,
    blacklist: NOT_PERSISTED,
    migrate: (stored, version) => migrate(stored, version),
    timeout: options.restoreTimeout ?? 0,
    report: options.report,
    log: options.log,
    now,
  });
  options.lifecycle?.onLeaving(() => {
    persistor.flush().catch(options.report);
  });
  return { store, persistor };
}
