// One page of the onboarding survey inside the tutorial. Consecutive pages are one and the same
// component that only gets new properties, so the answers and the motivation page carry over.

import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/navigation/useAppNavigation';
import { ONBOARDING_SCREEN } from '@/navigation/routes';
import {
  ABVariants,
  AnalyticABTestingEventName,
  AnalyticsEventName,
} from '@/config/analyticsNames';
import { ReminderModal } from '@/engagement/ReminderModal';
import { GAME_TYPES } from '@/config/gameConstants';
import { AnimationView } from '@/platform/animation';
import { Animations } from '@/resources/animations';
import { ImageConstants } from '@/resources/images';
import { DefaultLabels } from '@/resources/labels';
import { useAppDispatch, useAppSelector, useServices } from '@/store';
import { updateLanguageLevel } from '@/store/actions/localSettingsActions';
import { updateUserChoices } from '@/store/actions/storageActions';
import { getUserChoices } from '@/store/selectors';
import { getGlobalLabels } from '@/store/selectors/global';
import { getIsSettingReminderModal } from '@/store/selectors/otherSlices';
import { getOnBoardingVariant } from '@/store/selectors/remoteConfig';
import { getCurrentUserData } from '@/store/selectors/userAndLanguage';
import { DesignStyle } from '@/ui/theme';
import { BackButton } from '@/ui/Ux/BackButton';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';
import { UxText } from '@/ui/Ux/UxText';

import { MotivationOnboardingScreen } from './MotivationOnboardingScreen';
import {
  getConstructedMotivationalScreen,
  languageLevel,
  learningReason,
  surveyEventName,
  type MotivationalPage,
  type MotivationalPageKey,
} from './surveyOptions';
import type { SurveyOption } from '@/store/surveyTypes';
import { pageLayer } from './pageLayer';

/** Each answer moves on after this long, so that the learner sees it chosen. */
const SURVEY_ADVANCE_MS = 150;

/**
 * Pages that do not simply move on after a tap. The page number also indexes surveyEventName and
 * is stored in the options, so renumbering a page has to change all of these together.
 */
const REMINDER_PAGE = 4;
const HEARD_ABOUT_PAGE = 6;
const STREAK_PAGE = 7;

/**
 * The host keeps one instance mounted and changes screen, items and question; the callbacks ask it
 * to change the page, as this component never sets its own number.
 */
export interface SurveyScreenProps {
  /** The page number, 0 to 7. */
  screen: number;
  /** The page's answers; none on the reminder page. */
  items?: readonly SurveyOption[];
  question: string;
  navigation: AppNavigation;
  gameType?: string;
  onNextScreen: () => void;
  onPreviousScreen: () => void;
}

/** The survey pages after whose answer a motivation variant shows its page. */
function motivationPagesOf(variant: unknown): readonly number[] {
  // Page 2 is the only difference between the two lists. The reminder page is in neither, because
  // it raises its motivation page when the reminder setup ends; pages 6 and 7 return before the
  // list is consulted.
  return variant === ABVariants.THREE_DOT_THREE ? [0, 1, 2, 3, 5] : [0, 1, 3, 5];
}

/**
 * For every other variant no motivation page is drawn, even while the isMotivation state is true.
 */
function isMotivationVariant(variant: unknown): boolean {
  return variant === ABVariants.THREE_DOT_TWO || variant === ABVariants.THREE_DOT_THREE;
}

/** The multiplier of the streak box: the 7-day goal doubles the chances, the 14-day one more. */
function streakMultiplier(streak: number | undefined): string {
  // The leading space separates the number from the words before it: 7 gives "You’ll be 2x more
  // likely", and a goal with any other streak gives "You’ll be more likely".
  if (streak === 7) return ' 2x';
  if (streak === 14) return ' 5x';
  return '';
}

/**
 * Draws one survey page, or a motivation page in its place. On ordinary pages a tap stores the
 * answer, logs it and asks for the next page after a short delay. Pages 6 and 7 collect choices
 * until Continue is pressed, and the reminder page waits for the reminder setup or the skip
 * button. All answers live in this component's state, so unmounting it between pages would lose
 * them.
 */
