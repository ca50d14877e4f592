import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { getTargetLanguageFeatures } from '@/content/unitSelectors';
import { countLessonWords, selectUnitText } from '@/lesson/lessonContent';
import { useAppSelector } from '@/store/hooks';
import { getCurrentSelectedUnit } from '@/store/selectors/ui';
import type { LanguageCourse } from '@/store/slices/global';
import { formatIntoDoubleDigits } from '@/utils/dates';

import * as R from './navigation/routes';
import { useAppNavigation } from './navigation/useAppNavigation';

export interface UnitLessonEntry {
  /** Test id suffix and label. */
  name: string;
  params: R.GamesScreenParams;
}

const VOCABULARY_LESSONS = ['01', '02', '03', '04'] as const;

/** The course has speaking where the platform's speech code is a non-empty text. */
function hasSpeaking(course: LanguageCourse | undefined): boolean {
  const code =
    Platform.OS === 'ios' ? course?.langCodeSpeakingIos : course?.langCodeSpeakingAndroid;
  return typeof code === 'string' && code !== '';
}

/**
 * The lessons a unit offers, in the unit screen's order: vocabulary 1 to 4 (with their word
 * counts where the content is on the device), the exam, then writing, speaking and grammar where
 * the course has them.
 */
export function unitLessonEntries(
  unit: string,
  course: LanguageCourse | undefined,
  nativeWords: unknown,
): UnitLessonEntry[] {
  const vocabulary = VOCABULARY_LESSONS.map((lesson): UnitLessonEntry => {
    const words = countLessonWords(nativeWords, lesson);
    return {
      name: `lesson-${lesson}`,
      params: {
        unit,
        lesson,
        gameType: 'lesson',
        ...(words === null ? {} : { vocabulary: words }),
      },
    };
  });
  return [
    ...vocabulary,
    { name: 'exam', params: { unit, gameType: 'exam' } },
    ...(course?.hasWriting === true
      ? [{ name: 'writing', params: { unit, gameType: 'writing' as const } }]
      : []),
    ...(hasSpeaking(course)
      ? [{ name: 'speaking', params: { unit, gameType: 'speaking' as const } }]
      : []),
    ...(course?.hasGrammar === true
      ? [{ name: 'grammar', params: { unit, lesson: '01', gameType: 'grammar' as const } }]
      : []),
  ];
}

/**
 * Stands in for the unit screen's lesson map: one plain row per lesson of the selected unit, each
 * opening the games route, so that a learner reaches the lessons before that screen is built.
 */
export function PlaceholderUnitLessons() {
  const navigation = useAppNavigation();
  const selected = useAppSelector(getCurrentSelectedUnit);
  const unit = selected === null ? undefined : formatIntoDoubleDigits(Number(selected) + 1);
  const course = useAppSelector(getTargetLanguageFeatures);
  const nativeWords = useAppSelector(selectUnitText('localeWords', unit ?? false));
  if (unit === undefined) return null;
  const entries = unitLessonEntries(unit, course, nativeWords);
  return (
    <View style={styles.list} testID="PlaceholderUnitLessons">
      {entries.map(({ name, params }) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          testID={`PlaceholderUnitLessons.${name}`}
          style={styles.row}
          onPress={() => navigation.navigate(R.GAMES_SCREEN, params)}
        >
          <Text style={styles.title}>{`${unit} · ${name}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', gap: 8 },
  row: {
    borderColor: '#d0d7e2',
    borderRadius: 8,
    borderWidth: 1,
    padding: 12,
  },
  title: { fontSize: 16, fontWeight: '600' },
});
