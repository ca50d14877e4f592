// The listening game: one word or sentence of the lesson is played and the learner picks its
// text. The first main-button press checks the choice, the second ends the step.

import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { WORD_ID } from '@/config/gameConstants';
import { getUnitSounds } from '@/content/unitSelectors';
import type { ListeningGameProps } from '@/lesson/gameContract';
import { InGameResultModal } from '@/lesson/InGameResultModal';
import { selectUnitText } from '@/lesson/lessonContent';
import { useAppDispatch, useAppSelector, useServices } from '@/store';
import { updateErrorReportPhrases } from '@/store/actions/uiActions';
import { getGlobalLabels } from '@/store/selectors/global';
import { getSoundAutoPlayOn, getTranscriptOn, getVoiceSpeed } from '@/store/selectors/profile';
import { getIsDisplaySkipListeningButton } from '@/store/selectors/remoteConfig';
import { selectTargetLanguageData } from '@/store/selectors/userAndLanguage';
import { BACKGROUND_RED, DARK_GREEN } from '@/ui/colors';
import { GameScrollView } from '@/ui/Ux/GameScrollView';
import { UxText } from '@/ui/Ux/UxText';
import { soundPlayerOf } from '@/utils/sound';
import { useChoiceCheck } from '@/games/helpers/useChoiceCheck';

import { ChoiceOption } from './ChoiceOption';
import { HeaderComponent } from './HeaderComponent';
import { useListeningGameData } from './useListeningGameData';

export const CANT_LISTEN_EVENT = "can't_listen_click";

