import { isAppInDebuggingStage } from './buildStage';

export interface NotBuiltYetOptions {
  debugging: () => boolean;
  log: (line: string) => void;
}

/**
 * The one mark of an operation whose real body is still to be written: a debugging build says
 * so once per name, so that a tester knows the quiet result is not a fault.
 */
export function createNotBuiltYet(options: NotBuiltYetOptions) {
  const said = new Set<string>();
  const names: string[] = [];
  function notBuiltYet(what: string): void {
    if (!names.includes(what)) names.push(what);
    if (said.has(what) || !options.debugging()) return;
    said.add(what);
    options.log(`not built yet: ${what}`);
  }
  /** The names marked so far, in the order first met. */
  notBuiltYet.marked = (): readonly string[] => names;
  return notBuiltYet;
}

export const notBuiltYet = createNotBuiltYet({
  debugging: isAppInDebuggingStage,
  log: (line) => console.info(line),
});
