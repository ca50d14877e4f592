/*
 * Covers what changing the target or native language does to the store, the user record, analytics
 * and the website requests. Each test starts from a learner with a Thai unit and a conversation,
 * dispatches one or more of the change functions and reads the recorded actions, state and fake
 * services. Much of the change is applied synchronously and is asserted straight after the
 * dispatch; what waits on the database or the website is read after a flush. The later groups also
 * check the step the learner is sent to.
 */
import { AnalyticsEventName } from '@/config/analyticsNames';
import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';
import { GlobalActionTypes, UnitActionTypes, UserActionTypes } from '@/store/actionTypes';
import type { AuthState, CurrentUser } from '@/store/slices/auth';
import type { LanguageCourse } from '@/store/slices/global';

import { createTestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { articleRequests, TEST_WEBSITE_URL } from '../../test/fixtures/siteArticles';
import { completeUnit } from '../../test/fixtures/unitContent';
import {
  doSaveLastTargetLanguageUnits,
  navigateToHomeNewLanguage,
  selectCourse,
  updateNativeLanguage,
  updateTargetLanguage,
  type CourseChangeStep,
  type NewLanguageValues,
} from './courseChange';

const UID = 'learner-1';
/**
 * A zero-delay timeout runs after the promise callbacks already queued, which gives the fake
 * database time to answer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const english: LanguageCourse = {
  langCode: 'en',
  lang: 'English',
  key: 'en',
  isTarget: false,
  isNative: true,
};

type SliceChanges = NonNullable<Parameters<typeof createRecordingStore>[0]>;
/** Slice changes, with the account's own fields given one by one. */
type Changes = Omit<SliceChanges, 'auth'> & {
  /**
   * A plain partial would still demand a full account, so `currentUser` is made partial as well
   * and a test can pass just `isAnonymous`.
   */
  auth?: Omit<Partial<AuthState>, 'currentUser'> & { currentUser?: Partial<CurrentUser> };
};

/** A registered learner of Thai, signed in, with unit 01 and one conversation on the device. */
function learner(changes: Changes = {}, seed?: unknown) {
  const services = createTestServices({ seed, websiteUrl: TEST_WEBSITE_URL });
  // The spread of `changes` comes first for slices not named below, such as `localSettings`. Each
  // slice named after it replaces that spread whole, so it merges its own changes again over the
  // defaults; without that, a changed `auth` or `profile` field would be lost.
  return createRecordingStore(
    {
      ...changes,
      auth: {
        nativeLanguage: 'en',
        isUserLoggedIn: true,
        ...changes?.auth,
        currentUser: {
          ...createRecordingStore().getState().auth.currentUser,
          uid: UID,
          isAnonymous: false,
          isNewUser: false,
          ...changes?.auth?.currentUser,
        },
      },
      profile: { targetLanguage: 'th', didSelectLanguage: true, ...changes?.profile },
      units: { ...completeUnit('01'), ...changes?.units },
      chatbot: {
        chatbotNativeContent: [{ dialogueNumber: '01', content: {}, hash: '1', size: 1 }],
        ...changes?.chatbot,
      },
      global: { languageCoursesShaped: [english], ...changes?.global },
      configs: { remoteConfigs: { ...RemoteConfigDefaults }, ...changes?.configs },
    },
    services,
  );
}

/**
 * Untouched store state, against which emptied slices are compared.
 */
const initial = createRecordingStore().getState();

describe('updateTargetLanguage', () => {
  it('switches the course, writes it to the record and empties the content at once', async () => {
    // The record holds 120 bananas under `ja`, so the value read at the end shows that the new
    // course's statistics were loaded.
    const rec = learner({}, { users: { [UID]: { ja: { bananas: 120 } } } });

    rec.dispatch(updateTargetLanguage('ja'));

    // Applied before any answer: what is dispatched next sees the new course and empty slices.
    const state = rec.getState();
    expect(state.profile.targetLanguage).toBe('ja');
    expect(state.units).toEqual(initial.units);
    expect(state.chatbot).toEqual(initial.chatbot);
    // No flush has run yet, so these lists hold just what the dispatch did synchronously: the
    // language first, the two resets last.
    expect(rec.types().slice(0, 2)).toEqual([
      UserActionTypes.UPDATE_TARGET_LANGUAGE,
      GlobalActionTypes.FETCHING_USER_DATA,
    ]);
    expect(rec.types().slice(-2)).toEqual([
      GlobalActionTypes.RESET_DATA,
      GlobalActionTypes.RESET_UNIT_DATA,
    ]);
    await flush();
    expect(rec.services.database.peek(`users/${UID}/targetLanguage`)).toBe('ja');
    expect(rec.getState().profile.bananas).toBe(120);
  });

  it.each([
    ['an anonymous learner', { auth: { currentUser: { isAnonymous: true } } }],
    ['China mode', { localSettings: { isAppInChina: true } }],
  ] as [string, Changes][])('writes nothing to the record for %s', async (_name, changes) => {
    const rec = learner(changes);

    rec.dispatch(updateTargetLanguage('ja'));
    await flush();

    expect(rec.getState().profile.targetLanguage).toBe('ja');
    // The whole record is null, so neither the course nor anything else was written.
    expect(rec.services.database.peek(`users/${UID}`)).toBeNull();
    // The statistics are still asked for.
    expect(rec.types()).toContain(GlobalActionTypes.FETCHING_USER_DATA);
  });

  it('empties the content and reads the statistics again for the course already current', async () => {
    const rec = learner({}, { users: { [UID]: { th: { bananas: 40 } } } });

    // Thai is already current, yet the content is emptied and 40 is loaded from the record; there
    // is no shortcut for an unchanged course.
    rec.dispatch(updateTargetLanguage('th'));
    await flush();

    expect(rec.getState().units).toEqual(initial.units);
    expect(rec.getState().chatbot).toEqual(initial.chatbot);
    expect(rec.getState().profile.bananas).toBe(40);
  });
});

describe('updateNativeLanguage', () => {
  it('drops the units, the conversations and the grammar headers, then sets the language', () => {
    const rec = learner({
      global: {
        grammarHeaders: { content: [{ id: '0101', lessonTitle: 'Polite' }], hash: '1', size: 1 },
      },
    });

    rec.dispatch(updateNativeLanguage('de'));

    const state = rec.getState();
    expect(state.auth.nativeLanguage).toBe('de');
    expect(state.units).toEqual(initial.units);
    expect(state.chatbot).toEqual(initial.chatbot);
    expect(state.global.grammarHeaders).toBeNull();
    // The complete list is compared, so order and repetition count: four clearing actions, then
    // the language.
    expect(rec.types()).toEqual([
      GlobalActionTypes.RESET_DATA,
      GlobalActionTypes.RESET_UNIT_DATA,
      GlobalActionTypes.RESET_UNIT_DATA,
      UnitActionTypes.CLEAR_GRAMMAR_HEADERS,
      UserActionTypes.UPDATE_NATIVE_LANGUAGE,
    ]);
  });
});

describe('doSaveLastTargetLanguageUnits', () => {
  it('keeps the units of the course left and brings back those kept for the new one', () => {
    const rec = learner();
    const thaiUnits = rec.getState().units;

    // Leaving Thai files its units under `th`; nothing is kept for Japanese, so the slice goes
    // back to its initial state. The opposite call then finds the `th` entry and restores it.
    rec.dispatch(doSaveLastTargetLanguageUnits('th', 'ja'));
    expect(rec.getState().units).toEqual(initial.units);
    expect(rec.getState().reviews.reviewUnits?.th).toEqual(thaiUnits);

    rec.dispatch(doSaveLastTargetLanguageUnits('ja', 'th'));
    expect(rec.getState().units.localeWords).toEqual(thaiUnits.localeWords);
  });

  it('keeps the units it is given, read before a switch emptied the slice', () => {
    const rec = learner();
    const thaiUnits = rec.getState().units;
    rec.dispatch(updateTargetLanguage('ja'));

    // The switch has emptied the slice by now, so the units read beforehand are passed in; reading
    // the slice at this point would file an empty set under `th`.
    rec.dispatch(doSaveLastTargetLanguageUnits('th', 'ja', thaiUnits));

    expect(rec.getState().reviews.reviewUnits?.th).toEqual(thaiUnits);
  });
});

describe('selectCourse', () => {
  const thai = { langCode: 'th', lang: 'Thai' };
  const japanese = { langCode: 'ja', lang: 'Japanese' };

  // Each row is a name, the changes to the learner and the expected step. Under variation 2 in a
  // variation course `isNewUser` decides: true gives `tutorial`, false gives `home`.
  it.each<[string, Changes, CourseChangeStep]>([
    ['a signed-out learner', { auth: { isUserLoggedIn: false } }, 'tutorial'],
    [
      'a signed-out learner in China mode',
      { auth: { isUserLoggedIn: false }, localSettings: { isAppInChina: true } },
      'firstDownload',
    ],
    [
      'a new learner of a variation course under variation 2',
      {
        auth: { currentUser: { isNewUser: true } },
        configs: { remoteConfigs: { ...RemoteConfigDefaults, variation: 2 } },
        localSettings: { isVariationCourse: true },
      },
      'tutorial',
    ],
    [
      'a learner who is not new under variation 2',
      {
        configs: { remoteConfigs: { ...RemoteConfigDefaults, variation: 2 } },
        localSettings: { isVariationCourse: true },
      },
      'home',
    ],
    ['a registered learner', {}, 'home'],
  ])('sends %s on to its next step', (_name, changes, step) => {
    const rec = learner(changes);

    // The thunk returns its step directly and not as a promise, so the caller can navigate at
    // once.
    expect(rec.dispatch(selectCourse(japanese))).toBe(step);
    expect(rec.getState().profile.targetLanguage).toBe('ja');
    // Fresh units; the articles' fetches (their own tests) may have named the new course.
    const { siteTarget: _s, cultureNoteTargetLanguage: _c, ...units } = rec.getState().units;
    // The same two fields are taken out of both sides, leaving the rest to be compared in full.
    const { siteTarget: _i, cultureNoteTargetLanguage: _j, ...fresh } = initial.units;
    expect(units).toEqual(fresh);
  });

  it.each([
    ['an anonymous learner', true, 'onboarding'],
    ['a registered learner', false, 'unit_screen'],
  ])('names the source of %s and sets the languages', (_name, isAnonymous, source) => {
    const rec = learner({ auth: { currentUser: { isAnonymous } } });

    rec.dispatch(selectCourse(japanese));

    // The native pair matches the seeded `english` entry and the target pair the course that was
    // picked; the same object is expected as user properties, without `source`.
    const languages = {
      native_language: 'English',
      native_language_iso: 'en',
      target_language_iso: 'ja',
      target_language: 'Japanese',
    };
    expect(rec.services.events).toContainEqual({
      name: AnalyticsEventName.SELECT_LANGUAGE,
      params: { ...languages, source },
    });
    expect(rec.services.userProperties).toContainEqual(languages);
  });

  it('marks the course change and resets the boards for a signed-in learner only', () => {
    const signedIn = learner();
    signedIn.dispatch(selectCourse(japanese));
    expect(signedIn.getState().ui.isChangingLanguageCourse).toBe(true);
    expect(signedIn.types()).toContain(UserActionTypes.RESET_LEADERBOARD_DATA);

    const signedOut = learner({ auth: { isUserLoggedIn: false } });
    signedOut.dispatch(selectCourse(japanese));
    expect(signedOut.getState().ui.isChangingLanguageCourse).toBe(false);
    expect(signedOut.types()).not.toContain(UserActionTypes.RESET_LEADERBOARD_DATA);
  });

  // The last column says whether the organization lookup is expected; of these rows it is skipped
  // just for the anonymous learner.
  it.each<[string, Changes, boolean]>([
    ['no restricted units', {}, true],
    [
      'restricted units and conversations',
      { units: { restrictedUnits: [3] }, chatbot: { restrictedChatbotUnits: ['chat00'] } },
      true,
    ],
    // The switch empties the lists, so they are loaded again whatever they held.
    ['restricted units alone', { units: { restrictedUnits: [3] } }, true],
    ['an anonymous learner', { auth: { currentUser: { isAnonymous: true } } }, false],
  ])('reloads the restrictions or not, with %s', async (_name, changes, reloads) => {
    const rec = learner(changes, { organizations: { users: { [UID]: 'school' } } });
    const asked: string[] = [];
    // Keeps the original before the property is replaced, because the wrapper has to call it and
    // would otherwise call itself without end.
    const get = rec.services.database.get;
    rec.services.database.get = (path) => {
      asked.push(path);
      return get(path);
    };

    rec.dispatch(selectCourse(japanese));
    await flush();

    expect(asked.includes(`organizations/users/${UID}`)).toBe(reloads);
  });

  it('in China mode keeps the units of the course left for a return to it', () => {
    const rec = learner({ localSettings: { isAppInChina: true } });
    const thaiUnits = rec.getState().units;

    // Thai to Japanese files the units under `th`, and picking Thai again brings them back, both
    // without waiting for an answer.
    rec.dispatch(selectCourse(japanese));
    expect(rec.getState().reviews.reviewUnits?.th).toEqual(thaiUnits);
    rec.dispatch(selectCourse(thai));

    expect(rec.getState().units.localeWords).toEqual(thaiUnits.localeWords);
  });

  it.each([
    ['the current course', thai, 2],
    ['another course', japanese, 1],
  ])(
    'asks an English speaker who picks %s for the articles again or not',
    async (_name, course, times) => {
      const rec = learner();
      // Requests made before the pick are cut off at this index, so just the later ones are
      // counted.
      const before = rec.services.http.requests.length;

      rec.dispatch(selectCourse(course));
      // The fetches ask the website once their start has run.
      await new Promise((resolve) => setTimeout(resolve, 0));

      // The record's load asks once; picking the course already current asks a second time.
      const asked = articleRequests(rec.services.http.requests.slice(before));
      for (const what of ['website grammar articles', 'website culture notes']) {
        expect(asked.filter(([call]) => call === what)).toHaveLength(times);
      }
    },
  );
});

describe('navigateToHomeNewLanguage', () => {
  // Base values for a signed-in learner moving from Thai to Japanese; both restriction lists are
  // filled, so a test that needs an empty one has to say so.
  const values = (changes: Partial<NewLanguageValues> = {}): NewLanguageValues => ({
    newCourse: 'ja',
    uid: UID,
    isUserLoggedIn: true,
    isAppInChina: false,
    currentCourse: 'th',
    nativeLanguage: 'en',
    isAnonymous: false,
    registrationVariation: 0,
    isVariationCourse: true,
    isNewUser: false,
    restrictedUnits: [3],
    restrictedChatbotUnits: ['chat00'],
    ...changes,
  });

  it.each<[string, Partial<NewLanguageValues>, CourseChangeStep[]]>([
    ['a registered learner', {}, ['home']],
    ['a signed-out learner', { isUserLoggedIn: false }, ['home', 'tutorial']],
    [
      'a signed-out learner in China',
      { isUserLoggedIn: false, isAppInChina: true },
      ['home', 'firstDownload'],
    ],
  ])('takes %s home first, then on', (_name, changes, steps) => {
    const rec = learner();
    const go = jest.fn();

    // The store's learner is signed in for every row, yet the signed-out rows go on to another
    // step, so the route follows the values passed in and not the state.
    rec.dispatch(navigateToHomeNewLanguage(go, values(changes)));

    // Order matters: home is the first step in each row, and the signed-out rows add a second.
    expect(go.mock.calls.map(([step]) => step)).toEqual(steps);
    expect(rec.getState().profile.targetLanguage).toBe('ja');
  });

  it('loads the restrictions again when either list is empty', async () => {
    const asked: string[] = [];
    const rec = learner();
    const get = rec.services.database.get;
    rec.services.database.get = (path) => {
      asked.push(path);
      return get(path);
    };

    // Just the conversation list is emptied while `restrictedUnits` keeps [3], so one empty list
    // is enough.
    rec.dispatch(navigateToHomeNewLanguage(() => {}, values({ restrictedChatbotUnits: [] })));
    await flush();

    expect(asked).toContain(`organizations/users/${UID}`);
  });
});
