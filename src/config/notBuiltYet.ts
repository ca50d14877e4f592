import { isAppInDebuggingStage } from './buildStage';

export interface NotBuiltYetOptions {
  debugging: () => boolean;
  log: (line: string) => void;
  /** Whether each call is kept for `calls()`; off unless asked. */
  keepCalls?: boolean;
}

export interface NotBuiltYetCall {
  what: string;
  details: unknown[];
}

/**
 * The one mark of an operation whose real body is still to be written: a debugging build says
 * so once per name, so that a tester knows the quiet result is not a fault.
 */
export function createNotBuiltYet(options: NotBuiltYetOptions) {
  const said = new Set<string>();
  const names: string[] = [];
  const calls: NotBuiltYetCall[] = [];
  // Off in the app, where the marks would pile up for the life of the process; tests turn it on.
  let keeping = options.keepCalls ?? false;
  /** `details` are what the missing body would have worked on, such as the course. */
  function notBuiltYet(what: string, ...details: unknown[]): void {
    if (!names.includes(what)) names.push(what);
    if (keeping) calls.push({ what, details });
    if (said.has(what) || !options.debugging()) return;
    said.add(what);
    options.log(`not built yet: ${what}`);
  }
  /** The names marked so far, in the order first met. */
  notBuiltYet.marked = (): readonly string[] => names;
  /** Every mark since keeping was turned on, with its details, oldest first. */
  notBuiltYet.calls = (): readonly NotBuiltYetCall[] => calls;
  notBuiltYet.keepCalls = (on: boolean): void => {
    keeping = on;
  };
  return notBuiltYet;
}

export const notBuiltYet = createNotBuiltYet({
  debugging: isAppInDebuggingStage,
  log: (line) => console.info(line),
  // Tests read what a missing body was asked for; every build of the app leaves this out.
  keepCalls: process.env.NODE_ENV === 'test',
});
