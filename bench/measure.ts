// What every benchmark shares: its options, the timing and the table of figures against the
// plain baseline measured in the same run.

export interface BenchOptions {
  /** One run on small data: a check that the benchmark still works, not a measurement. */
  quick: boolean;
  /** Measure peak memory on a full-sized pack instead of time (benchmarks that can). */
  memory?: boolean;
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

/** How far memory rose above its level before the work, in bytes, at its highest sample. */
export interface MemoryPeak {
  /** Resident set size: what the operating system gave the process. */
  rss: number;
  /** JavaScript heap plus the array buffers outside it (downloads and files live there). */
  heap: number;
}

/**
 * Runs the work while sampling memory every millisecond, garbage collected before, and gives the
 * highest rise seen. Samples come between the work's steps, so a purely synchronous peak that is
 * gone before the next step is missed by the heap figure (the process's own high-water mark
 * bounds the resident one); run it in a fresh process for a resident figure that means much.
 */
export async function peakMemory<T>(
  work: () => Promise<T>,
): Promise<{ peak: MemoryPeak; result: T }> {
  collect();
  const before = process.memoryUsage();
  const heapOf = (usage: NodeJS.MemoryUsage) => usage.heapUsed + usage.arrayBuffers;
  const peak: MemoryPeak = { rss: 0, heap: 0 };
  const sample = () => {
    const now = process.memoryUsage();
    peak.rss = Math.max(peak.rss, now.rss - before.rss);
    peak.heap = Math.max(peak.heap, heapOf(now) - heapOf(before));
  };
  const sampler = setInterval(sample, 1);
  try {
    const result = await work();
    sample();
    // The process's own high-water mark catches what sampling missed between two samples.
    const maxRss = process.resourceUsage().maxRSS * 1024;
    peak.rss = Math.max(peak.rss, maxRss - before.rss);
    return { peak, result };
  } finally {
    clearInterval(sampler);
  }
}

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

export interface MemoryFigure {
  label: string;
  peak: MemoryPeak;
}

export function printMemoryFigures(size: number, figures: MemoryFigure[]): void {
  if (!('gc' in globalThis)) console.log('(run with node --expose-gc for figures that mean much)');
  console.log(`peak memory above the level before, for a pack of ${megabytes(size)}:`);
  const width = Math.max(...figures.map((figure) => figure.label.length));
  for (const { label, peak } of figures) {
    console.log(
      `  ${label.padEnd(width)}  heap + buffers ${megabytes(peak.heap).padStart(9)} (${(peak.heap / size).toFixed(2)}x pack)  rss ${megabytes(peak.rss).padStart(9)}`,
    );
  }
}
