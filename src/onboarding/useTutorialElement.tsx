// The tutorial's entries: outside China mode the survey pages and the promotional pages, in China
// mode two motivation pages and four short games of the first lesson.

import { useEffect, useEffectEvent, useState } from 'react';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { HOME_SCREEN, LOGIN_SIGN_UP_SCREEN } from '@/navigation/routes';
import { SIGN_UP } from '@/config/errors';
import { DIALOGUE_GAME_TYPE_ANIMATION } from '@/config/gameConstants';
import { TUTORIAL_PAGE, type LessonStep, type StepBuilders } from '@/lesson/gameLists';
import { useReplaceRoute } from '@/lesson/tutorialExit';
import { ImageConstants } from '@/resources/images';
import { DefaultLabels } from '@/resources/labels';
import { useAppDispatch, useAppSelector, useServices } from '@/store';
import { updateIsVariationCourse } from '@/store/actions/localSettingsActions';
import { getGlobalLabels } from '@/store/selectors/global';
import {
  getIsAppInChina,
  getIsVariationCourse,
  getShuffledOptions,
} from '@/store/selectors/localSettings';
import {
  getHigherResultsScreen,
  getIsGenderScreen,
  getOnBoardingVariant,
  getRegistrationVariation,
  getStreakGoalVariant,
} from '@/store/selectors/remoteConfig';
import { selectTargetLanguageData } from '@/store/selectors/userAndLanguage';

import { HigherResultsModal } from './HigherResultsModal';
import { LearnWithTamsaScreen } from './LearnWithTamsaScreen';
import { MotivationModal } from './MotivationModal';
import {
  getConstructedSurveyOptions,
  getConstructedSurveyQuestions,
  type SurveyOptionPage,
  type SurveyPage,
} from './surveyOptions';
import { SurveyScreen } from './SurveyScreen';
import type { SurveyOption } from '@/store/surveyTypes';

/** What the lesson engine lends the tutorial. */
export interface TutorialEngineProps {
  /**
   * Passed on to the survey pages as it is; nothing here branches on it.
   */
  gameType: string;
  /**
   * Position in the entry list, not a survey page number: optional pages that are left out shift
   * it.
   */
  currentGameIndex: number;
  /** Hides the game, a new key, index + 1; with the flag one more wrong answer. */
  advanceToNextGame: (countsWrongAnswer?: boolean) => void;
  /**
   * Takes the target position itself, not an offset.
   */
  navigateToGame: (index: number) => void;
  setIsHiddenProgressBar: (hidden: boolean) => void;
}

/** The entries of the tutorial, built with the engine's entry builders. */
export type TutorialBuilder = (build: StepBuilders) => LessonStep[];

/**
 * Each of these two keys is both the list key of its entry and the value by which leaveFrom
 * recognises the page being left.
 */
const LEARN_WITH_TAMSA_KEY = 'LearnWithTamsaScreen';
const HIGHER_RESULTS_KEY = 'HigherResultsModal';
/** The top bar shows again this long after a promotional page leads away. */
const SHOW_PROGRESS_BAR_DELAY_MS = 100;

const SIGNED_UP_FIRST_VARIATION = 2;
const STREAK_GOAL_PAGE_VARIANT = 2;
const HIGHER_RESULTS_ON = 1;

/** The optional survey pages and last page that the remote configuration turns on. */
export interface TutorialConditions {
  isGenderScreen: boolean;
  isStreakGoalPage: boolean;
  isHigherResultsScreen: boolean;
}

/**
 * The survey pages in display order. An entry with a `when` is listed only if that condition
 * holds. The page number stays fixed when an earlier page drops out: without the gender page the
 * list runs 0, 1, 3, 4, so page 3 sits at index 2.
 */
const SURVEY_PAGES: readonly {
  page: number;
  word: SurveyPage;
  when?: keyof TutorialConditions;
}[] = [
  { page: 0, word: 'ZERO' },
  { page: 1, word: 'ONE' },
  { page: 2, word: 'TWO', when: 'isGenderScreen' },
  { page: 3, word: 'THREE' },
  { page: 4, word: 'FOUR' },
  { page: 5, word: 'FIVE' },
  { page: 6, word: 'SIX' },
  { page: 7, word: 'SEVEN', when: 'isStreakGoalPage' },
];

/**
 * Reads the store once per render and returns a builder that closes over those values. The
 * engine's callbacks do the moving between entries; this hook only decides which entries exist and
 * where the last one leads.
 */
