// The functions' own admin module (functions/src/admin.ts) as the Functions emulator runs it,
// pointed at a test's database, so that tests see what its admin SDK really sends.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { transformSync } from 'esbuild';

const ADMIN_SOURCE = fileURLToPath(new URL('../../../functions/src/admin.ts', import.meta.url));
const functionsRequire = createRequire(
  fileURLToPath(new URL('../../../functions/package.json', import.meta.url)),
);

/**
 * @param {{ host: string, port: number, projectId: string, credential: string }} where
 * @returns {{ database: () => any, close: () => Promise<void> }}
 */
export function functionsAdmin({ host, port, projectId, credential }) {
  const env = {
    FUNCTIONS_EMULATOR: 'true',
    GCLOUD_PROJECT: projectId,
    FIREBASE_CONFIG: JSON.stringify({ projectId }),
    FIREBASE_DATABASE_EMULATOR_HOST: `${host}:${port}`,
    TAMSA_DB_ADMIN_CREDENTIAL: credential,
  };
  const before = Object.fromEntries(Object.keys(env).map((name) => [name, process.env[name]]));
  Object.assign(process.env, env);
  const { code } = transformSync(readFileSync(ADMIN_SOURCE, 'utf8'), {
    loader: 'ts',
    format: 'cjs',
    target: 'node20',
  });
  const module = { exports: /** @type {any} */ ({}) };
  new Function('require', 'module', 'exports', code)(functionsRequire, module, module.exports);
  return {
    database: () => module.exports.database(),
    close: async () => {
      const apps = functionsRequire('firebase-admin/app');
      await Promise.all(apps.getApps().map((app) => apps.deleteApp(app)));
      for (const [name, value] of Object.entries(before)) {
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
    },
  };
}
