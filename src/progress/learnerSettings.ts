import { UserActions } from '@/store/actionCreators';
import { courseRecordPath, userRecordPath } from '@/store/learnerRecord';
import { courseHasSpeaking } from '@/store/selectors/profile';
import type { Badge } from '@/store/slices/profile';
import type { AppAction, AppDispatch, RootState, Services, StoreThunk } from '@/store/types';
import { weekYearOf } from '@/utils/dates';

const EMPTY_WEEKLY_GRAPH: readonly number[] = Object.freeze([0, 0, 0, 0, 0, 0, 0]);

const inChina = (state: RootState) => state.localSettings.isAppInChina === true;

/** Starts a write without waiting for it; a failure, now or later, goes to `onFailure`. */
function startWrite(write: () => Promise<void>, onFailure: (error: unknown) => void): void {
  try {
    write().catch(onFailure);
  } catch (error) {
    onFailure(error);
  }
}

/** Sets the playback rate in the store and then, unless it is 0, in the record. */
export function updateVoiceSpeed(uid: string, speed: number): StoreThunk<Promise<void>> {
  return async (dispatch, getState, { database, report }) => {
    try {
      dispatch(UserActions.UPDATE_VOICE_SPEED(speed));
      if (speed === 0 || getState().localSettings.isAppInChina === true) return;
      await database.update(`users/${uid}`, { voiceSpeed: speed });
    } catch (error) {
      report(error);
    }
  };
}

/** Shows or hides transcriptions: the store at once, then the record. */
export function toggleTranscript(value: boolean, uid: string): StoreThunk<Promise<void>> {
  return async (dispatch, getState, { database, report, log }) => {
    try {
      dispatch(UserActions.TOGGLE_TRANSCRIPT(value));
      if (getState().localSettings.isAppInChina === true) return;
      await database.update(`users/${uid}`, { isTranscriptEnabled: value });
    } catch (error) {
      log('There is an error while updating the toggleTranscript ', error);
      report(error);
    }
  };
}

/**
 * Sets the course's current streak, in the store only once the record has it (at once in China
 * mode, where nothing is written), so that a rejected write leaves the store as it was.
 */
export function updateCurrentStreak(
  uid: string,
  language: string,
  value: number,
): StoreThunk<Promise<void>> {
  return async (dispatch, getState, { database, report }) => {
    try {
      if (getState().localSettings.isAppInChina !== true) {
        await database.set(`users/${uid}/${language}/currentStreak`, value);
      }
      dispatch(UserActions.UPDATE_CURRENT_STREAK(value));
    } catch (error) {
      report(error);
    }
  };
}

/**
 * Moves the learner to the week: a new week empties the weekly graph, in the store at once and in
 * the record when the record held another week. In China mode only the store changes.
 */
export function updateWeekNumber(
  uid: string,
  weekNumber: number,
  language: string,
): StoreThunk<Promise<void>> {
  return async (dispatch, getState, { database, report, clock }) => {
    dispatch(UserActions.UPDATE_WEEK_NUMBER(weekNumber));
    const goal = `users/${uid}/${language}/goal`;
    try {
      const stored = await database.get(`${goal}/weekNumber`);
      if (getState().localSettings.isAppInChina === true) return;
      if (typeof stored === 'number' && stored !== weekNumber) {
        await database.set(`${goal}/weeklyGraphData`, [...EMPTY_WEEKLY_GRAPH]);
      }
      // With the week's year, so that the record load does not take it for last year's week.
      await database.update(goal, { weekNumber, weekYear: weekYearOf(clock.now()) });
    } catch (error) {
      report(error);
    }
  };
}

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * Adds to a course total by a transaction, so that what two devices add both counts; a record
 * without the total starts from the device's. Answers the record's total once it is applied.
 */
async function addToCourseTotal(
  services: Pick<Services, 'database'>,
  path: string,
  amount: number,
  deviceTotal: number,
): Promise<number | undefined> {
  const outcome = await services.database.transaction(
    path,
    (current) => (numberOf(current) ?? deviceTotal) + amount,
  );
  return outcome.committed ? numberOf(outcome.value) : undefined;
}

