// The lesson-complete benchmark against the running local backend (`npm run backend:start`):
//   node --expose-gc bench/progress.mjs [--quick]
// The app's code runs as on a phone (`x.native.ts`) with the real Firebase SDK, the phone-only
// modules swapped for stand-ins (bench/platformStub.ts, with the shims of test/shims).
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { build } from 'esbuild';

const here = fileURLToPath(new URL('.', import.meta.url));
const repo = join(here, '..');
const quick = process.argv.includes('--quick');

// Every platform SDK but Firebase (and what they import in turn) is the benchmarks' stand-in,
// with the integration tests' Node answers where there is a shim.
const PLATFORM_SDK =
  /^(?:react-native|expo|lottie-web|lottie-react-native)(?:\/|$)|^(?:expo-|react-native-|@react-native|@expo\/|@expo-google-fonts\/|@react-navigation\/)/;

function shimOf(name) {
  const path = join(repo, 'test', 'shims', `${name.replace(/\//g, '-')}.ts`);
  return existsSync(path) ? path : null;
}

const standIns = {
  name: 'platform-stand-ins',
  setup(bundler) {
    bundler.onResolve({ filter: PLATFORM_SDK }, (resolving) => ({
      path: resolving.path,
      namespace: 'platform-sdk',
    }));
    bundler.onLoad({ filter: /.*/, namespace: 'platform-sdk' }, (loading) => {
      const shim = shimOf(loading.path);
      const known = shim ? `require(${JSON.stringify(shim)})` : '{}';
      return {
        contents: `const { platformStub } = require(${JSON.stringify(join(here, 'platformStub.ts'))});
module.exports = platformStub(${JSON.stringify(loading.path)}, ${known});`,
        resolveDir: here,
        loader: 'js',
      };
    });
    bundler.onResolve({ filter: /\.(?:png|jpg|mp3|ttf)$/ }, () => ({
      path: join(repo, 'test', 'shims', 'asset.ts'),
    }));
  },
};

const out = mkdtempSync(join(tmpdir(), 'tamsa-progress-bench-'));
try {
  await build({
    entryPoints: { progress: join(here, 'progress.bench.ts') },
    outdir: out,
    outExtension: { '.js': '.mjs' },
    bundle: true,
    platform: 'node',
    format: 'esm',
    tsconfig: join(repo, 'tsconfig.json'),
    resolveExtensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.mjs', '.json'],
    plugins: [standIns],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    banner: {
      js: "import { createRequire as __benchRequire } from 'node:module'; const require = __benchRequire(import.meta.url);",
    },
    logLevel: 'warning',
  });
  const bench = await import(pathToFileURL(join(out, 'progress.mjs')).href);
  await bench.run({ quick });
} finally {
  rmSync(out, { recursive: true, force: true });
}
process.exit(0);
