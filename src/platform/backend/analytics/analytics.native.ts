import type { AnalyticsPort } from './index';
import { createLocalAnalytics } from './local';

// Firebase Analytics on a phone needs its native SDK, which comes later; until then events stay here.
export const analytics: AnalyticsPort = createLocalAnalytics();
