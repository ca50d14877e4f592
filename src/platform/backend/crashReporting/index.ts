export * from './types';
export * from './errors';

export { crashReporting } from './crashReporting';
export {
  createMemoryCrashReporting,
  type MemoryCrashReporting,
  type RecordedCrashReport,
} from './memory';
