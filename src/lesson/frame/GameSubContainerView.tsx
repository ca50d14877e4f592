import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { GAME_TYPES } from '@/config/gameConstants';
import { renderSettingModalIfNeeded } from '@/lesson/settings/SettingInGameModal';
import { useAppDispatch, useAppSelector, useServices } from '@/store';
import { updateIsShowQuitTypeFormSurvey } from '@/store/actions/localSettingsActions';
import { getGlobalLabels } from '@/store/selectors/global';
import { getIsShowQuitTypeFormSurvey } from '@/store/selectors/localSettings';
import { getIsQuitLessonSurveyEnabled } from '@/store/selectors/remoteConfig';
import {
  getCurrentUserData,
  getCurrentUserID,
  getTargetLanguageCode,
} from '@/store/selectors/userAndLanguage';
import { NavigationBar } from '@/navigation/NavigationBar';
import { DesignStyle } from '@/ui/theme';
import { soundPlayerOf } from '@/utils/sound';

import { BOTTOM_BAR_PADDING, frameStyles } from './frameStyles';
import { GameNavigationBar } from './GameNavigationBar';
import { HorizontalTransition } from './HorizontalTransition';
import { logLessonEnd, type FrameGameData } from './lessonEndEvent';
import { getLessonName } from './lessonName';
import { QuitModal } from './QuitModal';
import { QuitSurveyView } from './QuitSurveyView';
import { useBackKey } from './useBackKey';

/** What the error-report form is given; the form itself is rendered by the container. */
export interface FrameErrorReportProps {
  isVisible: boolean;
  onClose: () => void;
  unit: string;
  lesson: string;
  targetLanguage: string;
  userId: string | undefined;
  lessonName: string | undefined;
  gameId: string | undefined;
}

export interface GameSubContainerViewProps {
  /** The step on screen. */
  children?: ReactNode;
  currentGameData: FrameGameData;
  /** The step's game kind ("lesson_end" reports it). */
  gameId?: string;
  cultureNoteID?: string;
  currentGameIndex: number;
  gameLength: number;
  /** Lives left in an exam, crowns earned in any other lesson. */
  currentLives: number;
  isExam?: boolean;
  tutorialsLength?: number;
  /** Tutorial pages that cover the screen have no top bar. */
  isHiddenProgressBar?: boolean;
  /** True while the step is shown; its change to true slides the step in. */
  isGameModalVisible: boolean;
  /** When the step was due to show after a switch (`Date.now()`): its slide keeps time from then. */
  revealedAt?: number | null;
  mainButtonTitle?: string | null;
  isContinueEnabled: boolean;
  onContinue: () => void;
  isReportButtonVisible?: boolean;
  isErrorReportModalVisible?: boolean;
  setIsErrorReportModalVisible?: (isVisible: boolean) => void;
  /** Leaves the lesson screen, once the quit has been logged. */
  onQuit: () => void;
  /** The anonymous tutorial's Skip, once the sound has been stopped. */
  onSkipTutorial?: () => void;
  renderErrorReportModal?: (props: FrameErrorReportProps) => ReactNode;
}

const CULTURE_NOTE_TITLE = 'Culture Note';
const SURVEY_UNIT = '01';
const SURVEY_LESSON = '01';

/**
 * The frame of a running lesson: top bar, the step with its bottom bar, the quit modal and the
 * settings drawer.
 */
