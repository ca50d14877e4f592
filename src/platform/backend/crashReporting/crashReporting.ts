import { createMemoryCrashReporting } from './memory';
import type { CrashReportingPort } from './types';

const inDevelopment = typeof __DEV__ !== 'undefined' && __DEV__;

// Crashlytics needs its native SDK, which comes later; until then reports go to the console and a
// list. Log lines, one per analytics event, are printed in development only.
export const crashReporting: CrashReportingPort = createMemoryCrashReporting({
  print: (line, kind) => {
    if (kind === 'report') console.warn(line);
    else if (inDevelopment) console.log(line);
  },
});