export function useTutorialElement({
  gameType,
  currentGameIndex,
  advanceToNextGame,
  navigateToGame,
  setIsHiddenProgressBar,
}: TutorialEngineProps): TutorialBuilder {
  const services = useServices();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const replace = useReplaceRoute();
  const labels = useAppSelector(getGlobalLabels);
  const isAppInChina = useAppSelector(getIsAppInChina) === true;
  const variant = useAppSelector(getOnBoardingVariant);
  // The strict comparisons turn a value that is not set into "off", so an optional page shows up
  // only on an exact match.
  const conditions: TutorialConditions = {
    isGenderScreen: useAppSelector(getIsGenderScreen) === true,
    isStreakGoalPage: useAppSelector(getStreakGoalVariant) === STREAK_GOAL_PAGE_VARIANT,
    isHigherResultsScreen: useAppSelector(getHigherResultsScreen) === HIGHER_RESULTS_ON,
  };
  const registrationVariation = useAppSelector(getRegistrationVariation);
  const isVariationCourse = useAppSelector(getIsVariationCourse) === true;
  const shuffledOptions = useAppSelector(getShuffledOptions);
  const course = useAppSelector(selectTargetLanguageData);
  // The selected data may come without a name; the questions are then built with an empty course
  // name.
  const courseName = ('name' in course ? course.name : undefined) ?? '';

  // Which promotional page is last, as the list stood when the lesson screen opened.
  const [lastKey] = useState(() =>
    isAppInChina
      ? undefined
      : conditions.isHigherResultsScreen
        ? HIGHER_RESULTS_KEY
        : LEARN_WITH_TAMSA_KEY,
  );

  // An effect event sees the current variant without being a dependency, so a variant that changes
  // later does not send the property again.
  const setOnboardingVersion = useEffectEvent(() => {
    services.analytics.updateUserProperties({ onboarding_version: `V${String(variant)}` });
  });
  useEffect(() => setOnboardingVersion(), []);

  // Store labels win over the built-in ones. An empty label in the store is kept, since only a
  // missing one falls through.
  const label = (key: string) => labels[key] ?? DefaultLabels[key] ?? '';
  const next = () => advanceToNextGame(true);
  // Counts from the index of this render: from index 3 it asks for index 2.
  const previous = () => navigateToGame(currentGameIndex - 1);
  const hideProgressBar = () => setIsHiddenProgressBar(true);
  const showProgressBarSoon = () =>
    setTimeout(() => setIsHiddenProgressBar(false), SHOW_PROGRESS_BAR_DELAY_MS);

  // Leads home only when the registration variation is 2 and the variation-course flag is set; any
  // other combination, such as 2 with the flag unset, opens sign-up. Both ways replace the route.
  const endTutorial = () => {
    if (registrationVariation !== SIGNED_UP_FIRST_VARIATION || !isVariationCourse) {
      replace(LOGIN_SIGN_UP_SCREEN, { mode: SIGN_UP });
    } else {
      // Must be cleared on this path: while the flag stays true, the check above would choose the
      // home screen again.
      dispatch(updateIsVariationCourse(false));
      replace(HOME_SCREEN);
    }
  };
  // Ends the tutorial from the page that was last at opening and moves on from any other. With the
  // higher-results page on at opening, leaving LearnWithTamsaScreen calls next and leaving
  // HigherResultsModal ends; with it off, LearnWithTamsaScreen ends.
  const leaveFrom = (key: string | undefined) => {
    if (lastKey === key) endTutorial();
    else next();
  };

  return (build: StepBuilders): LessonStep[] => {
    if (isAppInChina) {
      // The motivation page receives no callbacks, unlike the survey pages; its entry carries an
      // enabled main button instead.
      const motivation = (image: number, textKey: string): LessonStep => ({
        game: {
          type: TUTORIAL_PAGE,
          element: <MotivationModal testID="MotivationModal" image={image} text={label(textKey)} />,
        },
        mainButtonTitle: label('btn_continue'),
        mainButtonEnabled: true,
      });
      // A fixed list of six entries: neither the remote conditions nor lastKey plays a part in
      // this mode.
      return [
        motivation(ImageConstants.IMAGE_TAMSA_MOTIVATION_1, 'tutorial_tooltips_desc_1'),
        build.dialogue(DIALOGUE_GAME_TYPE_ANIMATION, 0),
        motivation(ImageConstants.IMAGE_TAMSA_MOTIVATION_2, 'tutorial_tooltips_desc'),
        build.flashcard(0),
        build.quiz(0),
        build.sorting(0, false, true),
      ];
    }

    const options = getConstructedSurveyOptions(labels);
    const questions = getConstructedSurveyQuestions(courseName, labels);
    // Page FOUR has no items, and page SIX takes its options from the store, so rebuilding the
    // entries does not reorder them. The other words index the constructed options; the cast means
    // the compiler will not point out a new page word that has none.
    const itemsOf = (word: SurveyPage): readonly SurveyOption[] | undefined => {
      if (word === 'FOUR') return undefined;
      if (word === 'SIX') return shuffledOptions;
      return options[word as SurveyOptionPage];
    };
    // No key: consecutive survey pages are one component that only gets new properties.
    const survey = (screen: number, word: SurveyPage): LessonStep => ({
      game: {
        type: TUTORIAL_PAGE,
        element: (
          <SurveyScreen
            screen={screen}
            items={itemsOf(word)}
            question={questions[word]}
            navigation={navigation}
            gameType={gameType}
            onNextScreen={next}
            onPreviousScreen={previous}
          />
        ),
      },
    });

    // With both optional pages off this gives six entries, with both on eight. Filtering comes
    // before mapping, so the screen number is taken from the table and not from the position.
    const entries = SURVEY_PAGES.filter(({ when }) => when === undefined || conditions[when]).map(
      ({ page: screen, word }) => survey(screen, word),
    );
    entries.push({
      key: LEARN_WITH_TAMSA_KEY,
      game: {
        type: TUTORIAL_PAGE,
        element: (
          <LearnWithTamsaScreen
            isHiddenProgressBar={hideProgressBar}
            onNextScreen={() => {
              // Leaves first and starts the timer second, so the bar is still hidden when the page
              // change is requested.
              leaveFrom(LEARN_WITH_TAMSA_KEY);
              showProgressBarSoon();
            }}
            onPreviousScreen={() => {
              // Goes back to the last listed survey page: 7 when the streak goal page is on,
              // otherwise 6.
              previous();
              showProgressBarSoon();
            }}
          />
        ),
      },
    });
    if (conditions.isHigherResultsScreen) {
      // Comes after the other promotional page and gets no callback for going back.
      entries.push({
        key: HIGHER_RESULTS_KEY,
        game: {
          type: TUTORIAL_PAGE,
          element: (
            <HigherResultsModal
              isHiddenProgressBar={hideProgressBar}
              onNextScreen={() => leaveFrom(HIGHER_RESULTS_KEY)}
            />
          ),
        },
      });
    }
    return entries;
  };
}