/** The store takes a total the record holds, while the course is still the one it shows. */
function followTotal(
  dispatch: AppDispatch,
  getState: () => RootState,
  language: string,
  field: 'coins' | 'coinsSpent',
  total: number | undefined,
): void {
  const { profile } = getState();
  if (total === undefined || profile.targetLanguage !== language || profile[field] === total) {
    return;
  }
  dispatch(
    field === 'coins' ? UserActions.UPDATE_COINS(total) : UserActions.UPDATE_COINS_SPENT(total),
  );
}

/**
 * Spends or adds coins: the store takes the new count at once, and the record adds `delta` to
 * its own, which the store then follows.
 */
export function updateCoins(
  delta: number,
  uid: string,
  currentCoins: number,
  language: string,
): StoreThunk<Promise<void>> {
  return async (dispatch, getState, services) => {
    const failed = (error: unknown) => services.log('error updating coins: ', error);
    dispatch(UserActions.UPDATE_COINS(currentCoins + delta));
    if (inChina(getState())) return;
    const path = `${courseRecordPath(uid, language)}/coins`;
    addToCourseTotal(services, path, delta, currentCoins).then(
      (total) => followTotal(dispatch, getState, language, 'coins', total),
      failed,
    );
  };
}

/**
 * The course's coins spent on hints: the store takes the total at once; the record adds what it
 * grew by on this device to its own, which the store then follows.
 */
export function updateCoinsSpent(
  uid: string,
  language: string,
  total: number,
): StoreThunk<Promise<void>> {
  return async (dispatch, getState, services) => {
    const before = getState().profile.coinsSpent;
    dispatch(UserActions.UPDATE_COINS_SPENT(total));
    if (inChina(getState())) return;
    const path = `${courseRecordPath(uid, language)}/coinsSpent`;
    addToCourseTotal(services, path, total - before, before).then(
      (recorded) => followTotal(dispatch, getState, language, 'coinsSpent', recorded),
      services.report,
    );
  };
}

/**
 * The store takes the switch only once the record has it (at once in China mode), so that an
 * offline device or a refused write leaves the store as it was. Answers whether the store took it.
 */
function afterRecordUpdate(
  uid: string,
  values: Record<string, unknown>,
  stored: AppAction,
): StoreThunk<Promise<boolean>> {
  return async (dispatch, getState, { database, report }) => {
    try {
      if (!inChina(getState())) await database.update(userRecordPath(uid), values);
      dispatch(stored);
      return true;
    } catch (error) {
      report(error);
      return false;
    }
  };
}

/** Whether a game's sound plays by itself; the store follows the record. */
export function toggleAutoPlaySound(uid: string, value: boolean): StoreThunk<Promise<boolean>> {
  return afterRecordUpdate(
    uid,
    { isSoundAutoPlayOn: value },
    UserActions.TOGGLE_AUTO_PLAY_SOUND(value),
  );
}

/** Whether answers play their sound effects; the store follows the record. */
export function updateSoundEffect(uid: string, value: boolean): StoreThunk<Promise<boolean>> {
  return afterRecordUpdate(uid, { isEffectEnabled: value }, UserActions.UPDATE_SOUND_EFFECT(value));
}

/**
 * Renames the learner once the record has the name; an empty name changes neither. The analytics
 * name follows the saved name. Resolves to whether the name was saved, so that the screen can
 * say so when it was not.
 */
export function updateUserName(name: string, uid: string): StoreThunk<Promise<boolean>> {
  return async (dispatch, getState, { database, report, analytics }) => {
    try {
      if (name !== '') {
        if (!inChina(getState())) await database.update(userRecordPath(uid), { name });
        dispatch(UserActions.UPDATE_USER_NAME(name));
      }
      analytics.updateUserProperties({ name });
      return name !== '';
    } catch (error) {
      report(error);
      return false;
    }
  };
}

