import { createLocalAnalytics } from './local';
import type { AnalyticsPort } from './types';

// Firebase Analytics on a phone needs its native SDK, which comes later; until then events stay here.
export const analytics: AnalyticsPort = createLocalAnalytics();
