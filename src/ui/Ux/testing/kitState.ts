/*
 * Builds Redux stores for tests. The root reducer first turns the preloaded state into a complete
 * one, then the caller's fields are merged in directly, without passing through a reducer.
 */
import { legacy_createStore, type Reducer } from 'redux';

import { createPreloadedState } from '@/store/preloadedState';
import { rootReducer, type RootState } from '@/store/rootReducer';

type SliceChanges = { [K in keyof RootState]?: Partial<RootState[K]> };

/** The app's reducers at the fresh-install state, with `changes` laid over it slice by slice. */
export function createKitStore(changes: SliceChanges = {}) {
  const fresh = rootReducer(createPreloadedState(new Date()) as RootState, {
    type: '@@test/init',
  }) as unknown as Record<string, object>;
  for (const [name, fields] of Object.entries(changes)) {
    // Merges one level deep: a nested object in `fields` replaces the fresh one whole.
    fresh[name] = { ...fresh[name], ...fields };
  }
  return legacy_createStore(
    rootReducer as unknown as Reducer<RootState>,
    fresh as unknown as RootState,
  );
}

export type KitStore = ReturnType<typeof createKitStore>;
