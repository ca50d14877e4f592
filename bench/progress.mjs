// The lesson-complete benchmark against the running local backend (`npm run backend:start`):
//   node --expose-gc bench/progress.mjs [--quick]
// The app's code runs as on a phone (`x.native.ts`) with the real Firebase SDK, the phone-only
// modules swapped for stand-ins (bench/platformStub.ts, with the shims of test/shims).
import { withBenchmarks } from './bundle.mjs';
import { within } from './steps.mjs';

const quick = process.argv.includes('--quick');

// The benchmark bounds its own steps; this bounds the bundle and the whole run past them.
await within('the lesson-complete benchmark', quick ? 10 * 60_000 : 60 * 60_000, () =>
  withBenchmarks(['progress'], { realFirebase: true }, async (load) => {
    const bench = await load('progress');
    await bench.run({ quick });
  }),
);
process.exit(0);
