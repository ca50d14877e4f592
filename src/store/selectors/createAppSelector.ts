import { createSelectorCreator, lruMemoize } from 'reselect';

import type { RootState } from '../types';

/**
 * A memoised selector that keeps only its last inputs and result: a new input computes again,
 * and nothing older than the last one is kept alive.
 */
export const createAppSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
}).withTypes<RootState>();
