/*
 * Tests how a build's stage, edition and platform rules are worked out, and how cloud functions
 * are called by name. Most cases create their own build stage from fixed inputs, so they depend on
 * neither the environment nor an installed identifier. Another group uses the functions exported
 * for the app's own build and shows that a changed setting takes effect on the next call. The
 * callable tests run over an in-memory port that answers through handlers and records its calls.
 */
import { createMemoryAppInfo } from '@/platform/appInfo';
import { createMemoryFunctions, FunctionsError } from '@/platform/backend/functions';

import {
  appConfig,
  createBuildStage,
  getCorrectedAppLanguage,
  getCurrentReleaseStage,
  getHttpsCallableFunctionName,
  isAndroid,
  isAppInDebuggingStage,
  isAppInTestingStage,
  isIOS,
  platformFamily,
  platformFamilyOf,
  type PlatformFamily,
} from './buildStage';

/**
 * Gives a build stage whose three inputs are fixed. An undefined stage stands for an unset
 * variable and a null id for an application without an identifier.
 */
function buildOn(family: PlatformFamily, stage: string | undefined, id: string | null) {
  return createBuildStage({
    platformFamily: family,
    releaseStage: () => stage,
    applicationId: () => id,
  });
}

describe('edition code of an identifier segment', () => {
  // Matching is exact, so 'Thai' is not folded to 'th' but passes through like any unknown word.
  // An empty segment stays empty, while null and undefined both give undefined.
  it.each<[string | null | undefined, string | undefined]>([
    ['universal', 'universal'],
    ['tamsa', 'th'],
    ['thai', 'th'],
    ['screenshots', 'universal'],
    ['vietnamese', 'vietnamese'],
    ['Thai', 'Thai'],
    ['', ''],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (segment, code) => {
    expect(getCorrectedAppLanguage(segment)).toBe(code);
  });
});

describe('edition of the installed application', () => {
  // Only the text after the last dot counts. 'universal' has no dot, so lastIndexOf gives -1 and
  // the slice starts at 0, taking the whole identifier. 'com.tamsa.' ends in its dot and gives an
  // empty edition, which is distinct from the undefined that null gives.
  it.each<[string | null, string | undefined, boolean, boolean]>([
    ['com.tamsa.universal', 'universal', true, false],
    ['com.tamsa.tamsa', 'th', false, true],
    ['com.tamsa.thai', 'th', false, true],
    ['com.tamsa.screenshots', 'universal', true, false],
    ['com.tamsa.app', 'app', false, false],
    ['universal', 'universal', true, false],
    ['com.tamsa.', '', false, false],
    [null, undefined, false, false],
  ])('%p is the edition %p (universal %p, Thai %p)', (id, code, universal, thai) => {
    const build = buildOn('android', '', id);
    expect(build.getAppLanguage()).toBe(code);
    expect(build.isAppUniversal()).toBe(universal);
    expect(build.isAppLanguageThai()).toBe(thai);
  });
});

describe('release stage', () => {
  // Stages are compared without trimming or changing case, so 'Debug' and ' debug' are returned as
  // they are but match no stage. An unset stage reads as an empty string. Testing is true for
  // debug and staging alike, and the other two answers tell them apart.
  it.each<[string | undefined, string, boolean, boolean, boolean]>([
    [undefined, '', false, false, false],
    ['', '', false, false, false],
    ['debug', 'debug', true, true, false],
    ['staging', 'staging', true, false, true],
    ['Debug', 'Debug', false, false, false],
    ['STAGING', 'STAGING', false, false, false],
    [' debug', ' debug', false, false, false],
    ['screenshots', 'screenshots', false, false, false],
    ['production', 'production', false, false, false],
  ])(
    '%p reads %p (testing %p, debugging %p, staging %p)',
    (raw, stage, testing, debug, staging) => {
      const build = buildOn('ios', raw, 'com.tamsa.universal');
      expect(build.getCurrentReleaseStage()).toBe(stage);
      expect(build.isAppInTestingStage()).toBe(testing);
      expect(build.isAppInDebuggingStage()).toBe(debug);
      expect(build.isAppInStagingStage()).toBe(staging);
    },
  );
});

describe('screenshot build', () => {
  // Android searches the whole identifier and not just its last segment: 'com.screenshots.thai' is
  // a screenshot build although its edition is 'th'. On iOS the stage must equal the word exactly.
  it.each<[PlatformFamily, string | undefined, string | null, boolean]>([
    // iOS asks the stage only.
    ['ios', 'screenshots', 'com.tamsa.universal', true],
    ['ios', '', 'com.tamsa.screenshots', false],
    ['ios', 'Screenshots', 'com.tamsa.universal', false],
    // Android, and the web that follows it, ask the identifier only.
    ['android', '', 'com.tamsa.screenshots', true],
    ['android', 'screenshots', 'com.tamsa.universal', false],
    ['android', '', 'com.screenshots.thai', true],
    ['android', '', null, false],
  ])('on %s with stage %p and identifier %p: %p', (family, stage, id, expected) => {
    expect(buildOn(family, stage, id).isScreenshotsApp()).toBe(expected);
  });

  it('on Android, a screenshots identifier is also the universal edition', () => {
    // The last segment 'screenshots' is folded to 'universal', and the search for the word
    // succeeds as well. Code that treats the two differently has to ask isScreenshotsApp
    // separately.
    const build = buildOn('android', '', 'com.tamsa.screenshots');
    expect(build.isScreenshotsApp()).toBe(true);
    expect(build.isAppUniversal()).toBe(true);
  });

  it('on iOS, the screenshots stage is no testing stage', () => {
    const build = buildOn('ios', 'screenshots', 'com.tamsa.universal');
    expect(build.isScreenshotsApp()).toBe(true);
    expect(build.isAppInTestingStage()).toBe(false);
  });
});

describe('platform', () => {
  it.each<[string, PlatformFamily]>([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ])('%s follows the %s rules', (os, family) => {
    expect(platformFamilyOf(os)).toBe(family);
  });

  it('knows the Android test platform it runs on', () => {
    // These constants are computed from Platform.OS when buildStage is first imported, so the
    // result depends on jest running this file with its Android platform.
    expect({ isIOS, isAndroid, platformFamily }).toEqual({
      isIOS: false,
      isAndroid: true,
      platformFamily: 'android',
    });
  });
});

describe("the app's own build", () => {
  const original = process.env.EXPO_PUBLIC_RELEASE_STAGE;

  afterEach(() => {
    // An unset variable has to be deleted again, since assigning undefined would leave the text
    // 'undefined' as the stage.
    if (original === undefined) delete process.env.EXPO_PUBLIC_RELEASE_STAGE;
    else process.env.EXPO_PUBLIC_RELEASE_STAGE = original;
  });

  it('reads the release stage again on every call', () => {
    delete process.env.EXPO_PUBLIC_RELEASE_STAGE;
    // The imported functions stay the same throughout; only the variable changes between the
    // calls. Caching the stage at import would break the second half of this test.
    expect(getCurrentReleaseStage()).toBe('');
    expect(isAppInDebuggingStage()).toBe(false);
    process.env.EXPO_PUBLIC_RELEASE_STAGE = 'debug';
    expect(getCurrentReleaseStage()).toBe('debug');
    expect(isAppInTestingStage()).toBe(true);
  });

  it('reads the installed identifier again on every call', () => {
    const appInfo = createMemoryAppInfo('com.tamsa.universal');
    const build = createBuildStage({
      platformFamily: 'android',
      releaseStage: () => '',
      // Passing a function instead of the identifier itself is what lets setApplicationId below
      // take effect on a build stage that already exists.
      applicationId: () => appInfo.applicationId(),
    });
    expect(build.getAppLanguage()).toBe('universal');
    appInfo.setApplicationId('com.tamsa.tamsa');
    expect(build.getAppLanguage()).toBe('th');
    expect(build.isAppUniversal()).toBe(false);
    appInfo.setApplicationId('com.tamsa.screenshots');
    expect(build.isScreenshotsApp()).toBe(true);
  });
});

describe('callable cloud functions', () => {
  it('calls the named function with the data and gives its answer under data', async () => {
    const port = createMemoryFunctions({
      handlers: { removeUser: (data) => ({ removed: (data as { uid: string }).uid }) },
    });
    // Making the callable contacts nothing yet; the port is called only when the returned function
    // runs. The handler's bare answer { removed: 'u1' } then comes back wrapped under data.
    const removeUser = getHttpsCallableFunctionName('removeUser', port);
    await expect(removeUser({ uid: 'u1' })).resolves.toEqual({ data: { removed: 'u1' } });
    // The recorded call shows that the name and the record reach the port unchanged.
    expect(port.calls.map((call) => [call.name, call.data])).toEqual([
      ['removeUser', { uid: 'u1' }],
    ]);
  });

  it('can be called without data', async () => {
    // The handler echoes what it receives: an argument left out reaches it as null, not as
    // undefined.
    const port = createMemoryFunctions({ handlers: { removeUser: (data) => ({ got: data }) } });
    await expect(getHttpsCallableFunctionName('removeUser', port)()).resolves.toEqual({
      data: { got: null },
    });
  });

  it("passes the function's failure on", async () => {
    const port = createMemoryFunctions();
    // With no handler registered the port rejects, and the callable neither catches nor wraps the
    // error, so callers can still test for FunctionsError.
    await expect(getHttpsCallableFunctionName('sendConfirmationEmail', port)({})).rejects.toThrow(
      FunctionsError,
    );
  });
});

it('registers the root component as "tamsa"', () => {
  expect(appConfig).toEqual({ name: 'tamsa', displayName: 'tamsa' });
});
