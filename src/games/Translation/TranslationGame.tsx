// The translation game: a target sentence with its recording and the lesson's native sentences;
// the learner picks the translation. The first main-button press judges it, the second ends the step.

import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SENTENCE_ID } from '@/config/gameConstants';
import { getUnitSounds } from '@/content/unitSelectors';
import { ChoiceOption } from '@/games/Listening/ChoiceOption';
import { VocabularyTextRow } from '@/games/rows/VocabularyTextRow';
import type { TranslationGameProps } from '@/lesson/gameContract';
import { InGameResultModal } from '@/lesson/InGameResultModal';
import { selectUnitText } from '@/lesson/lessonContent';
import { useAppDispatch, useAppSelector, useServices } from '@/store';
import { updateErrorReportPhrases } from '@/store/actions/uiActions';
import { getGlobalLabels } from '@/store/selectors/global';
import { getSoundAutoPlayOn, getTranscriptOn, getVoiceSpeed } from '@/store/selectors/profile';
import { selectTargetLanguageData } from '@/store/selectors/userAndLanguage';
import { BACKGROUND_GREEN, BACKGROUND_RED } from '@/ui/colors';
import { GameScrollView } from '@/ui/Ux/GameScrollView';
import { UxText } from '@/ui/Ux/UxText';
import { UxTickIcon } from '@/common/components/UxTickIcon';
import { soundPlayerOf } from '@/utils/sound';

import { useChoiceCheck } from '@/games/helpers/useChoiceCheck';

import { useTranslationGameData } from './useTranslationGameData';

/**
 * Content and settings come from the store, the drawn options from useTranslationGameData, the
 * chosen name from local state, and the judged state from useChoiceCheck, which is handed the ref.
 * A choice is matched by its text, not by its id.
 */
