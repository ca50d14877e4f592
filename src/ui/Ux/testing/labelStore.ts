import { legacy_createStore, type Reducer } from 'redux';

import { createPreloadedState } from '@/store/preloadedState';
import { rootReducer, type RootState } from '@/store/rootReducer';
import type { LabelMap } from '@/store/slices/global';

/** A store at its fresh-install state whose label map in use is `labels`. */
export function createLabelStore(labels: LabelMap) {
  const fresh = rootReducer(createPreloadedState(new Date()) as RootState, {
    type: '@@test/init',
  });
  const state: RootState = { ...fresh, global: { ...fresh.global, globalLabelsShaped: labels } };
  return legacy_createStore(rootReducer as unknown as Reducer<RootState>, state);
}