export function SurveyScreen({
  screen,
  items = [],
  question,
  navigation,
  gameType,
  onNextScreen,
  onPreviousScreen,
}: SurveyScreenProps) {
  const services = useServices();
  const dispatch = useAppDispatch();
  const labels = useAppSelector(getGlobalLabels);
  const choices = useAppSelector(getUserChoices);
  const isSettingReminder = useAppSelector(getIsSettingReminderModal);
  const variant = useAppSelector(getOnBoardingVariant);
  const { isAnonymous } = useAppSelector(getCurrentUserData);

  // Answers of all pages together, told apart by their screen number; this is how a page shows its
  // earlier choice when the learner comes back.
  const [answers, setAnswers] = useState<SurveyOption[]>([]);
  // Repeats the page 6 entries of answers and decides whether Continue is enabled there; both
  // lists have to change together.
  const [heardAbout, setHeardAbout] = useState<SurveyOption[]>([]);
  // Created on page 0, a motivation variant opens with the start page; elsewhere with none.
  const [isMotivation, setIsMotivation] = useState(() => screen === 0);
  // Nothing is chosen yet, so level and reason are both -1, the same value indexOf gives for no
  // match. Only the start page is taken from the result.
  const [motivationPage, setMotivationPage] = useState<MotivationalPage>(() =>
    screen === 0 ? getConstructedMotivationalScreen(-1, -1).start : { text: '' },
  );
  // Turned false by going back from page 0: the survey then draws nothing, and an effect leaves
  // the screen.
  const [isSurveyVisible, setIsSurveyVisible] = useState(true);
  const [isStreakExplained, setIsStreakExplained] = useState(false);

  // `??` falls through only for a missing label; an empty one from the store is shown as it is.
  const label = (key: string) => labels[key] ?? DefaultLabels[key] ?? '';
  const showsMotivation = isMotivationVariant(variant);
  const motivationPages = motivationPagesOf(variant);
  const isAnonymousTutorial = Boolean(isAnonymous) && gameType === GAME_TYPES.TUTORIAL;
  // Both indexes are -1 when the stored choice is not in its list.
  const levelIndex = languageLevel.indexOf(String(choices?.languageLevel ?? ''));
  const reasonIndex = learningReason.indexOf(String(choices?.learningReason ?? ''));
  const pageAnswers = answers.filter((answer) => answer.screen === screen);
  // What Continue logs: an option's name, or its id when it has none.
  const pageNames = pageAnswers.map((answer) => answer.name ?? answer.id);
  // Other pages have no Continue button, so for them this is simply false.
  const isContinueEnabled =
    screen === HEARD_ABOUT_PAGE
      ? heardAbout.length > 0
      : screen === STREAK_PAGE
        ? pageAnswers.length > 0
        : false;
  const chosenGoal = answers.find((answer) => answer.screen === STREAK_PAGE);

  // The page of the answered page, with the level or reason just chosen.
  const showMotivation = (page: number, level: number, reason: number) => {
    // The motivation page replaces the survey at once, while the host moves to the next page
    // behind it. Closing it therefore reveals the next page, not the one just answered. A page
    // without a text of its own gets an empty one.
    setIsMotivation(true);
    const pages = getConstructedMotivationalScreen(level, reason);
    setMotivationPage(pages[String(page) as MotivationalPageKey] ?? { text: '' });
  };

  // Compares the page as well as the id, so an equal id on another page does not count as chosen.
  const isChosen = (option: SurveyOption) =>
    answers.some((answer) => answer.screen === option.screen && answer.id === option.id);

  // The goal page and the page 6 list only toggle a choice and return; logging and moving on are
  // left to Continue. Every other page does it all in this one tap.
  const handleChooseChoice = (option: SurveyOption) => {
    if (screen === STREAK_PAGE) {
      // At most one goal is kept. Tapping 7 days and then 14 leaves only 14; tapping 14 again
      // leaves none and disables Continue.
      setAnswers((current) =>
        isChosen(option)
          ? current.filter((answer) => !(answer.screen === STREAK_PAGE && answer.id === option.id))
          : [...current.filter((answer) => answer.screen !== STREAK_PAGE), option],
      );
      return;
    }
    // Several choices may stand side by side here, so a tap adds or removes just its own option.
    if (screen === HEARD_ABOUT_PAGE) {
      // One filter serves both lists, which keeps them in step.
      const without = (list: SurveyOption[]) =>
        list.filter((answer) => !(answer.screen === HEARD_ABOUT_PAGE && answer.id === option.id));
      if (isChosen(option)) {
        setAnswers(without);
        setHeardAbout(without);
      } else {
        setAnswers((current) => [...current, option]);
        setHeardAbout((current) => [...current, option]);
      }
      return;
    }
    // These start from the stored choices and are overwritten below by the one just made:
    // levelIndex and reasonIndex belong to the current render and do not see the dispatches that
    // follow.
    let level = levelIndex;
    let reason = reasonIndex;
    if (screen === 0) {
      // The level is the option's position on the page, so the items must come in the same order
      // as languageLevel. Tapping the third item gives level 2 and stores languageLevel[2].
      level = items.findIndex((item) => item.id === option.id);
      const name = languageLevel[level] ?? '';
      // The level goes to two places, the local settings and the user's choices; levelIndex above
      // is read from the second.
      dispatch(updateLanguageLevel(name));
      dispatch(updateUserChoices('languageLevel', name));
    }
    if (screen === 5) {
      const name = option.name ?? option.id;
      // Stored before the motivation page reads it: the store's write is done when it returns.
      dispatch(updateUserChoices('learningReason', name));
      // Unlike the level, the reason is found by its name, so the order of the items does not
      // matter; a name outside the list gives -1.
      reason = learningReason.indexOf(name);
    }
    // Called for every variant. The drawing below decides whether the page is seen.
    if (motivationPages.includes(screen)) showMotivation(screen, level, reason);
    // The same name serves as the screen name and as the key under which the answer is logged.
    const eventName = surveyEventName[screen];
    void services.analytics.logEvent(
      AnalyticsEventName.SCREEN_VIEW,
      { screen_name: eventName },
      { [eventName]: option.id },
    );
    // The page's earlier answer is dropped first, so going back and choosing again leaves one
    // answer for the page.
    setAnswers((current) => [...current.filter((answer) => answer.screen !== screen), option]);
    setTimeout(onNextScreen, SURVEY_ADVANCE_MS);
  };

  const handleBtnContinue = () => {
    if (!isContinueEnabled) return;
    const eventName = surveyEventName[screen];
    // A single choice is logged as a plain value and several as a list: one choice A gives A,
    // while A and B give [A, B].
    void services.analytics.logEvent(
      AnalyticsEventName.SCREEN_VIEW,
      { screen_name: eventName },
      { [eventName]: pageNames.length === 1 ? pageNames[0] : pageNames },
    );
    onNextScreen();
  };

  // Page 0 has no page before it, so going back there ends the survey; from the others the host is
  // asked for the previous page.
  const handleBackButton = () => {
    if (screen === 0) setIsSurveyVisible(false);
    else onPreviousScreen();
  };

  // An anonymous learner in the tutorial is sent to the onboarding screen; everyone else returns
  // to where they came from. As an effect event it uses the values current at the moment of
  // leaving.
  const leaveSurvey = useEffectEvent(() => {
    if (isAnonymousTutorial) navigation.navigate(ONBOARDING_SCREEN);
    else navigation.goBack();
  });
  // Navigation waits for the effect, as the state change only hides the survey. The flag starts
  // true, so mounting does not leave.
  useEffect(() => {
    if (!isSurveyVisible) leaveSurvey();
  }, [isSurveyVisible]);

  // The reminder setup has finished scheduling (its flag turned false): move on, past a
  // motivation page when the variant shows one. Seen while drawing, so the page comes at once.
  const [seenSetting, setSeenSetting] = useState(isSettingReminder);
  // A count and not a flag, so that finishing the reminder again after coming back runs the effect
  // again. 0 means it has not happened yet.
  const [reminderAdvances, setReminderAdvances] = useState(0);
  // React draws again at once when state is set here, and recording the seen value first is what
  // ends the loop. When the flag goes from false to true, only that value changes; when it goes
  // back to false on page 4, the motivation page is set and the count goes from 0 to 1.
  if (seenSetting !== isSettingReminder) {
    setSeenSetting(isSettingReminder);
    if (!isSettingReminder && screen === REMINDER_PAGE) {
      if (showsMotivation) showMotivation(screen, levelIndex, reasonIndex);
      setReminderAdvances((count) => count + 1);
    }
  }
  // The timer is started from an effect because drawing may be repeated and must not have side
  // effects; the count carries the news from one to the other.
  const advanceAfterReminder = useEffectEvent(() => {
    setTimeout(onNextScreen, SURVEY_ADVANCE_MS);
  });
  useEffect(() => {
    if (reminderAdvances > 0) advanceAfterReminder();
  }, [reminderAdvances]);

  // Logs a screen view each time it is opened, as the explanation is a layer of this component and
  // not a route of its own.
  const openStreakExplanation = () => {
    setIsStreakExplained(true);
    void services.analytics.logScreenViewEvent(AnalyticABTestingEventName.WHATS_STREAK);
  };

  // Has to stay below all the hooks: returning earlier would change their number between draws,
  // which React does not allow.
  if (!isSurveyVisible) return null;

  // Shared by the reminder page and the pages with answers, so the question looks the same on
  // both.
  const header = (
    <View style={styles.header}>
      <AnimationView source={Animations.TAMSA_SURVEY} style={styles.mascot} />
      <View style={styles.questionBox}>
        <UxText testID="SurveyScreen.question" customStyle={styles.question}>
          {question}
        </UxText>
      </View>
    </View>
  );

  // The visible choice text is the key, so two options of one page must not share it. The selected
  // state is also given to screen readers, which cannot see the border colour.
  const renderOption = (option: SurveyOption) => {
    const chosen = isChosen(option);
    // A goal sets its choice and description at the two ends of one line and colours the
    // description when chosen; other pages stack the two texts.
    const isGoal = screen === STREAK_PAGE;
    return (
      <Pressable
        key={option.choice}
        testID={`SurveyScreen.screen_${screen}.${option.id}`}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        onPress={() => handleChooseChoice(option)}
        style={[
          styles.option,
          {
            borderColor: chosen
              ? DesignStyle.Border.Brand.$value
              : DesignStyle.Border.Secondary.$value,
          },
        ]}
      >
        {option.image !== undefined ? (
          <UxImage image={option.image} resizeMode="contain" style={styles.optionImage} />
        ) : null}
        <View style={isGoal ? styles.goalTexts : styles.optionTexts}>
          <UxText customStyle={styles.choice}>{option.choice}</UxText>
          {option.description ? (
            <UxText
              customStyle={[
                styles.description,
                isGoal && chosen ? { color: DesignStyle.Text.Brand.$value } : null,
              ]}
            >
              {option.description}
            </UxText>
          ) : null}
        </View>
      </Pressable>
    );
  };

  // The goal page has its own fixed title; page 6 uses the translated label.
  const continueTitle = screen === STREAK_PAGE ? 'Commit to my goal' : label('btn_continue');

  return (
    <View testID="SurveyScreen" style={styles.layer}>
      {showsMotivation && isMotivation ? (
        <MotivationOnboardingScreen
          text={motivationPage.text}
          image={motivationPage.image}
          color={motivationPage.color}
          closeModal={() => setIsMotivation(false)}
        />
      ) : (
        <UxSafeContainerView style={styles.body}>
          <BackButton
            testID="SurveyScreen.backButton"
            accessibilityLabel={label('random_test_modal_back_txt')}
            onPress={handleBackButton}
          />
          {screen === REMINDER_PAGE ? (
            <ScrollView contentContainerStyle={styles.list}>
              {header}
              <ReminderModal testID="ReminderModal" isOnboarding />
              <Pressable
                testID="SurveyScreen.skipButton"
                accessibilityRole="button"
                onPress={onNextScreen}
              >
                <UxText customStyle={styles.skip}>{label('modal_txt_onboard_skip')}</UxText>
              </Pressable>
            </ScrollView>
          ) : (
            <ScrollView contentContainerStyle={styles.list}>
              {header}
              {items.map(renderOption)}
              {screen === STREAK_PAGE && chosenGoal ? (
                <>
                  <View style={styles.streakRow}>
                    <UxImage
                      image={ImageConstants.TAMSA_FIRE}
                      resizeMode="contain"
                      style={styles.fire}
                    />
                    <View style={styles.speech}>
                      <UxText testID="SurveyScreen.streakBox">
                        {'You’ll be'}
                        <UxText customStyle={styles.brandBold}>
                          {`${streakMultiplier(chosenGoal.streak)} more `}
                        </UxText>
                        {'likely to complete the course!'}
                      </UxText>
                    </View>
                  </View>
                  <Pressable
                    testID="SurveyScreen.whatsStreak"
                    accessibilityRole="button"
                    onPress={openStreakExplanation}
                  >
                    <UxText customStyle={styles.centred}>{'What’s a streak?'}</UxText>
                  </Pressable>
                </>
              ) : null}
            </ScrollView>
          )}
          {screen === HEARD_ABOUT_PAGE || screen === STREAK_PAGE ? (
            <UxButton
              testID="SurveyScreen.continueButton"
              disableUpperCase
              isEnabled={isContinueEnabled}
              onPress={handleBtnContinue}
              rightImage={ImageConstants.ICON_RIGHT_ARROW_BLACK}
              style={[
                styles.continue,
                isContinueEnabled ? null : { backgroundColor: DesignStyle.Border.Secondary.$value },
              ]}
            >
              {continueTitle}
            </UxButton>
          ) : null}
        </UxSafeContainerView>
      )}
      {isStreakExplained ? (
        <UxSafeContainerView testID="SurveyScreen.streakExplanation" style={styles.explanation}>
          <BackButton
            testID="SurveyScreen.streakExplanation.backButton"
            accessibilityLabel={label('random_test_modal_back_txt')}
            onPress={() => setIsStreakExplained(false)}
          />
          <UxImage
            image={ImageConstants.TAMSA_STREAK_EXPLAIN}
            resizeMode="contain"
            style={styles.explainPicture}
          />
          <UxImage
            image={ImageConstants.STREAK_DAY}
            resizeMode="contain"
            style={styles.explainDays}
          />
          <UxText customStyle={styles.centred}>
            {'A streak counts how many days you’ve practiced in a row'}
          </UxText>
        </UxSafeContainerView>
      ) : null}
    </View>
  );
}

