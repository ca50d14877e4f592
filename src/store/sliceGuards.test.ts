/*
 * Exercises `checkStoredSlices`, which compares restored state with the state the store starts
 * with. `storedWith` plants one value at a dotted path, the check runs against `defaults()`, and
 * `field` reads the result back at the same path. The tables cover values that must be replaced
 * and values that must survive, and the later cases cover last-play times, saved course copies,
 * whole slices and the list of repaired paths.
 */
import { DefaultLabels } from '@/resources/labels';

import { createPreloadedState } from './preloadedState';
import { checkStoredSlices } from './sliceGuards';
import { AB_TESTS_INITIAL_STATE } from './slices/abTests';
import { REVIEWS_INITIAL_STATE } from './slices/reviews';

/**
 * The start state writes this moment into `profile.dateLastPlayed` as ISO text, so a repaired
 * field must read 2026-12-31T09:30:00.000Z. Months count from 0 here, so 11 is December.
 */
const NOW = new Date(Date.UTC(2026, 11, 31, 9, 30));
/**
 * The key goes into a dotted path, so it must hold no dot itself, or `field` and `storedWith`
 * would split it into two steps.
 */
const LABEL = Object.keys(DefaultLabels)[0];

function defaults(): Record<string, unknown> {
  return {
    ...createPreloadedState(NOW),
    reviews: REVIEWS_INITIAL_STATE,
    abTests: AB_TESTS_INITIAL_STATE,
  };
}

/**
 * Walks one key per step, so a missing last key gives undefined, while a missing level before it
 * throws.
 */
function field(record: Record<string, unknown>, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], record);
}

/** A stored record with `value` at `path`, built over `base` (slice name to stored slice). */
function storedWith(path: string, value: unknown, base: Record<string, unknown> = {}) {
  const [slice, ...rest] = path.split('.');
  // Copies each level on the way down, so `base` is never written to, and starts a missing level
  // as an empty record. With 12 at `localSettings.newTargetLanguage.langCode` the result is `{
  // localSettings: { newTargetLanguage: { langCode: 12 } } }`. The path needs a slice and at least
  // one field.
  const build = (keys: string[], inner: Record<string, unknown>): Record<string, unknown> => {
    const [key, ...more] = keys;
    if (more.length === 0) return { ...inner, [key]: value };
    return { ...inner, [key]: build(more, (inner[key] as Record<string, unknown>) ?? {}) };
  };
  return { ...base, [slice]: build(rest, (base[slice] as Record<string, unknown>) ?? {}) };
}

