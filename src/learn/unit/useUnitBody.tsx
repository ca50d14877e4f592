/*
 * Builds the lesson list of one unit from store state, device abilities and the build's platform.
 * The hook collects these inputs and hands them to lessonTimelineRows, which returns plain row
 * data; each row is then wrapped in a timeline entry. Pressing an entry logs the start, settles
 * the first-lesson flag and opens the games screen with that row's parameters. Speech recognition
 * is queried asynchronously, so the rows are first built as if it were unavailable and built again
 * if the answer is yes.
 */
import { useEffect, useMemo, useState } from 'react';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { GAMES_SCREEN } from '@/navigation/routes';
import { AnalyticsEventName } from '@/config/analyticsNames';
import { getGlobalLabels } from '@/content/globalSelectors';
import { getIsNativeJSONGrammarEmpty } from '@/content/unitSelectors';
import { parseLessonList, type AssetLesson } from '@/content/unitFormats';
import { selectUnitText } from '@/lesson/lessonContent';
import { ImageConstants } from '@/resources/images';
import { useServices } from '@/store';
import { updateIsFirstLessonStarted } from '@/store/actions/localSettingsActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getIsAppInChina, getIsFirstLessonStarted } from '@/store/selectors/localSettings';
import {
  getCrownsForUnit,
  getCrownsForUnitTamsaOne,
  getUnitCrowns,
} from '@/store/selectors/profile';
import { selectSiteGrammar } from '@/store/selectors/siteArticles';
import { getSpecificUnitCultureNote } from '@/store/selectors/units';
import { selectTargetLanguageData } from '@/store/selectors/userAndLanguage';
import { GREY_LINE } from '@/ui/colors';
import type { TimelineEntry } from '@/ui/TimelineList';

import { lessonTimelineRows, type LessonTimelineRow } from './lessonTimelineRows';
import { UnitBottomSectionRow } from './UnitBottomSectionRow';

/**
 * The row's code follows after a dot: code 5 gives UnitScene.UnitBottomSectionRow.5.
 */
const UNIT_ROW_TEST_ID = 'UnitScene.UnitBottomSectionRow';

/** Whether this device recognises speech: false until the query answers, and if it fails. */
function useIsSpeechRecognitionAvailable(): boolean {
  const { speech } = useServices();
  const [isAvailable, setIsAvailable] = useState(false);
  useEffect(() => {
    // The query cannot be cancelled, so this flag belongs to one run of the effect and makes a
    // late answer harmless.
    let isMounted = true;
    speech.isSpeechRecognitionEnabled().then(
      (answer) => {
        // Only a literal true counts as available. A rejected query lands in the empty handler
        // below, which leaves the state alone and avoids an unhandled rejection.
        if (isMounted) setIsAvailable(answer === true);
      },
      () => {},
    );
    // Runs on unmount and also before the effect repeats for another speech service, so an answer
    // from the old service cannot overwrite the new one's.
    return () => {
      isMounted = false;
    };
  }, [speech]);
  return isAvailable;
}

/** The unit's lesson rows as timeline entries, each starting its lesson when pressed. */
export function useUnitBody({ formattedUnit }: { formattedUnit: string }): {
  data: TimelineEntry[];
} {
  const services = useServices();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const unitCrowns = useAppSelector(getUnitCrowns);
  const nativeWordsText = useAppSelector(selectUnitText('localeWords', formattedUnit));
  const course = useAppSelector(selectTargetLanguageData);
  const isAppInChina = useAppSelector(getIsAppInChina) === true;
  const siteGrammar = useAppSelector(selectSiteGrammar);
  const isJsonGrammarEmpty = useAppSelector(getIsNativeJSONGrammarEmpty(formattedUnit));
  // The selector yields a lookup function, which is called with the unit during render.
  const cultureNote = useAppSelector(getSpecificUnitCultureNote)(formattedUnit);
  const isFirstLessonStarted = useAppSelector(getIsFirstLessonStarted);
  const labels = useAppSelector(getGlobalLabels);
  const isSpeechRecognitionAvailable = useIsSpeechRecognitionAvailable();

  // Parsed again only when the stored text changes; other renders reuse the same list.
  const nativeWords = useMemo(
    () => parseLessonList<AssetLesson>(nativeWordsText),
    [nativeWordsText],
  );
  // Recomputed on every render. A course without langCode is passed as undefined, and one article
  // of exactly this unit is enough for hasSiteGrammar.
  const rows = lessonTimelineRows({
    formattedUnit,
    lessons: getCrownsForUnit(formattedUnit, unitCrowns),
    olderUnitCrowns: getCrownsForUnitTamsaOne(formattedUnit, unitCrowns),
    nativeWords,
    course: 'langCode' in course ? course : undefined,
    platformFamily: services.build.platformFamily,
    isSpeechRecognitionAvailable,
    isAppInChina,
    hasSiteGrammar: siteGrammar.some((article) => article?.unit === formattedUnit),
    isJsonGrammarEmpty,
    hasCultureNote: cultureNote !== undefined,
    labels,
  });

  // Logging is not awaited, so a slow analytics call does not delay navigation.
  const start = (row: LessonTimelineRow) => {
    void services.analytics.logEvent(AnalyticsEventName.LESSON_START, row.lessonStart);
    // While the flag is true the status event is still due. With it true, a non-vocabulary row
    // logs only the lesson start and leaves the flag; a vocabulary row logs both events and then
    // sets it to false.
    if (row.isVocabulary && isFirstLessonStarted) {
      void services.analytics.logEvent(AnalyticsEventName.FIRST_LESSON_STATUS, {
        first_lesson_status: 'started',
      });
      dispatch(updateIsFirstLessonStarted(false));
    }
    navigation.navigate(GAMES_SCREEN, row.games);
  };

  const data = rows.map((row): TimelineEntry => ({
    key: String(row.code),
    circleColor: GREY_LINE,
    icon: row.isDone ? ImageConstants.CHECK_BLUE_ICON : ImageConstants.ROUND_WHITE_ICON,
    description: (
      <UnitBottomSectionRow
        testID={`${UNIT_ROW_TEST_ID}.${row.code}`}
        onPress={() => start(row)}
        image={row.image}
        title={row.name}
        numberOfCrowns={row.crowns}
        gameType={row.gameType}
        words={row.words}
        isNew={row.isNew}
        newLabel={labels.lesson_overview_txt_new}
        wordsLabel={labels.review_words_text}
      />
    ),
  }));
  return { data };
}
