/** A copy of the date-time at another hour and minute of the same local day. */
export function withHourAndMinute(value: Date, hour: number, minute: number): Date {
  const next = new Date(value.getTime());
  next.setHours(hour, minute);
  return next;
}

/** The step that many places on a wheel of `count` values, wrapping at both ends. */
export function wrapStep(current: number, steps: number, count: number): number {
  return (((current + steps) % count) + count) % count;
}

// An unknown or malformed language code must not take the wheel down: the device's own wins.
function formatter(locale: string | undefined, options: Intl.DateTimeFormatOptions) {
  try {
    return new Intl.DateTimeFormat(locale || undefined, options);
  } catch {
    return new Intl.DateTimeFormat(undefined, options);
  }
}

const AT_HOUR: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };

/** The hour as the language writes it on a clock, without the minutes: "6 PM", "18". */
export function formatHourLabel(hour: number, locale?: string): string {
  const parts = formatter(locale, AT_HOUR).formatToParts(new Date(2000, 0, 1, hour, 0));
  return parts
    .filter((part) => part.type === 'hour' || part.type === 'dayPeriod')
    .map((part) => part.value)
    .join(' ');
}

/** The time of day as the language writes it: "6:05 PM", "18:05". */
export function formatClockTime(value: Date, locale?: string): string {
  return formatter(locale, AT_HOUR).format(value);
}

/** Whether the language counts the hours from 0 to 23. */
export function usesTwentyFourHours(locale?: string): boolean {
  const { hourCycle, hour12 } = formatter(locale, { hour: 'numeric' }).resolvedOptions();
  if (hourCycle) return hourCycle === 'h23' || hourCycle === 'h24';
  return hour12 === false;
}
