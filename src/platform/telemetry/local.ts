import { isDebuggingStage, readReleaseStage } from '@/platform/settings/releaseStage';

import { createMemoryTelemetry, type MemoryTelemetry } from './memory';
import type { TelemetryPort } from './types';

/** How many of the latest calls the app's own side keeps: it lives as long as the app. */
export const LOCAL_TELEMETRY_KEEP = 500;

/** The side without the vendors' services: records the latest calls, and prints each while debugging. */
export function createLocalTelemetry(
  debugging: boolean = isDebuggingStage(readReleaseStage()),
): MemoryTelemetry {
  return createMemoryTelemetry({
    print: debugging ? (line) => console.log(line) : undefined,
    keep: LOCAL_TELEMETRY_KEEP,
  });
}

// None of the vendors' SDKs is installed, so every service is the recording side. A vendor's
// adapter, once its SDK is added, is picked here only when the build settings give its key.
export const telemetry: TelemetryPort = createLocalTelemetry();
