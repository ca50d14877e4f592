/*
 * Checks that TAMSA_EDITION decides the application identifier of a build, and that the edition
 * words agree with those the app uses. Each case goes through configFor, which sets the two build
 * variables, evaluates the Expo config over app.json and then restores them. Restoring matters
 * because evaluating the config also writes EXPO_PUBLIC_APP_ID, which would otherwise clash with
 * the next edition. The last test passes such a config to the Expo CLI's own router lookup.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfigOf, { editionApplicationId, selectEdition } from '../../app.config';
import appJson from '../../app.json';

import { AppConstants } from './appConstants';
import editionSettings from './editions.json';
import { UNIVERSAL_APPLICATION_ID } from './serviceSettings';

const base = appJson.expo as ExpoConfig;

type BuildEnv = { TAMSA_EDITION?: string; EXPO_PUBLIC_APP_ID?: string };
const KEYS = ['TAMSA_EDITION', 'EXPO_PUBLIC_APP_ID'] as const;

function setEnv(env: BuildEnv): void {
  // Key by key: the app's modules read the very process.env object that was there at start.
  for (const key of KEYS) {
    // A key left out of env is removed, so configFor({}) means both variables are unset, whatever
    // the shell had.
    if (env[key] === undefined) delete process.env[key];
    else process.env[key] = env[key];
  }
}

function configFor(env: BuildEnv) {
  const saved: BuildEnv = {
    TAMSA_EDITION: process.env.TAMSA_EDITION,
    EXPO_PUBLIC_APP_ID: process.env.EXPO_PUBLIC_APP_ID,
  };
  setEnv(env);
  try {
    const config = appConfigOf({ config: base } as ConfigContext);
    // The identifier is read here, before the finally block puts the old value back.
    return { config, passedAppId: process.env.EXPO_PUBLIC_APP_ID };
  } finally {
    setEnv(saved);
  }
}

describe('the edition a build is made as', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'com.tamsa.universal'],
    ['', 'com.tamsa.universal'],
    ['universal', 'com.tamsa.universal'],
    ['tamsa', 'com.tamsa.tamsa'],
    ['thai', 'com.tamsa.thai'],
    [' thai ', 'com.tamsa.thai'],
    ['screenshots', 'com.tamsa.screenshots'],
  ])('TAMSA_EDITION %p installs as %s on both phones and hands it to the web', (edition, id) => {
    const { config, passedAppId } = configFor(
      edition === undefined ? {} : { TAMSA_EDITION: edition },
    );
    expect(config.android?.package).toBe(id);
    expect(config.ios?.bundleIdentifier).toBe(id);
    expect(passedAppId).toBe(id);
  });

  it("keeps the rest of app.json's settings", () => {
    const { config } = configFor({ TAMSA_EDITION: 'thai' });
    expect(config).toMatchObject({ name: base.name, slug: base.slug, web: base.web });
  });

  // Surrounding blanks are accepted, as ' thai ' shows above, but not another case, a misspelling
  // or the language code 'th'.
  it.each(['Thai', 'thia', 'th'])('stops the build for the unknown edition %p', (edition) => {
    expect(() => selectEdition(edition)).toThrow(/Unknown TAMSA_EDITION/);
  });

  it('stops the build when the web identifier names another edition', () => {
    expect(() =>
      configFor({ TAMSA_EDITION: 'tamsa', EXPO_PUBLIC_APP_ID: 'com.tamsa.thai' }),
    ).toThrow(/differs/);
    // An identifier that is already set is accepted as long as it matches the chosen edition.
    expect(
      configFor({ TAMSA_EDITION: 'tamsa', EXPO_PUBLIC_APP_ID: 'com.tamsa.tamsa' }).passedAppId,
    ).toBe('com.tamsa.tamsa');
  });

  it("names the editions with the app's own edition words", () => {
    const { UNIVERSAL, TAMSA, THAI_LANGUAGE, SCREENSHOTS } = AppConstants;
    // The order counts as well, since toEqual compares arrays position by position.
    expect(editionSettings.editions).toEqual([UNIVERSAL, TAMSA, THAI_LANGUAGE, SCREENSHOTS]);
    expect(editionSettings.defaultEdition).toBe(UNIVERSAL);
    expect(UNIVERSAL_APPLICATION_ID).toBe(editionApplicationId(UNIVERSAL));
  });
});

describe('the Expo CLI', () => {
  // The CLI's own reading of the config, from the copy that `expo` runs.
  const cliRouter = (): {
    /**
     * Only the one function used here is typed, because the module is loaded from inside the CLI
     * by path.
     */
    getRouterDirectoryModuleIdWithManifest(projectRoot: string, exp: ExpoConfig): string;
  } =>
    require(
      require.resolve('@expo/cli/build/src/start/server/metro/router', {
        paths: [require.resolve('expo/package.json')],
      }),
    );

  it('takes no routes folder from src/app and says nothing about Expo Router', () => {
    const projectRoot = `${__dirname}/../..`;
    // The spy silences the console and also records what the CLI would print, which is searched
    // below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const root = cliRouter().getRouterDirectoryModuleIdWithManifest(
        projectRoot,
        configFor({}).config,
      );
      expect(root).not.toMatch(/src\/app/);
      expect(log.mock.calls.flat().join(' ')).not.toMatch(/Expo Router/);
    } finally {
      log.mockRestore();
    }
  });
});
