import type { WidgetStoragePort } from './types';

/** A browser has no home screen to put a widget on: nothing is written. */
export function createWidgetStorage(_applicationId?: string | null): WidgetStoragePort {
  return {
    canHostWidgets: () => false,
    async set() {},
    async remove() {},
  };
}
