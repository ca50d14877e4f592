import { isExcludedError } from '@/config/errors';

type ErrorSink = (error: Error) => void;

let sink: ErrorSink = (error) => console.warn(`[bug] ${error.name}: ${error.message}`);

/** Lets the crash-reporting service take over from the console. */
export function setErrorSink(next: ErrorSink): void {
  sink = next;
}

function toError(value: unknown): Error {
  if (value instanceof Error) return value;
  // Absent and null alike read "null", as the JSON text of nothing would.
  if (value === undefined || value === null) return new Error('null');
  if (typeof value === 'object') {
    try {
      return new Error(JSON.stringify(value));
    } catch {
      // A record JSON cannot write (a cycle, a big integer) is still reported, as its text form.
      return new Error(String(value));
    }
  }
  return new Error(String(value));
}

/** Records a failure, except those the app expects (see excludedErrors); never throws. */
export function notify(value: unknown): void {
  try {
    if (isExcludedError(value)) return;
    sink(toError(value));
  } catch {
    // A failing reporter must not take the caller down with it.
  }
}