/**
 * The survey and the streak explanation both spread pageLayer, so a change there moves both. The
 * explanation is drawn beside the survey and not in its place, which leaves the chosen goal as it
 * was when it closes. The flex in questionBox gives the question the width left by the 96-wide
 * mascot, so long questions wrap.
 */
const styles = StyleSheet.create({
  layer: {
    ...pageLayer,
  },
  body: { paddingHorizontal: 16 },
  list: { paddingTop: 48, paddingBottom: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  mascot: { width: 96, height: 96 },
  questionBox: { flex: 1, marginLeft: 8 },
  question: { fontSize: 20, fontWeight: '700' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 12,
    padding: 12,
  },
  optionImage: { width: 40, height: 40, marginRight: 12 },
  optionTexts: { flex: 1 },
  goalTexts: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  choice: { fontWeight: '700' },
  description: { fontSize: 14 },
  skip: { textAlign: 'center', marginTop: 12, color: DesignStyle.Text.Secondary.$value },
  streakRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  fire: { width: 56, height: 56, marginRight: 8 },
  speech: {
    flex: 1,
    borderWidth: 2,
    borderColor: DesignStyle.Border.Secondary.$value,
    borderRadius: 12,
    padding: 12,
  },
  brandBold: { fontWeight: '700', color: DesignStyle.Text.Brand.$value },
  centred: { textAlign: 'center' },
  continue: { marginVertical: 16 },
  explanation: {
    ...pageLayer,
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  explainPicture: { width: 200, height: 200, marginTop: 64 },
  explainDays: { width: 280, height: 80, marginVertical: 16 },
});
