// What every benchmark shares: its options, the timing and the table of figures against the
// plain baseline measured in the same run.

export interface BenchOptions {
  /** One run on small data: a check that the benchmark still works, not a measurement. */
  quick: boolean;
}

export interface Figure {
  label: string;
  runs: number[];
  /** The label of the figure this one is a ratio to; none for a baseline. */
  baseline?: string;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// Collect the previous run's garbage first, so that no run pays for another's.
const collect = (globalThis as { gc?: () => void }).gc ?? (() => {});

/** Milliseconds that the work took, garbage collected before. */
export async function timed<T>(work: () => T | Promise<T>): Promise<{ ms: number; result: T }> {
  collect();
  const start = process.hrtime.bigint();
  const result = await work();
  return { ms: Number(process.hrtime.bigint() - start) / 1e6, result };
}

/** Fails the run: a benchmark whose work went wrong measures nothing. */
export function expect(condition: boolean, what: string): asserts condition {
  if (!condition) throw new Error(`benchmark broken: ${what}`);
}

export function printFigures(figures: Figure[]): void {
  const runs = figures[0]?.runs.length ?? 0;
  if (!('gc' in globalThis)) console.log('(run with node --expose-gc for steadier figures)');
  console.log(`median of ${runs} run${runs === 1 ? '' : 's'} (fastest), ratio to the plain way:`);
  const width = Math.max(...figures.map((figure) => figure.label.length));
  for (const figure of figures) {
    const own = median(figure.runs);
    const base = figures.find((other) => other.label === figure.baseline);
    const ratio = base ? `${(own / median(base.runs)).toFixed(2)}x ${base.label}` : 'baseline';
    console.log(
      `  ${figure.label.padEnd(width)}  ${own.toFixed(1).padStart(8)} ms (${Math.min(...figure.runs).toFixed(1)})  ${ratio}`,
    );
  }
}
