// Bundles a benchmark for Node (phone-only modules swapped for small shims) and runs it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL, fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const here = fileURLToPath(new URL('.', import.meta.url));
const name = process.argv[2] ?? 'restore';
const out = mkdtempSync(join(tmpdir(), 'tamsa-bench-'));
const outfile = join(out, `${name}.mjs`);

await build({
  entryPoints: [join(here, `${name}.bench.ts`)],
  outfile,
  bundle: true,
  platform: 'node',
  format: 'esm',
  tsconfig: join(here, '..', 'tsconfig.json'),
  resolveExtensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.mjs', '.json'],
  alias: {
    'react-native': join(here, '..', 'test', 'shims', 'react-native.ts'),
    'expo-file-system': join(here, '..', 'test', 'shims', 'expo-file-system.ts'),
    'expo/fetch': join(here, '..', 'test', 'shims', 'expo-fetch.ts'),
  },
  define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
  // Node-only packages bundled as CommonJS (firebase's websocket) still require Node built-ins.
  banner: {
    js: "import { createRequire as __benchRequire } from 'node:module'; const require = __benchRequire(import.meta.url);",
  },
  logLevel: 'warning',
});
try {
  await import(pathToFileURL(outfile).href);
} finally {
  rmSync(out, { recursive: true, force: true });
}
