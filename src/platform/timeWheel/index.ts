export * from './types';

export { TimeWheel } from './timeWheel';
export { formatClockTime, formatHourLabel, withHourAndMinute } from './timeOfDay';
