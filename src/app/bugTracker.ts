type ErrorSink = (error: Error) => void;

let sink: ErrorSink = (error) => console.warn(`[bug] ${error.name}: ${error.message}`);

/** Lets the crash-reporting service take over from the console. */
export function setErrorSink(next: ErrorSink): void {
  sink = next;
}

function toError(value: unknown): Error {
  if (value instanceof Error) return value;
  if (value !== null && typeof value === 'object') return new Error(JSON.stringify(value));
  return new Error(String(value));
}

/** Records a failure; never throws towards its caller. */
export function notify(value: unknown): void {
  try {
    sink(toError(value));
  } catch {
    // A failing reporter must not take the caller down with it.
  }
}
