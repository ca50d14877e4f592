// The speaking game: the learner says one word or sentence of the lesson into the recogniser,
// which scores it; above 50 passes. The game has its own controls instead of the main button.

import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertModal } from '@/common/components/AlertModal';
import { AnalyticsEventName } from '@/config/analyticsNames';
import { getWrittenNumbers } from '@/content/unitSelectors';
import type { SpeakingGameProps } from '@/lesson/gameContract';
import { InGameResultModal, type InGameResultModalHandle } from '@/lesson/InGameResultModal';
import { ImageConstants } from '@/resources/images';
import { useAppSelector, useServices } from '@/store';
import { createAppSelector } from '@/store/selectors/createAppSelector';
import { getGlobalLabels } from '@/store/selectors/global';
import {
  getSoundAutoPlayOn,
  getSoundEffectEnabled,
  getTranscriptOn,
  getVoiceSpeed,
} from '@/store/selectors/profile';
import { getNativeLanguageData, selectTargetLanguageData } from '@/store/selectors/userAndLanguage';
import type { RootState } from '@/store/types';
import { GameScrollView } from '@/ui/Ux/GameScrollView';
import { showSimpleAlert } from '@/utils/alerts';
import { soundPlayerOf } from '@/utils/sound';

import { SpeakingGameBody } from './SpeakingGameBody';
import { SpeakingGameBottom } from './SpeakingGameBottom';
import { SpeakingGameMenu } from './SpeakingGameMenu';
import { getScoreLabelAndColor, getSpeakingScore } from './speakingScore';
import { useSpeakingGameData } from './useSpeakingGameData';
import { useVoiceHook } from './useVoiceHook';
import { requestMicrophoneAndStoragePermissions, voiceRecordingOf } from './voiceRecording';

/** Above this the learner passes. */
export const PASSING_SCORE = 50;
const SPEAK_AGAIN = 'We didn’t catch that, please try speaking again';
// The recogniser may still wind down after a stop; it is asked this often before the result.
const STOPS_BEFORE_RESULT = 3;

const selectWrittenNumbers = createAppSelector([(state: RootState) => state.units], (units) =>
  getWrittenNumbers({ units }),
);

