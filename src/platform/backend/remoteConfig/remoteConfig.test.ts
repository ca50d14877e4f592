/*
 * Exercises the local and memory sides of the remote configuration port, then the helpers that
 * shape their values and errors. Each port test builds its own instance, so no fetched state
 * passes from one test to the next. The memory side is steered through its published values, a
 * requested failure and an injected clock, so the interval is tested without waiting.
 */
import { toPortValue, toRemoteConfigError } from './errors';
import { RemoteConfigError } from './index';
import { createLocalRemoteConfig } from './local';
import { createMemoryRemoteConfig } from './memory';

/**
 * Twelve hours between fetches and an 18 second time-out; neither side under test acts on the
 * time-out.
 */
const settings = { minimumFetchIntervalMillis: 43200000, timeoutMillis: 18000 };
const defaults = { variation: 0, displayStreakChallengeOffer: 'A', displayDailyTasks: false };

describe('local remote configuration', () => {
  it('answers the defaults until the first fetch, then the overrides over them', async () => {
    const config = createLocalRemoteConfig({ variation: 2, inAppUrls: { blogURL: 'b' } });
    config.setDefaults(defaults);
    expect(config.getAll()).toEqual(defaults);
    expect(await config.fetchAndActivate(settings)).toBe(true);
    // The nested record comes back as JSON text, since the port hands out only text, numbers and
    // truth values.
    expect(config.getAll()).toEqual({
      variation: 2,
      displayStreakChallengeOffer: 'A',
      displayDailyTasks: false,
      inAppUrls: '{"blogURL":"b"}',
    });
  });

  it('activates nothing new on a second fetch in the same run', async () => {
    const config = createLocalRemoteConfig({});
    config.setDefaults(defaults);
    // True even with no overrides: the first fetch is told by the active record still being null,
    // not by a change in values.
    expect(await config.fetchAndActivate(settings)).toBe(true);
    expect(await config.fetchAndActivate(settings)).toBe(false);
    expect(config.getAll()).toEqual(defaults);
  });
});

describe('memory remote configuration', () => {
  it('activates what the service published, as text over the defaults', async () => {
    const config = createMemoryRemoteConfig({ published: { variation: '2' } });
    config.setDefaults(defaults);
    expect(await config.fetchAndActivate(settings)).toBe(true);
    // The published text '2' replaces the numeric default 0, so the type of a value can change
    // after a fetch.
    expect(config.getAll()).toMatchObject({ variation: '2', displayStreakChallengeOffer: 'A' });
    expect(config.requests).toEqual([settings]);
  });

  it('keeps the last fetch within the minimum interval, and fetches again after it', async () => {
    let now = 0;
    const config = createMemoryRemoteConfig({ published: { variation: '1' }, now: () => now });
    await config.fetchAndActivate(settings);
    config.publish({ variation: '2' });
    // One millisecond short of the interval, so the newly published '2' is not picked up and the
    // fetched '1' equals the active values.
    now = settings.minimumFetchIntervalMillis - 1;
    expect(await config.fetchAndActivate(settings)).toBe(false);
    expect(config.getAll()).toEqual({ variation: '1' });
    // The interval's end counts as due: 43200000 - 0 is not less than 43200000.
    now = settings.minimumFetchIntervalMillis;
    expect(await config.fetchAndActivate(settings)).toBe(true);
    expect(config.getAll()).toEqual({ variation: '2' });
  });

  it('fetches every time with a zero interval, activating only a change', async () => {
    const config = createMemoryRemoteConfig({ published: { variation: '1' } });
    // With a zero interval even two fetches in the same millisecond both read the service, so the
    // false below comes from comparing values alone.
    const always = { ...settings, minimumFetchIntervalMillis: 0 };
    expect(await config.fetchAndActivate(always)).toBe(true);
    expect(await config.fetchAndActivate(always)).toBe(false);
    config.publish({ variation: '3' });
    expect(await config.fetchAndActivate(always)).toBe(true);
  });

  it('fails the next fetch with the code a test asks for and keeps the values', async () => {
    const config = createMemoryRemoteConfig({ published: { variation: '1' } });
    config.setDefaults(defaults);
    config.failNext('remoteconfig/fetch-timeout');
    await expect(config.fetchAndActivate(settings)).rejects.toMatchObject({
      code: 'remoteconfig/fetch-timeout',
    });
    // The failure is thrown before the published values are copied, so '1' never becomes active.
    expect(config.getAll()).toEqual(defaults);
  });
});

describe('remote configuration values and errors', () => {
  it.each<[unknown, unknown]>([
    ['B', 'B'],
    [2, 2],
    [false, false],
    [{ a: 1 }, '{"a":1}'],
    [[1, 2], '[1,2]'],
    [null, undefined],
  ])('hands %p out as %p', (value, expected) => {
    expect(toPortValue(value)).toBe(expected);
  });

  it('keeps the SDK code of a failed fetch', () => {
    const cause = Object.assign(new Error('timed out'), { code: 'remoteconfig/fetch-timeout' });
    const error = toRemoteConfigError(cause);
    expect(error).toBeInstanceOf(RemoteConfigError);
    expect(error).toMatchObject({ code: 'remoteconfig/fetch-timeout', message: 'timed out' });
    // An error without a code property gets the fallback code.
    expect(toRemoteConfigError(new Error('x')).code).toBe('remoteconfig/unknown');
  });
});
