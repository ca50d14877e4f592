const STEPS = [1, 1e3, 1e6, 1e9, 1e12, 1e15, 1e18];
const SUFFIXES = ['', 'k', 'M', 'G', 'T', 'P', 'E'];

// The value in tenths of the step, rounded half up from the exact value: a floating division
// would turn 1150 / 1000 into 1.1499999... and round it down.
function tenthsOfStep(value: number, stepIndex: number): bigint {
  if (stepIndex === 0) {
    // toFixed rounds the exact binary value, halves up.
    return BigInt(value.toFixed(1).replace('.', ''));
  }
  // Below a tenth of a step, the fraction of a number can never decide the rounding.
  const whole = BigInt(Math.floor(value));
  const tenth = BigInt(STEPS[stepIndex] / 10);
  const quotient = whole / tenth;
  return 2n * (whole % tenth) >= tenth ? quotient + 1n : quotient;
}

/** A counter text: 1250 gives "1.3k", 1500000 "1.5M"; "0" below 1. */
export function abbreviateNumber(value: number): string {
  if (!(value >= 1)) return '0';
  if (!Number.isFinite(value)) return `${value}${SUFFIXES[SUFFIXES.length - 1]}`;
  let stepIndex = STEPS.length - 1;
  while (value < STEPS[stepIndex]) stepIndex -= 1;
  let tenths = tenthsOfStep(value, stepIndex);
  // 999,950 would read "1000k": a value that rounds up to a thousand of its step is the next step.
  if (tenths >= 10000n && stepIndex < STEPS.length - 1) {
    stepIndex += 1;
    tenths = tenthsOfStep(value, stepIndex);
  }
  const whole = tenths / 10n;
  const decimal = tenths % 10n;
  return `${whole}${decimal === 0n ? '' : `.${decimal}`}${SUFFIXES[stepIndex]}`;
}

/** "07" for 7; numbers from 10 up unchanged. */
export function minTwoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** A whole number from min to max, both included, uniformly. */
export function generateRandomNumber(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1)) + min;
}

/** `count` random numbers from min to max in which no number equals the one before it. */
export function randomNumberWithPity(min: number, max: number, count: number): number[] {
  // A range of one value cannot give a second number that differs: the list ends after one.
  const length = max > min ? count : Math.min(count, 1);
  const numbers: number[] = [];
  while (numbers.length < length) {
    const drawn = generateRandomNumber(min, max);
    if (numbers.length === 0 || drawn !== numbers[numbers.length - 1]) numbers.push(drawn);
  }
  return numbers;
}

/** The second when the flag is off; when both are equal a fresh number from 0 to 3. */
export function reGenerateRandomNumberIfSame(first: number, second: number, flag: boolean): number {
  if (!flag) return second;
  return first === second ? generateRandomNumber(0, 3) : first;
}

/** The smallest whole number from 0 up that the list does not hold. */
export function getMinimumUnusedNumber(numbers: readonly number[]): number {
  const used = new Set(numbers);
  let candidate = 0;
  while (used.has(candidate)) candidate += 1;
  return candidate;
}

/** True for 5, '5' and ' 5 '; false for '5px', '', null, true and Infinity. */
export function isNumeric(value: unknown): boolean {
  if (typeof value === 'symbol') return false;
  return !Number.isNaN(Number.parseFloat(String(value))) && Number.isFinite(Number(value));
}

/** Whether the value makes a valid date; null reads as the time 0, undefined as no time. */
export function isValidTimestamp(value: unknown): boolean {
  if (typeof value === 'symbol' || typeof value === 'bigint') return false;
  return !Number.isNaN(new Date(value as string | number | Date).getTime());
}

const THOUSANDS_SUFFIXES = ['K', 'M', 'B', 'T'];

/**
 * A board's short number: as it is below 1000, else one decimal and "K", "M", "B" or "T"
 * (1234 gives "1.2K"; past the trillions it stays in "T", 1e15 gives "1000.0T").
 */
export function formatNumberWithK(value: number): string {
  const size = Math.abs(value);
  if (!(size >= 1000) || !Number.isFinite(size)) return String(value);
  const step = Math.min(Math.floor(Math.log10(size) / 3) - 1, THOUSANDS_SUFFIXES.length - 1);
  // Tenths through one exact division, so that 1150 gives 1.2 and not the float's 1.1499...
  const tenths = Math.round(size / 10 ** (3 * (step + 1) - 1));
  const sign = value < 0 ? '-' : '';
  return `${sign}${Math.floor(tenths / 10)}.${tenths % 10}${THOUSANDS_SUFFIXES[step]}`;
}