export function SpeakingGame(props: SpeakingGameProps) {
  const { currentGameData, onFinish, setIsCorrectAnswer, onSkip, onFlagIconPress } = props;
  const services = useServices();
  const labels = useAppSelector(getGlobalLabels);
  const table = useAppSelector(selectWrittenNumbers);
  const target = useAppSelector(selectTargetLanguageData);
  const native = useAppSelector(getNativeLanguageData);
  const isTranscriptOn = useAppSelector(getTranscriptOn);
  const isAutoPlayOn = useAppSelector(getSoundAutoPlayOn);
  const isSoundEffectsOn = useAppSelector(getSoundEffectEnabled);
  const voiceSpeed = useAppSelector(getVoiceSpeed);
  const isSpacedLang = 'langCode' in target && target.isSpacedLang === true;
  const isIos = services.build.platformFamily === 'ios';
  const recording = voiceRecordingOf(services);
  const sounds = soundPlayerOf(services);

  const game = useSpeakingGameData(props);
  const [isSpeaking, setIsSpeaking] = useState(false);
  const [isPermissionAlertShown, setIsPermissionAlertShown] = useState(false);
  const [isRecordPlaying, setIsRecordPlaying] = useState(false);
  // The testers' tick counts the text as said, in place of what the recogniser heard.
  const [tickedAnswer, setTickedAnswer] = useState<string | null>(null);
  const panel = useRef<InGameResultModalHandle>(null);
  const [isResultShown, setIsResultShown] = useState(false);
  const [shownCount, setShownCount] = useState(0);

  const isSpeakingNow = useRef(false);
  const isStarting = useRef(false);
  const isShown = useRef(false);
  const isDone = useRef(false);
  const times = useRef({ start: 0, stop: 0 });
  const playbackTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const voice = useVoiceHook(endAttempt);
  const answer = tickedAnswer ?? voice.results?.[0] ?? '';
  const score = useMemo(
    () => getSpeakingScore(answer, game.mainAsset, table, isSpacedLang),
    [answer, game.mainAsset, table, isSpacedLang],
  );
  const verdict = getScoreLabelAndColor(score.score, labels);

  const play = (slow = false) => {
    sounds.playFile(services.report, game.sound, voiceSpeed, slow).catch(() => undefined);
  };

  function showResult() {
    setIsResultShown(true);
    panel.current?.show();
    if (isShown.current) return;
    isShown.current = true;
    setShownCount((count) => count + 1);
  }

  // Ends the attempt, whichever comes first: a result, the second error or iOS's watchdog.
  async function endAttempt() {
    isSpeakingNow.current = false;
    setIsSpeaking(false);
    if (isIos) {
      times.current.stop = services.clock.now();
      await recording.stopAudioRecording();
    }
    try {
      let rounds = 0;
      while ((await voice.isRecognizingSpeech()) && rounds < STOPS_BEFORE_RESULT) {
        rounds += 1;
        await voice.stopRecognizingSpeech();
        await voice.destroySpeechRecognizer();
      }
    } catch (error) {
      services.log('end of speaking attempt', error);
    }
    showResult();
  }

  // A result ends the attempt once it is a text; the results of an earlier attempt do not.
  const onResults = useEffectEvent((results: string[] | undefined) => {
    if (isSpeakingNow.current && (results?.[0] ?? '') !== '') void endAttempt();
  });
  useEffect(() => {
    onResults(voice.results);
  }, [voice.results]);

  const closeSpeakingError = () => {
    const course = 'langCode' in target ? target : undefined;
    void services.analytics.logEvent(
      AnalyticsEventName.CLOSE_SPEAKING_ERROR,
      { unit_id: Number(currentGameData.unit) },
      {
        percentage: `${score.score}%`,
        native_language_iso: native?.langCode,
        native_language: native?.lang,
        target_language_iso: course?.langCode,
        target_language: course?.lang,
      },
    );
  };

  const onShown = useEffectEvent(() => {
    sounds.playGameAnswerSound(services.report, score.score > PASSING_SCORE, isSoundEffectsOn);
    if (answer === '' && score.score === 0) {
      showSimpleAlert(services.alert, labels.txt_speak_again ?? SPEAK_AGAIN, closeSpeakingError);
    }
  });
  useEffect(() => {
    if (shownCount > 0) onShown();
  }, [shownCount]);

  const onFirstShow = useEffectEvent(() => {
    void requestMicrophoneAndStoragePermissions(services);
    // Nothing to say here: the game is passed over, at no cost to the learner.
    if (game.isMissing) {
      isDone.current = true;
      onFinish(true);
      return;
    }
    if (isAutoPlayOn) play();
  });
  useEffect(() => {
    onFirstShow();
  }, []);

  const stopPlayRecord = () => {
    if (playbackTimer.current !== null) clearTimeout(playbackTimer.current);
    playbackTimer.current = null;
    setIsRecordPlaying(false);
    void recording.stopAudioRecordingPlayback();
  };

  const startPlayRecord = async () => {
    setIsRecordPlaying(true);
    await recording.playAudioRecording();
    const { start, stop } = times.current;
    playbackTimer.current = setTimeout(stopPlayRecord, stop > start ? stop - start : 0);
  };

  const onClose = useEffectEvent(() => {
    if (playbackTimer.current !== null) clearTimeout(playbackTimer.current);
    void recording.stopAudioRecordingPlayback();
    if (isIos) void recording.stopAudioRecording();
  });
  useEffect(() => () => onClose(), []);

  const toggleSpeaking = async () => {
    if (isSpeakingNow.current || isStarting.current || isResultShown) return;
    isStarting.current = true;
    try {
      const granted = await requestMicrophoneAndStoragePermissions(services);
      if (granted !== true) {
        setIsPermissionAlertShown(true);
        return;
      }
      sounds.stopPlayingSound();
      isSpeakingNow.current = true;
      setIsSpeaking(true);
      if (isIos) {
        times.current = { start: services.clock.now(), stop: 0 };
        await recording.startAudioRecording();
      }
      await voice.startRecognizingSpeech();
    } finally {
      isStarting.current = false;
    }
  };

  const tryAgain = () => {
    isShown.current = false;
    setTickedAnswer(null);
    setIsResultShown(false);
    panel.current?.hide();
    stopPlayRecord();
    void voice.destroySpeechRecognizer();
  };

  const finish = () => {
    if (isDone.current) return;
    isDone.current = true;
    if (score.score > PASSING_SCORE) {
      setIsCorrectAnswer(true);
      onFinish(true);
    } else {
      onSkip();
    }
  };

  const skip = () => {
    if (isDone.current) return;
    isDone.current = true;
    isSpeakingNow.current = false;
    void voice.destroySpeechRecognizer();
    onSkip();
  };

  const tick = () => {
    if (isResultShown) return;
    setTickedAnswer(game.mainAsset);
    if (isSpeakingNow.current) void endAttempt();
    else showResult();
  };

  if (game.isMissing) return null;

  return (
    <View testID="SpeakingGame" accessibilityLabel="SpeakingGame" style={styles.screen}>
      <GameScrollView paddingTop={16}>
        <SpeakingGameBody
          instruction={labels.speaking_txt_instruction ?? ''}
          assetName={game.mainAssetName}
          text={game.mainAsset}
          transcript={isTranscriptOn ? game.transcript : false}
          translation={game.translation}
          onPlay={() => play()}
          onSlowPlay={() => play(true)}
          onTick={tick}
        />
      </GameScrollView>
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.panel} pointerEvents="box-none">
          <InGameResultModal
            isVisible={isResultShown}
            continueButtonRef={panel}
            isSpeakingResult
            isSpeakingGame
            score={String(score.score)}
            correctAnswer={game.mainAsset}
            currentAnswer={answer}
            speakingResultCorrectParts={score.correctParts}
            translation={(verdict.label ?? '').replace(' ', '\n')}
            translationNumberOfLines={7}
            customSubContainerStyle={verdict.color ? { backgroundColor: verdict.color } : undefined}
            isTintBlack={verdict.isTintColor === true}
            onFlagIconPress={onFlagIconPress}
          />
        </View>
        <SpeakingGameMenu
          isInGameResultModalVisible={isResultShown}
          isAudioRecordPlaying={isRecordPlaying}
          isRecordingShown={isIos}
          onReplyPress={tryAgain}
          onContinue={finish}
          stopPlayRecord={stopPlayRecord}
          startPlayRecord={() => void startPlayRecord()}
          labels={{
            replay: labels.btt_retry ?? '',
            play: labels.review_play_text ?? '',
            stop: labels.dialog_btn_stop ?? '',
            continue: labels.btn_continue ?? '',
          }}
        />
        <SpeakingGameBottom
          isInGameResultModalVisible={isResultShown}
          isSpeaking={isSpeaking}
          toggleSpeaking={() => void toggleSpeaking()}
          onSkip={skip}
          recordLabel={labels.lesson_txt_speaking ?? ''}
          skipLabel={labels.writing_skip ?? ''}
        />
      </View>
      <AlertModal
        isModal
        isVisible={isPermissionAlertShown}
        testID="SpeakingGame.PermissionAlert"
        image={ImageConstants.IMAGE_MICROPHONE_PERMISSION}
        message={labels.modal_txt_mic_permission_description}
        buttonText="Allow"
        onButtonPress={() => {
          setIsPermissionAlertShown(false);
          void services.speech.openAppSettings();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bottom: {},
  // The panel slides up from just above the menu.
  panel: { height: 0 },
});