export function TranslationGame({
  ref,
  currentGameData,
  gameIndex,
  onFinish,
  setIsCorrectAnswer,
  onAnswer,
  onFlagIconPress,
}: TranslationGameProps) {
  const services = useServices();
  const dispatch = useAppDispatch();
  const { unit, lesson } = currentGameData;
  // Each entry is a hook call, so all four must run on every render in this order; none may move
  // behind a condition.
  const texts = {
    targetWords: useAppSelector(selectUnitText('targetWords', unit)),
    targetSentences: useAppSelector(selectUnitText('targetSentences', unit)),
    nativeWords: useAppSelector(selectUnitText('localeWords', unit)),
    nativeSentences: useAppSelector(selectUnitText('localeSentences', unit)),
  };
  // The unit can be false, and a hook cannot be skipped for it, so the selector is then asked with
  // an empty string.
  const sounds = useAppSelector((state) => getUnitSounds(state, unit === false ? '' : unit));
  const labels = useAppSelector(getGlobalLabels);
  const isTranscriptOn = useAppSelector(getTranscriptOn);
  const isAutoPlayOn = useAppSelector(getSoundAutoPlayOn);
  const voiceSpeed = useAppSelector(getVoiceSpeed);
  const course = useAppSelector(selectTargetLanguageData);
  // The key is tested first because not every course value carries it; anything but a strict true
  // counts as left to right.
  const isRightToLeft = 'rtlLanguage' in course && course.rtlLanguage === true;

  const game = useTranslationGameData(texts, lesson, gameIndex);
  // Fixed on the first render, like the drawn data, so the sound stays with its sentence. A prompt
  // with no entry in the sounds gives an empty string.
  const [recording] = useState(() => (game.promptId === '' ? '' : (sounds[game.promptId] ?? '')));
  // Empty means that nothing is chosen yet.
  const [selectedName, setSelectedName] = useState('');
  // The first test matters when the native text is empty: without it, the untouched selection ''
  // would equal the answer '' and count as correct.
  const isCorrect = game.rightAnswer !== '' && selectedName === game.rightAnswer;
  const { isJudged, panel, judge, isJudgedNow } = useChoiceCheck({
    ref,
    isCorrect,
    onFinish,
    setIsCorrectAnswer,
  });

  // A recording that fails to play leaves the game usable: the rejection is swallowed here, so
  // callers need not await or catch.
  const play = (slow = false) => {
    soundPlayerOf(services)
      .playFile(services.report, recording, voiceSpeed, slow)
      .catch(() => undefined);
  };

  // As an effect event it sees the current props and settings without being a dependency, so
  // switching auto-play later does not run it again.
  const onShow = useEffectEvent(() => {
    // An index past the lesson's sentences has no prompt to judge: the step ends once, at no cost.
    if (game.promptId === '') {
      // Nothing is rendered in this case either, so this call is the only way on for the learner.
      onFinish(true);
      return;
    }
    panel.current?.hide();
    if (isAutoPlayOn) play();
    dispatch(
      updateErrorReportPhrases([
        { name: SENTENCE_ID, id: game.shown.map((option) => option.id).filter((id) => id !== '') },
      ]),
    );
  });
  // The empty list ties this to mounting. A new gameIndex on a mounted game neither runs it nor
  // draws new options, so each step needs a fresh mount.
  useEffect(() => {
    onShow();
  }, []);

  // Until the check the learner may change the choice freely, and each press reports an answer
  // again. After it the selection is frozen, as isCorrect is derived from it and would otherwise
  // change under the shown verdict.
  const choose = (name: string) => {
    if (isJudged) return;
    onAnswer();
    setSelectedName(name);
  };

  // Chooses the right answer and judges it in one press. The true is passed explicitly because the
  // new selection only reaches isCorrect on the next render; in this one isCorrect still describes
  // the old choice. With no right answer there is nothing to select, so the press does nothing.
  const solve = () => {
    if (isJudgedNow() || game.rightAnswer === '') return;
    onAnswer();
    setSelectedName(game.rightAnswer);
    judge(true);
  };

  // This return has to stay below every hook, so that their number is the same on each render.
  if (game.promptId === '') return null;

  return (
    <View testID="TranslationGame" accessibilityLabel="TranslationGame" style={styles.screen}>
      <GameScrollView paddingTop={16}>
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <UxText testID="TranslationGame.Title" customStyle={styles.title}>
              {labels.translate_txt_title ?? ''}
            </UxText>
            <UxTickIcon testID="GameSkipBtn" onPress={solve} />
          </View>
          <VocabularyTextRow
            testID="TranslationGame.VocabularyTextRow"
            label={game.prompt.original}
            transcript={isTranscriptOn ? game.prompt.transcript : false}
            translation=""
            isHighlighted={false}
            customLabelStyle={
              isRightToLeft ? { writingDirection: 'rtl', textAlign: 'right' } : undefined
            }
            onPress={() => play()}
            onPlayPress={() => play()}
            onSlowPlayPress={() => play(true)}
          />
          <View style={styles.options}>
            {game.shown.map((option) => (
              <ChoiceOption
                key={option.id}
                testID="TranslationGame.AnswerRow"
                name={option.name}
                selectedName={selectedName}
                isAnswerChecked={isJudged}
                isAnswerCorrect={isCorrect}
                isDisabled={isJudged}
                onPress={choose}
              />
            ))}
          </View>
        </View>
      </GameScrollView>
      <View style={styles.panel} pointerEvents="box-none">
        <InGameResultModal
          isVisible={isJudged}
          continueButtonRef={panel}
          isAnswerCorrect={isCorrect}
          isUsingNative
          translation={game.rightAnswer}
          customSubContainerStyle={{
            backgroundColor: isCorrect ? BACKGROUND_GREEN : BACKGROUND_RED,
          }}
          onFlagIconPress={onFlagIconPress}
        />
      </View>
    </View>
  );
}

/**
 * The panel lies over the bottom of the scrolled content. Its view is box-none, so touches beside
 * the result still reach the options beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { flex: 1, fontSize: 22, fontWeight: '700' },
  options: { marginTop: 24 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