describe('checking stored slices against their defaults', () => {
  it.each([
    ['profile.coins', 'fifty', 0],
    ['profile.bananas', null, 0],
    ['profile.weeklyGraph', ['1', 2, 3, 4, 5, 6, 7], [0, 0, 0, 0, 0, 0, 0]],
    ['profile.streakRecords', 'monday', []],
    ['profile.unitCrowns', 3, []],
    ['profile.dateLastPlayed', true, NOW.toISOString()],
    ['settings.isEffectEnabled', 'no', true],
    ['localSettings.isAppInChina', 'yes', null],
    ['localSettings.newTargetLanguage.langCode', 12, ''],
    ['localSettings.newTargetLanguage', 'en', { langCode: '', lang: '' }],
    ['units.writtenNumbers', 7, null],
    ['units.jsonGrammar', { unit: '1' }, ''],
    ['units.targetWords', {}, []],
    ['units.restrictedUnits', [1, { code: 2 }], []],
    ['chatbot.restrictedChatbotUnits', 'chat', []],
    ['reminder.scheduleNotificationsReminder.reminderGoal', '200', 200],
    ['reminder.scheduleNotificationsReminder.weekDaysArray', {}, null],
    [`global.globalLabelsShaped.${LABEL}`, 5, DefaultLabels[LABEL]],
    ['abTests.dailyTasks.lessons', '2', 0],
    ['auth.currentUser.uid', 42, ''],
    ['reviews.reviewUnits', 'en', null],
    ['global.courseUnitNumbers', { th: [1, '2'] }, {}],
    ['global.courseUnitNumbers', [1, 2], {}],
  ])(
    '%s stored as %j takes its default %j and the rest of its slice stays',
    (path, bad, fallback) => {
      const base = defaults();
      // Checks the table row itself first: a changed default fails here and not as a wrong repair
      // below.
      expect(field(base, path)).toEqual(fallback);
      // The defaults have no `keptByTheCheck`, so the check never visits it; it survives only if
      // the repaired slice is copied from the stored one.
      const stored = storedWith(path, bad, {
        [path.split('.')[0]]: { keptByTheCheck: 'as stored' },
      });
      // Taken before the check so that a repair written into the stored record, and not into a
      // copy, shows up at the end.
      const before = JSON.stringify(stored);
      const { record, fixed } = checkStoredSlices(stored, base);
      // A guard judges its field as a whole: the single '1' in `weeklyGraph` replaces all seven
      // entries and is reported once, under the field's path.
      expect(fixed).toEqual([path]);
      expect(field(record, path)).toEqual(fallback);
      expect(field(record, `${path.split('.')[0]}.keptByTheCheck`)).toBe('as stored');
      expect(JSON.stringify(stored)).toBe(before);
    },
  );

  // Values pass for different reasons: a list in `units.jsonGrammar` fits its guard although the
  // default is a text, and `profile.fieldOfALaterVersion` is unknown to the defaults and so never
  // looked at.
  it.each([
    ['localSettings.isAppInChina', true],
    ['localSettings.isAppInChina', null],
    ['units.writtenNumbers', { content: '1 one', hash: 'h', size: 5 }],
    ['units.writtenNumbers', null],
    ['units.jsonGrammar', [{ unit: '1', content: '{}' }]],
    ['units.wordByWords', { 'en-US': [] }],
    ['units.restrictedUnits', null],
    ['units.restrictedUnits', ['3', 4]],
    ['chatbot.chatbotLabels', { content: {}, hash: 'h', size: 1 }],
    ['chatbot.restrictedChatbotUnits', null],
    ['global.grammarHeaders', null],
    ['global.courseUnitNumbers', { th: [1, 2, 3], sr: [] }],
    ['global.globalLabels', {}],
    ['global.globalLabels.hash', 17],
    ['profile.dateLastPlayed', 1767000000],
    ['profile.weekNumber', null],
    ['profile.unitCrowns', { 1: { lessons: [null, { crowns: 3 }] } }],
    ['leaderBoard.currentUserLeaderBoard', { bananas: 10, rank: 2 }],
    ['reminder.scheduleNotificationsReminder.reminderTime', '2026-12-31T18:00:00.000Z'],
    ['reminder.scheduleNotificationsReminder.streakGoal', 0],
    ['configs.remoteConfigs', { onBoardingVariant: '2', displayStreakChallengeOffer: 1 }],
    ['auth.currentUser.displayName', null],
    ['auth.currentUser.fromALink', { any: 'thing' }],
    ['profile.fieldOfALaterVersion', 'kept'],
    ['reviews.reviewUnits', { en: { jsonGrammar: [], targetWords: [{ unit: '1' }] } }],
  ])('%s stored as %j is kept as it is', (path, value) => {
    const stored = storedWith(path, value);
    const { record, fixed } = checkStoredSlices(stored, defaults());
    expect(fixed).toEqual([]);
    // Nothing copied when nothing is wrong: restore stays as fast as before.
    expect(record[path.split('.')[0]]).toBe(stored[path.split('.')[0]]);
  });

  // The null row cannot join the table above: turning null into NaN copies the slice, which breaks
  // the identity expected there, yet adds nothing to `fixed`.
  it.each([
    ['unix seconds', 1767000000, 1767000000],
    ['0, set but never a time', 0, 0],
    ['the creation moment as a text', NOW.toISOString(), NOW.toISOString()],
    ['no time yet, which JSON writes as null', null, Number.NaN],
  ])('a last play of %s is restored without a repair', (_name, stored, restored) => {
    const { record, fixed } = checkStoredSlices(
      storedWith('profile.dateLastPlayed', stored),
      defaults(),
    );
    expect(fixed).toEqual([]);
    expect(field(record, 'profile.dateLastPlayed')).toEqual(restored);
  });

  // Not every row is a list, so the runner passes `[1767000000]` whole, as one argument.
  it.each([true, {}, [1767000000]])('a last play stored as %j is repaired', (stored) => {
    const { record, fixed } = checkStoredSlices(
      storedWith('profile.dateLastPlayed', stored),
      defaults(),
    );
    expect(fixed).toEqual(['profile.dateLastPlayed']);
    expect(field(record, 'profile.dateLastPlayed')).toBe(NOW.toISOString());
  });

  // Each saved course is checked with the defaults and guards of `units`, but a repair is reported
  // under the path where the copy really lies.
  it('checks each saved course of the reviews as a units slice', () => {
    const stored = {
      reviews: { reviewUnits: { en: { targetWords: 'x', siteTarget: 'en' }, de: {} } },
    };
    const { record, fixed } = checkStoredSlices(stored, defaults());
    expect(fixed).toEqual(['reviews.reviewUnits.en.targetWords']);
    expect(
      checkStoredSlices({ reviews: { reviewUnits: { en: { jsonGrammar: 3 } } } }, defaults()).fixed,
    ).toEqual(['reviews.reviewUnits.en.jsonGrammar']);
    // Fields absent from the stored copy are not filled in, so `de` stays empty.
    expect(record.reviews).toEqual({
      reviewUnits: { en: { targetWords: [], siteTarget: 'en' }, de: {} },
    });
  });

  // A list in place of a slice is replaced whole and reported by the slice name alone. Slices that
  // were not stored are not added either, so the result holds just these two.
  it('replaces a slice that is not a record and leaves slices the defaults do not know', () => {
    const base = defaults();
    const { record, fixed } = checkStoredSlices({ settings: [true], stranger: 'x' }, base);
    expect(fixed).toEqual(['settings']);
    expect(record).toEqual({ settings: base.settings, stranger: 'x' });
  });

  it('lists every field it set to its default', () => {
    const stored = {
      profile: { coins: 'fifty', bananas: 3, voiceSpeed: 'fast' },
      settings: { isEffectEnabled: 0 },
    };
    const { record, fixed } = checkStoredSlices(stored, defaults());
    // The order counts: slices come as stored, but fields within a slice follow the order of the
    // defaults.
    expect(fixed).toEqual(['profile.coins', 'profile.voiceSpeed', 'settings.isEffectEnabled']);
    expect(record.profile).toEqual({ coins: 0, bananas: 3, voiceSpeed: 1 });
  });
});
