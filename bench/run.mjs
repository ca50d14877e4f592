// Bundles benchmarks for Node and runs them one after the other:
//   node --expose-gc bench/run.mjs [--quick] [--memory] <name>...   (bench/<name>.bench.ts)
// --memory measures peak memory instead of time, for the benchmarks that can.
// Every platform SDK is replaced by a stand-in (see platformStub.ts), so that the bundle never
// depends on which app module imports which SDK; a benchmark hands in memory sides instead.
import { withBenchmarks } from './bundle.mjs';
import { within } from './steps.mjs';

const args = process.argv.slice(2);
const quick = args.includes('--quick');
const memory = args.includes('--memory');
const names = args.filter((arg) => !arg.startsWith('--'));
if (names.length === 0) names.push('restore');
// Each benchmark bounds its own steps; these bound the bundle and a whole run past them.
const LOAD_MS = 120_000;
const RUN_MS = quick ? 10 * 60_000 : 2 * 60 * 60_000;

await within(`the run of ${names.join(', ')}`, LOAD_MS + names.length * RUN_MS, () =>
  withBenchmarks(names, {}, async (load) => {
    for (const name of names) {
      if (names.length > 1) console.log(`== ${name}${quick ? ' (quick)' : ''}`);
      const bench = await within(`loading the ${name} benchmark`, LOAD_MS, () => load(name));
      await within(`the ${name} benchmark`, RUN_MS, () => bench.run({ quick, memory }));
    }
  }),
);
// Nothing a benchmark left open (a keep-alive socket, a timer) may hold the run up.
process.exit(0);
