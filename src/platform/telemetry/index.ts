export * from './types';

export { telemetry } from './local';
export {
  createMemoryTelemetry,
  type MemoryTelemetry,
  type MemoryTelemetryOptions,
  type RecordedCrashReport,
  type RecordedTelemetryEvent,
  type TelemetryCall,
} from './memory';
export { selectTelemetryKeys, telemetryKeys, type TelemetryKeys } from './settings';