export function ListeningGame({
  ref,
  currentGameData,
  gameIndex,
  isExam,
  onFinish,
  setIsCorrectAnswer,
  onAnswer,
  onSkip,
  onFlagIconPress,
}: ListeningGameProps) {
  const services = useServices();
  const dispatch = useAppDispatch();
  const { unit, lesson } = currentGameData;
  // Both texts are read whichever kind the game offers, because the played record's transcript is
  // looked up among all words and sentences of the unit.
  const wordsText = useAppSelector(selectUnitText('targetWords', unit));
  const sentencesText = useAppSelector(selectUnitText('targetSentences', unit));
  // The unit can be false, yet hooks must run on every render, so the selector is given a string
  // in that case too.
  const sounds = useAppSelector((state) => getUnitSounds(state, unit === false ? '' : unit));
  const labels = useAppSelector(getGlobalLabels);
  const isTranscriptOn = useAppSelector(getTranscriptOn);
  const isAutoPlayOn = useAppSelector(getSoundAutoPlayOn);
  const voiceSpeed = useAppSelector(getVoiceSpeed);
  // Comparing with true makes a flag that is still undefined count as off.
  const isSkipOffered = useAppSelector(getIsDisplaySkipListeningButton) === true;
  const course = useAppSelector(selectTargetLanguageData);
  // The selected course may lack this field, so its presence is tested first, and only a literal
  // true turns transcripts on.
  const hasTranscript = 'hasTranscript' in course && course.hasTranscript === true;
  const isRightToLeft = 'rtlLanguage' in course && course.rtlLanguage === true;

  // The records are drawn in the first render and then kept. Texts that reach the store later
  // don't change them, so the unit's content must be loaded before the game mounts.
  const game = useListeningGameData(wordsText, sentencesText, lesson, gameIndex);
  // The sound is taken once, with the records.
  const [soundFile] = useState(() => (game.played ? (sounds[game.played.assetName] ?? '') : ''));
  const [selectedName, setSelectedName] = useState('');
  // Compared by text, not by id. That is sound because records with equal texts were reduced to
  // one before the draw. With no played record the result is false.
  const isCorrect = game.played !== undefined && selectedName === game.played.name;
  // The judged pick locks the options.
  const {
    isJudged: isLocked,
    panel,
    judge,
    isJudgedNow,
  } = useChoiceCheck({ ref, isCorrect, onFinish, setIsCorrectAnswer });

  // A rejected playback is swallowed, so a sound that fails leaves no unhandled rejection and the
  // question can still be answered.
  const play = () => {
    soundPlayerOf(services)
      .playFile(services.report, soundFile, voiceSpeed)
      .catch(() => undefined);
  };

  // An effect event sees the current props and state without being a dependency, so the effect
  // below can keep an empty list and run once per mount.
  const onShow = useEffectEvent(() => {
    // Nothing to play: the step ends once, without a mistake.
    if (game.isMissing) {
      onFinish(true);
      return;
    }
    panel.current?.hide();
    if (isAutoPlayOn) play();
    // Lists the ids of all offered records, not only of the played one, so a report can concern
    // any option.
    dispatch(
      updateErrorReportPhrases([
        {
          name: WORD_ID,
          id: game.data.map((record) => record.assetName).filter((id) => id !== ''),
        },
      ]),
    );
  });
  useEffect(() => {
    onShow();
  }, []);

  // Until the check, each tap replaces the choice and calls onAnswer again; after it, taps are
  // ignored.
  const choose = (name: string) => {
    if (isLocked) return;
    onAnswer();
    setSelectedName(name);
  };

  const solve = () => {
    // isLocked holds the value of the last render, so the judged state is asked for at the moment
    // of the press.
    if (game.played === undefined || isJudgedNow()) return;
    onAnswer();
    setSelectedName(game.played.name);
    // setSelectedName takes effect only in the next render, so isCorrect is still the old value
    // here and the verdict is passed explicitly.
    judge(true);
  };

  const cantListen = () => {
    onSkip();
    // The log call isn't awaited, so the skip doesn't depend on the analytics finishing.
    void services.analytics.logEvent(CANT_LISTEN_EVENT);
  };

  // Must stay below all hooks, which have to run in the same order on every render. The effect
  // still runs when nothing is drawn, and that is what ends the step.
  if (game.isMissing) return null;

  return (
    <View testID="ListeningGame" accessibilityLabel="ListeningGame" style={styles.screen}>
      <GameScrollView paddingTop={16}>
        <View style={styles.body}>
          <HeaderComponent
            title={labels.listening_txt_what_did_you_hear ?? ''}
            speakerLabel={labels.review_play_text}
            sound={play}
            onFinishCurrentGame={solve}
          />
          {game.shown.map((record, position) => (
            <ChoiceOption
              key={record.assetName}
              testID={`ListeningGame.${position}`}
              name={record.name}
              transcript={isTranscriptOn && hasTranscript ? record.transcript : undefined}
              selectedName={selectedName}
              isAnswerChecked={isLocked}
              isAnswerCorrect={isCorrect}
              isDisabled={isLocked}
              isRightToLeft={isRightToLeft}
              onPress={choose}
            />
          ))}
          {!isExam && isSkipOffered && (
            <Pressable
              testID="ListeningGame.CantListen"
              accessibilityRole="link"
              onPress={cantListen}
            >
              <UxText customStyle={styles.link}>Can&apos;t listen now</UxText>
            </Pressable>
          )}
        </View>
      </GameScrollView>
      <View style={styles.panel} pointerEvents="box-none">
        <InGameResultModal
          isVisible={isLocked}
          continueButtonRef={panel}
          isAnswerCorrect={isCorrect}
          nativeLanguage={game.played?.name ?? ''}
          transcript={game.playedTranscript}
          customSubContainerStyle={{ backgroundColor: isCorrect ? DARK_GREEN : BACKGROUND_RED }}
          onFlagIconPress={onFlagIconPress}
        />
      </View>
    </View>
  );
}

/**
 * The panel lies over the bottom of the scroll view. Its wrapper takes no touches itself
 * (box-none), so the options beneath it can still be pressed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 20 },
  link: { textAlign: 'center', textDecorationLine: 'underline', marginTop: 8 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
