// Bundles benchmark entries (bench/<name>.bench.ts) for Node, with the app's code as on a phone
// (`x.native.ts`) and its platform SDKs replaced by stand-ins (platformStub.ts, with the
// integration tests' shims in test/shims where there is one).
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { build } from 'esbuild';

const here = fileURLToPath(new URL('.', import.meta.url));
const repo = join(here, '..');

// The SDKs that only the app's platform sides import (and what they import in turn).
const PLATFORM_SDK =
  /^(?:react-native|expo|firebase|lottie-web|lottie-react-native)(?:\/|$)|^(?:expo-|react-native-|@react-native|@expo\/|@expo-google-fonts\/|@firebase\/|@react-navigation\/)/;
// The same but Firebase, for the benchmarks that run the real SDK against the local backend.
const PLATFORM_SDK_BUT_FIREBASE =
  /^(?:react-native|expo|lottie-web|lottie-react-native)(?:\/|$)|^(?:expo-|react-native-|@react-native|@expo\/|@expo-google-fonts\/|@react-navigation\/)/;

/** The Node answers that the integration tests' shims give ("expo/fetch" in expo-fetch.ts). */
function shimOf(name) {
  const path = join(repo, 'test', 'shims', `${name.replace(/\//g, '-')}.ts`);
  return existsSync(path) ? path : null;
}

const platformStandIns = (filter) => ({
  name: 'platform-stand-ins',
  setup(bundler) {
    bundler.onResolve({ filter }, (resolving) => ({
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
});

// Bundled pictures, sounds and fonts read as the integration tests' plain record.
const bundledAssets = {
  name: 'bundled-assets',
  setup(bundler) {
    bundler.onResolve({ filter: /\.(?:png|jpg|mp3|ttf)$/ }, () => ({
      path: join(repo, 'test', 'shims', 'asset.ts'),
    }));
  },
};

/**
 * Bundles the named benchmarks and runs `runLoaded` with a loader of each; the bundle is removed after.
 * With `realFirebase` the Firebase SDK itself is bundled, for benchmarks against the local backend.
 */
export async function withBenchmarks(names, { realFirebase = false } = {}, runLoaded) {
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
      plugins: [
        platformStandIns(realFirebase ? PLATFORM_SDK_BUT_FIREBASE : PLATFORM_SDK),
        bundledAssets,
      ],
      define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
      // Packages bundled as CommonJS may still require Node built-ins.
      banner: {
        js: "import { createRequire as __benchRequire } from 'node:module'; const require = __benchRequire(import.meta.url);",
      },
      logLevel: 'warning',
    });
    await runLoaded((name) => import(pathToFileURL(join(out, `${name}.mjs`)).href));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
