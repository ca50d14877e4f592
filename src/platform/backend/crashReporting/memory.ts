import type { CrashAttributes, CrashReportingPort } from './types';

export interface RecordedCrashReport {
  error: Error;
  /** The attributes as the report carried them: the set ones with the report's own over them. */
  attributes: CrashAttributes;
  userId: string | null;
  /** The log lines left before the report. */
  log: string[];
}

export interface MemoryCrashReporting extends CrashReportingPort {
  /** The recorded errors in order, for tests to read. */
  readonly reports: RecordedCrashReport[];
  readonly logLines: string[];
  readonly attributes: CrashAttributes;
  userId(): string | null;
}

export interface MemoryCrashReportingOptions {
  /** Where reports and log lines are also written (the console on the local backend). */
  print?: (line: string, kind: 'report' | 'log') => void;
}

export function createMemoryCrashReporting(
  options: MemoryCrashReportingOptions = {},
): MemoryCrashReporting {
  const reports: RecordedCrashReport[] = [];
  const logLines: string[] = [];
  const attributes: CrashAttributes = {};
  let currentUserId: string | null = null;
  const print = options.print ?? (() => {});

  return {
    reports,
    logLines,
    attributes,
    userId: () => currentUserId,
    async recordError(error, own = {}) {
      reports.push({
        error,
        attributes: { ...attributes, ...own },
        userId: currentUserId,
        log: [...logLines],
      });
      print(`[crash] ${error.name}: ${error.message}`, 'report');
    },
    async setUserId(uid) {
      currentUserId = uid;
    },
    async setAttributes(next) {
      Object.assign(attributes, next);
    },
    async log(message) {
      logLines.push(message);
      print(`[crash log] ${message}`, 'log');
    },
  };
}
