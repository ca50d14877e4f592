import { isDebuggingStage, readReleaseStage } from '@/platform/settings/releaseStage';

import { createMemoryTelemetry, type MemoryTelemetry } from './memory';
import type { TelemetryPort } from './types';

/** The side without the vendors' services: records every call, and prints it while debugging. */
export function createLocalTelemetry(
  debugging: boolean = isDebuggingStage(readReleaseStage()),
): MemoryTelemetry {
  return createMemoryTelemetry({ print: debugging ? (line) => console.log(line) : undefined });
}

// None of the vendors' SDKs is installed, so every service is the recording side. A vendor's
// adapter, once its SDK is added, is picked here only when the build settings give its key.
export const telemetry: TelemetryPort = createLocalTelemetry();
