/*
 * Shows the learner's course and totals from the store and saves a lesson or exam result typed in
 * by hand. The form lives in local state as text; pressing save turns it into a DebugLessonResult
 * and dispatches the saveDebugResult thunk, which adds the stored totals and calls
 * updateProfileData. The form never writes to the displayed totals: they come from selectors and
 * change only when the store does. The lesson list and the crown total both derive from
 * lessonCrowns.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { updateProfileData } from '@/progress/updateProfileData';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getIsAppInChina } from '@/store/selectors/localSettings';
import {
  getCompletedUnitLessonIds,
  fluencyOf,
  getCrownsForUnit,
  getCurrentStreak,
  getLongestStreak,
  getPhotoURL,
  getStreakRecords,
  getUnitCrowns,
  getUserBananas,
  getUserCoins,
  getUserUsedLanguagesIds,
  getWeeklyGraphData,
} from '@/store/selectors/profile';
import {
  getCurrentUserID,
  getDisplayingUserName,
  getIsFirstTimePlayed,
  getLastDayPlayed,
  getTargetLanguageCode,
} from '@/store/selectors/userAndLanguage';
import type { RootState, StoreThunk } from '@/store/types';
import { getCurrentUserMonthlyBananas, monthlyBananasOf } from '@/store/selectors/leaderBoard';

/** A learner without a course yet saves into this one. */
const DEBUG_COURSE = 'th';

/**
 * The result after parsing: unit is the zero-padded text ("01") while lessonCode is a plain number
 * (3), the two forms updateProfileData is given.
 */
export interface DebugLessonResult {
  unit: string;
  lessonCode: number;
  mistakes: number;
  points: number;
  isExam: boolean;
}

/** Each lesson record of the store as its id ("0103") and crowns, in map order. */
function lessonCrowns(state: RootState): [string, number][] {
  // An id is two digits of unit followed by the lesson: "0103" splits into unit "01" and lesson
  // "03".
  return getCompletedUnitLessonIds(state).map((id) => {
    // The cast admits null lessons and crowns of any type, so the lines below have to check both.
    const lessons = getCrownsForUnit(id.slice(0, 2), getUnitCrowns(state)) as Record<
      string,
      { crowns?: unknown } | null
    >;
    // Lessons are keyed without leading zeros, so "03" goes through Number to become "3". A
    // missing or null lesson, or crowns that are not a number, count as 0, which keeps the id in
    // the list and the sum numeric.
    const crowns = lessons[String(Number(id.slice(2)))]?.crowns;
    return [id, typeof crowns === 'number' ? crowns : 0];
  });
}

/**
 * Gives one string rather than the array of pairs, because useAppSelector compares results by
 * reference: lessonCrowns builds a new array on each call and would re-render the screen after
 * every store change. No lessons give '', which the screen shows as "none".
 */
const lessonRecords = (state: RootState): string =>
  lessonCrowns(state)
    .map(([id, crowns]) => `${id}: ${crowns} crowns`)
    .join(', ');

/**
 * Adds up the same pairs: "0103" with 3 crowns and "0207" with 2 give 5; without lessons the sum
 * is 0.
 */
const crownsOf = (state: RootState): number =>
  lessonCrowns(state).reduce((sum, [, crowns]) => sum + crowns, 0);

/**
 * Saves a result as the result screen will: the learner's totals before it come from the store
 * at the moment of saving, so results in a row each build on the one before.
 */
function saveDebugResult(result: DebugLessonResult): StoreThunk {
  return (dispatch, getState, services) => {
    // One snapshot feeds all the arguments below, so the totals, streaks and completed lessons
    // belong to the same moment.
    const state = getState();
    // May be something other than a number; it is then passed on as undefined.
    const lastPlayed = getLastDayPlayed(state);
    const monthly = monthlyBananasOf(getCurrentUserMonthlyBananas(state));
    // The arguments go by position and several neighbours are plain numbers, so swapping points
    // and mistakes would still compile. The course uses || because the stored code can be an empty
    // string, which has to fall back to DEBUG_COURSE as well.
    updateProfileData(
      dispatch,
      getCurrentUserID(state),
      getTargetLanguageCode(state) || DEBUG_COURSE,
      result.points,
      1,
      result.mistakes,
      result.unit,
      result.lessonCode,
      getUserBananas(state),
      getUserCoins(state),
      getWeeklyGraphData(state),
      getCurrentStreak(state),
      getLongestStreak(state),
      result.isExam,
      typeof lastPlayed === 'number' ? lastPlayed : undefined,
      getDisplayingUserName(state),
      monthly,
      undefined,
      getPhotoURL(state),
      {
        lessonName: result.isExam ? 'exam' : 'lesson',
        isModeExamSuccess: result.isExam,
        currentFluency: fluencyOf(state, services.build.platformFamily),
        usedLanguageIds: [...getUserUsedLanguagesIds(state)],
        completedUnitLessonIds: getCompletedUnitLessonIds(state),
        isFirstTimePlayed: getIsFirstTimePlayed(state),
        streakRecords: getStreakRecords(state),
      },
      undefined,
      getIsAppInChina(state) === true,
    );
  };
}