/** The store's badges in their order, `earned` set on those named; unknown names are ignored. */
export function updateAchievement(
  uid: string,
  language: string,
  badgeNames: readonly string[],
  earned: boolean,
): StoreThunk<Promise<void>> {
  return async (dispatch, getState, { database, report }) => {
    try {
      const { achievements } = getState().profile;
      const newAchievements: Badge[] = (Array.isArray(achievements) ? achievements : []).map(
        // Only the two fields of a badge: the record takes nothing else under it.
        ({ name, earned: was }) => ({ name, earned: badgeNames.includes(name) ? earned : was }),
      );
      if (!inChina(getState())) {
        await database.set(`${courseRecordPath(uid, language)}/achievements`, newAchievements);
      }
      dispatch(UserActions.UPDATE_ACHIEVEMENT({ newAchievements }));
    } catch (error) {
      report(error);
    }
  };
}

/**
 * Adds a course to the learner's list, each code once where it first appears: the write is
 * started first, then the store takes the list.
 */
export function updateUserUsedLanguagesIds(
  languages: readonly string[],
  language: string,
  uid: string,
): StoreThunk<Promise<void>> {
  return async (dispatch, getState, { database, report }) => {
    const usedLanguagesIds = [...new Set([...languages, language])];
    if (!inChina(getState())) {
      startWrite(
        () => database.set(`${userRecordPath(uid)}/usedLanguagesIds`, usedLanguagesIds),
        report,
      );
    }
    dispatch(UserActions.UPDATE_LANGUAGE_IDS(usedLanguagesIds));
  };
}

const SECTION_COUNT = 5;
const UNITS_PER_SECTION = 10;

const entriesOf = (map: unknown): [string, unknown][] =>
  Array.isArray(map)
    ? map.flatMap((entry, index): [string, unknown][] =>
        entry == null ? [] : [[String(index), entry]],
      )
    : typeof map === 'object' && map !== null
      ? Object.entries(map).filter(([, entry]) => entry != null)
      : [];

/**
 * The percentages of the Learn tab's five level sections of ten units: the lessons with a record
 * against the lessons the course offers, the extra units left out.
 */
export function updateUnitProgress(): StoreThunk<Promise<void>> {
  return async (dispatch, getState, { build }) => {
    const { profile, global, units } = getState();
    const course = global.languageCoursesShaped.find(
      (entry) => entry.langCode === profile.targetLanguage,
    );
    let perUnit = 5;
    if (courseHasSpeaking(course, build.platformFamily)) perUnit += 1;
    if (course?.hasWriting === true) perUnit += 1;
    if (course?.hasGrammar === true) perUnit += 1;
    const cultureNoteUnits = new Set(
      (Array.isArray(units.cultureNote) ? units.cultureNote : [])
        .filter((article) => article?.lesson === '01')
        .map((article) => article.unit),
    );
    const totals = Array.from({ length: SECTION_COUNT }, (_, section) => {
      let total = 0;
      for (let unit = 1; unit <= UNITS_PER_SECTION; unit += 1) {
        const number = section * UNITS_PER_SECTION + unit;
        total += perUnit + (cultureNoteUnits.has(String(number).padStart(2, '0')) ? 1 : 0);
      }
      return total;
    });
    const done = new Array<number>(SECTION_COUNT).fill(0);
    for (const [key, record] of entriesOf(profile.unitCrowns)) {
      const section = Math.floor((Number(key) - 1) / UNITS_PER_SECTION);
      if (!(section >= 0 && section < SECTION_COUNT)) continue;
      const lessons =
        typeof record === 'object' && record !== null
          ? (record as { lessons?: unknown }).lessons
          : undefined;
      done[section] += entriesOf(lessons).length;
    }
    const percentages = totals.map((total, section) => {
      const percentage = (done[section] / total) * 100;
      return Number.isNaN(percentage) ? 0 : percentage;
    });
    dispatch(UserActions.UPDATE_UNIT_SECTION_PROGRESS(percentages));
  };
}
