// Bundles benchmarks for Node and runs them one after the other:
//   node --expose-gc bench/run.mjs [--quick] [--memory] <name>...   (bench/<name>.bench.ts)
// --memory measures peak memory instead of time, for the benchmarks that can.
// Every platform SDK is replaced by a stand-in (see platformStub.ts), so that the bundle never
// depends on which app module imports which SDK; a benchmark hands in memory sides instead.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL, fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const here = fileURLToPath(new URL('.', import.meta.url));
const repo = join(here, '..');
const args = process.argv.slice(2);
const quick = args.includes('--quick');
const memory = args.includes('--memory');
const names = args.filter((arg) => !arg.startsWith('--'));
if (names.length === 0) names.push('restore');

// The SDKs that only the app's platform sides import (and what they import in turn).
const PLATFORM_SDK =
  /^(?:react-native|expo|firebase|lottie-web|lottie-react-native)(?:\/|$)|^(?:expo-|react-native-|@react-native|@expo\/|@expo-google-fonts\/|@firebase\/|@react-navigation\/)/;

/** The Node answers that the integration tests' shims give ("expo/fetch" in expo-fetch.ts). */
function shimOf(name) {
  const path = join(repo, 'test', 'shims', `${name.replace(/\//g, '-')}.ts`);
  return existsSync(path) ? path : null;
}

const platformStandIns = {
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
  },
};

// Bundled pictures, sounds and fonts read as the integration tests' plain record.
const bundledAssets = {
  name: 'bundled-assets',
  setup(bundler) {
    bundler.onResolve({ filter: /\.(?:png|jpg|mp3|ttf)$/ }, () => ({
      path: join(repo, 'test', 'shims', 'asset.ts'),
    }));
  },
};

const out = mkdtempSync(join(tmpdir(), 'tamsa-bench-'));
try {
  await build({
    entryPoints: Object.fromEntries(names.map((name) => [name, join(here, `${name}.bench.ts`)])),
    outdir: out,
    outExtension: { '.js': '.mjs' },
    bundle: true,
    platform: 'node',
    format: 'esm',
    tsconfig: join(repo, 'tsconfig.json'),
    resolveExtensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.mjs', '.json'],
    plugins: [platformStandIns, bundledAssets],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    // Packages bundled as CommonJS may still require Node built-ins.
    banner: {
      js: "import { createRequire as __benchRequire } from 'node:module'; const require = __benchRequire(import.meta.url);",
    },
    logLevel: 'warning',
  });
  for (const name of names) {
    if (names.length > 1) console.log(`== ${name}${quick ? ' (quick)' : ''}`);
    const bench = await import(pathToFileURL(join(out, `${name}.mjs`)).href);
    await bench.run({ quick, memory });
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
// Nothing a benchmark left open (a keep-alive socket, a timer) may hold the run up.
process.exit(0);