/**
 * Reads the leading digits of a field: "12abc" gives 12 and "3.7" gives 3. Empty text, "abc" and
 * "-2" give the fallback, while 0 is accepted as it is.
 */
const wholeNumber = (text: string, fallback: number): number => {
  const value = Number.parseInt(text, 10);
  // Besides NaN this turns away Infinity, which parseInt returns for an extremely long run of
  // digits.
  return Number.isFinite(value) && value >= 0 ? value : fallback;
};

/**
 * The screen does not hide itself: its Close button only calls onClose, so the owner has to remove
 * it.
 */
export interface ProgressDebugProps {
  onClose: () => void;
}

/** Debugging builds only: the learner's progress as the store holds it, and a result to save. */
export function ProgressDebug({ onClose }: ProgressDebugProps) {
  const dispatch = useAppDispatch();
  const course = useAppSelector(getTargetLanguageCode);
  const bananas = useAppSelector(getUserBananas);
  const coins = useAppSelector(getUserCoins);
  const streak = useAppSelector(getCurrentStreak);
  const crowns = useAppSelector(crownsOf);
  const records = useAppSelector(lessonRecords);
  // Fields are kept as text so that one can be empty while the learner types; numbers are made
  // only on saving.
  const [unit, setUnit] = useState('1');
  const [lesson, setLesson] = useState('1');
  const [mistakes, setMistakes] = useState('0');
  const [points, setPoints] = useState('20');
  const [isExam, setIsExam] = useState(false);

  // Unit "1" becomes "01" and lesson "3" becomes 3. Unusable text counts as 1 for unit and lesson
  // and as 0 for mistakes and points. The form is not cleared, so a second press saves the same
  // result again on top of the new totals.
  const save = () =>
    dispatch(
      saveDebugResult({
        unit: String(wholeNumber(unit, 1)).padStart(2, '0'),
        lessonCode: wholeNumber(lesson, 1),
        mistakes: wholeNumber(mistakes, 0),
        points: wholeNumber(points, 0),
        isExam,
      }),
    );

  // Called as a function, not used as a component: a component declared inside the render would be
  // a new type each time, remounting the input and losing focus at every keystroke. The name is
  // label, accessibility label and test ID in one, so renaming a field also breaks the tests that
  // look it up.
  const field = (name: string, value: string, onChange: (text: string) => void) => (
    <View style={styles.row}>
      <Text style={styles.line}>{name}</Text>
      <TextInput
        testID={`ProgressDebug.${name}`}
        accessibilityLabel={name}
        style={styles.input}
        value={value}
        onChangeText={onChange}
        inputMode="numeric"
      />
    </View>
  );

  return (
    <ScrollView contentContainerStyle={styles.screen} testID="ProgressDebug">
      <Text style={styles.title}>Progress</Text>
      <Text style={styles.line} testID="ProgressDebug.Course">
        Course: {course || 'none'}
      </Text>
      <Text style={styles.line} testID="ProgressDebug.Coins">
        Coins: {coins}
      </Text>
      <Text style={styles.line} testID="ProgressDebug.Bananas">
        Banana points: {bananas}
      </Text>
      <Text style={styles.line} testID="ProgressDebug.Streak">
        Streak: {streak}
      </Text>
      <Text style={styles.line} testID="ProgressDebug.Crowns">
        Crowns: {crowns}
      </Text>
      <Text style={styles.line} testID="ProgressDebug.Lessons">
        Lessons: {records || 'none'}
      </Text>
      {field('Unit', unit, setUnit)}
      {field('Lesson', lesson, setLesson)}
      {field('Mistakes', mistakes, setMistakes)}
      {field('Points', points, setPoints)}
      <Pressable
        accessibilityRole="button"
        testID="ProgressDebug.GameType"
        style={styles.button}
        onPress={() => setIsExam(!isExam)}
      >
        <Text style={styles.buttonText}>Game type: {isExam ? 'exam' : 'lesson'}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="ProgressDebug.Save"
        style={styles.button}
        onPress={save}
      >
        <Text style={styles.buttonText}>Save result</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="ProgressDebug.Close"
        style={styles.button}
        onPress={onClose}
      >
        <Text style={styles.buttonText}>Close</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the scroll view while longer content can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, alignItems: 'center', gap: 12, padding: 24 },
  title: { fontSize: 28, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { fontSize: 16 },
  input: { borderColor: '#999999', borderWidth: 1, borderRadius: 4, minWidth: 60, padding: 6 },
  button: {
    backgroundColor: '#2f6fde',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
