export * from './types';

export { crashReporting } from './crashReporting';
export {
  createMemoryCrashReporting,
  type MemoryCrashReporting,
  type RecordedCrashReport,
} from './memory';