export function GameSubContainerView({
  children,
  currentGameData,
  gameId,
  cultureNoteID,
  currentGameIndex,
  gameLength,
  currentLives,
  isExam = false,
  tutorialsLength = 0,
  isHiddenProgressBar = false,
  isGameModalVisible,
  revealedAt = null,
  mainButtonTitle,
  isContinueEnabled,
  onContinue,
  isReportButtonVisible = false,
  isErrorReportModalVisible = false,
  setIsErrorReportModalVisible,
  onQuit,
  onSkipTutorial,
  renderErrorReportModal,
}: GameSubContainerViewProps) {
  const services = useServices();
  const dispatch = useAppDispatch();
  const labels = useAppSelector(getGlobalLabels);
  const { isAnonymous } = useAppSelector(getCurrentUserData);
  const userId = useAppSelector(getCurrentUserID);
  const targetLanguage = useAppSelector(getTargetLanguageCode);
  const isSurveyEnabled = Boolean(useAppSelector(getIsQuitLessonSurveyEnabled));
  const isSurveyPending = useAppSelector(getIsShowQuitTypeFormSurvey);
  const { width: screenWidth } = useWindowDimensions();
  const surveyUrl = services.build.quitLessonSurveyUrl;

  const [isQuitModalVisible, setIsQuitModalVisible] = useState(false);
  const [isSettingModalVisible, setIsSettingModalVisible] = useState(false);
  const [isQuitSurveyVisible, setIsQuitSurveyVisible] = useState(false);

  const { unit, lesson, gameType } = currentGameData;
  const isTrialLesson = Boolean(isAnonymous) && gameType === GAME_TYPES.TUTORIAL;
  const isCultureNote = gameType === GAME_TYPES.CULTURE_NOTE;
  const gameWidth = screenWidth - 2 * BOTTOM_BAR_PADDING;
  const continueLabel = labels.btn_continue ?? 'Continue';
  const getStartedLabel = labels.btn_get_started ?? 'Get started!';

  const openQuitModal = useCallback(() => setIsQuitModalVisible(true), []);
  const stopSound = useCallback(() => soundPlayerOf(services).stopPlayingSound(), [services]);

  const quit = useCallback(() => {
    setIsQuitSurveyVisible(false);
    setIsQuitModalVisible(false);
    stopSound();
    logLessonEnd(services.analytics, {
      gameData: currentGameData,
      gameId,
      cultureNoteID,
      isAnonymous: Boolean(isAnonymous),
    });
    onQuit();
  }, [services, stopSound, currentGameData, gameId, cultureNoteID, isAnonymous, onQuit]);

  const confirmQuit = () => {
    // A build without the form's address has no survey to show.
    const isSurveyDue =
      surveyUrl !== '' &&
      isSurveyEnabled &&
      isSurveyPending &&
      unit === SURVEY_UNIT &&
      lesson === SURVEY_LESSON;
    if (isSurveyDue) {
      setIsQuitModalVisible(false);
      setIsQuitSurveyVisible(true);
    } else {
      quit();
    }
  };

  // An answered survey is not asked again; one left unanswered comes with the next such quit.
  const submitSurvey = useCallback(() => {
    quit();
    void dispatch(updateIsShowQuitTypeFormSurvey(false));
  }, [quit, dispatch]);

  const skipTutorial = () => {
    stopSound();
    onSkipTutorial?.();
  };

  // Without the game bar (culture notes, covering tutorial pages) the back key still asks to quit.
  const hasGameBar = !isCultureNote && !isHiddenProgressBar;
  useBackKey(openQuitModal, !isQuitSurveyVisible && !hasGameBar);

  if (isQuitSurveyVisible) {
    return <QuitSurveyView url={surveyUrl} onSubmitted={submitSurvey} onLeave={quit} />;
  }

  let topBar: ReactNode = null;
  if (isCultureNote) {
    topBar = (
      <NavigationBar
        testID="GameSubContainerView.CultureNoteBar"
        title={labels.btt_culture_note ?? CULTURE_NOTE_TITLE}
        onBackButtonPress={openQuitModal}
        isHidePoints
        isProfileIconHidden
        backgroundColor={DesignStyle.Background.White.$value}
        bottomSeparatorColor={DesignStyle.Background.White.$value}
      />
    );
  } else if (!isHiddenProgressBar) {
    topBar = (
      <GameNavigationBar
        onBackButtonPress={openQuitModal}
        setIsSettingModalVisible={setIsSettingModalVisible}
        isExam={isExam}
        progressBarWidth={screenWidth}
        completedPercentage={(100 / gameLength) * currentGameIndex}
        currentLives={currentLives}
        isShowCrowns={gameType !== GAME_TYPES.GRAMMAR}
        accessibilityLabels={{
          close: labels.btn_close,
          settings: labels.setting_txt_settingHeader,
          crowns: labels.profile_txt_crownsEarned,
          progress: labels.modal_txt_lesson,
        }}
      />
    );
  }

  return (
    <View testID="GameSubContainerView" style={[frameStyles.frame, styles.frame]}>
      {topBar}
      <HorizontalTransition
        gameWidth={gameWidth}
        isGameModalVisible={isGameModalVisible}
        revealedAt={revealedAt}
        isReportButtonVisible={isReportButtonVisible}
        reportLabel={labels.modal_error_report_txt}
        setIsErrorReportModalVisible={setIsErrorReportModalVisible}
        mainButtonTitle={mainButtonTitle}
        isContinueEnabled={isContinueEnabled}
        continueButtonAction={onContinue}
        mainButtonBackgroundColor={
          isContinueEnabled
            ? DesignStyle.Button.Brand.$value
            : DesignStyle.Surface.Section.Revert.$value
        }
        // Three of them span the bar inside its padding, so a lesson's button sits centred.
        mainButtonWidth={gameWidth / 3}
        isMainButtonPressed={
          mainButtonTitle === continueLabel || mainButtonTitle === getStartedLabel
        }
        isTrialLesson={isTrialLesson}
        skipButtonAction={skipTutorial}
        skipLabel={labels.modal_txt_onboard_skip ?? 'Skip'}
        currentGameIndex={currentGameIndex}
        tutorialsLength={tutorialsLength}
      >
        {children}
      </HorizontalTransition>
      <QuitModal
        testID="GameQuitModal"
        isVisible={isQuitModalVisible}
        isExam={isExam}
        onCancel={() => setIsQuitModalVisible(false)}
        onConfirm={confirmQuit}
      />
      {renderErrorReportModal?.({
        isVisible: isErrorReportModalVisible,
        onClose: () => setIsErrorReportModalVisible?.(false),
        unit,
        lesson,
        targetLanguage,
        userId,
        lessonName: getLessonName(currentGameData.lessonCode),
        gameId,
      })}
      {renderSettingModalIfNeeded(isSettingModalVisible, setIsSettingModalVisible)}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
