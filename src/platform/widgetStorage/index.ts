export * from './types';

export { createWidgetStorage } from './widgetStorage';
export { hostsWidgets } from './hostsWidgets';
export {
  createMemoryWidgetStorage,
  type MemoryWidgetStorage,
  type MemoryWidgetStorageOptions,
} from './memory';
