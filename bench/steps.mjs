// Every wait of a benchmark has an end: a step that has not ended in its time fails the run with
// the step's name, so that a broken benchmark fails CI instead of holding it up.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** A benchmark that went wrong, named by the steps it was in, outermost first. */
export class BenchmarkStepError extends Error {
  /**
   * @param {string[]} steps
   * @param {string} reason
   * @param {{ cause?: unknown }} [options]
   */
  constructor(steps, reason, options) {
    super(`benchmark broken at ${steps.join(' > ')}: ${reason}`, options);
    this.name = 'BenchmarkStepError';
    this.steps = steps;
    this.reason = reason;
  }
}

const seconds = (ms) => `${Number((ms / 1000).toFixed(1))} s`;

/**
 * The work's result, or a failure that names `step` once `ms` have passed without one; a failure
 * of the work itself is named by the step too. The work is not stopped: the benchmark fails.
 * @template T
 * @param {string} step
 * @param {number} ms
 * @param {() => T | Promise<T>} work
 * @returns {Promise<T>}
 */
export async function within(step, ms, work) {
  const timeout = new BenchmarkStepError([step], `it did not end within ${seconds(ms)}`);
  let timer;
  const expired = new Promise((_, reject) => {
    timer = setTimeout(() => reject(timeout), ms);
  });
  try {
    return await Promise.race([Promise.resolve().then(work), expired]);
  } catch (error) {
    if (error === timeout) throw error;
    // An inner step's failure: this step adds its name in front.
    if (error instanceof BenchmarkStepError) {
      throw new BenchmarkStepError([step, ...error.steps], error.reason, { cause: error.cause });
    }
    const message = error instanceof Error ? error.message : String(error);
    throw new BenchmarkStepError([step], message.replace(/^benchmark broken: /, ''), {
      cause: error,
    });
  } finally {
    clearTimeout(timer);
  }
}

/** Stops the benchmark, with what to do, when `root` holds no web export. */
export function requireWebExport(root, which = 'web export') {
  if (!existsSync(join(root, 'index.html'))) {
    console.error(`no web export in ${root}: run the ${which} first (see the README)`);
    process.exit(2);
  }
}
