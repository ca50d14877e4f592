// The matching game: three word cards and three picture cards, shuffled, paired by two taps. A
// pair is judged once, when its second card is chosen; the choices clear 200 ms later, and the
// game ends 500 ms after the last pair. Wrong pairs cost nothing.

import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getOptionBackgroundColor, getOptionBorderColor } from '@/games/helpers/optionLooks';
import { QuizCardRow } from '@/games/rows/QuizCardRow';
import type { MatchingGameProps } from '@/lesson/gameContract';
import { WORD_ID } from '@/config/gameConstants';
import { useAppDispatch, useAppSelector, useServices } from '@/store';
import { updateErrorReportPhrases } from '@/store/actions/uiActions';
import { getGlobalLabels } from '@/store/selectors/global';
import { getTranscriptOn } from '@/store/selectors/profile';
import { GameScrollView } from '@/ui/Ux/GameScrollView';
import { UxText } from '@/ui/Ux/UxText';
import { UxTickIcon } from '@/common/components/UxTickIcon';
import { shuffleArray } from '@/utils/arrays';

import { useGameSounds } from '../Quiz/quizContent';
import { useMatchingGameData, type MatchingGameCard } from './useMatchingGameData';

const PAIR_CLEAR_DELAY_MS = 200;
const MATCHING_END_DELAY_MS = 500;

interface Choices {
  first: MatchingGameCard | null;
  second: MatchingGameCard | null;
}

const NO_CHOICES: Choices = { first: null, second: null };
// The look helpers judge a pair without their effects here: the game judges each pair once.
const noEffect = () => undefined;

export function MatchingGame({ gameIndex, onFinish, currentGameData }: MatchingGameProps) {
  const services = useServices();
  const dispatch = useAppDispatch();
  const labels = useAppSelector(getGlobalLabels);
  const isTranscriptOn = useAppSelector(getTranscriptOn);
  const { playAnswer, effectsOn } = useGameSounds();
  const { data } = useMatchingGameData(gameIndex, currentGameData);
  // Drawn once, when the game is first shown.
  const [cards] = useState(() => shuffleArray([...data]));
  const [choices, setChoicesState] = useState<Choices>(NO_CHOICES);
  const [paired, setPaired] = useState<string[]>([]);
  // The latest choices and paired list, for taps that come before the next drawing.
  const latest = useRef({ choices: NO_CHOICES, paired: [] as string[] });
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const skipTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const setChoices = (next: Choices) => {
    latest.current.choices = next;
    setChoicesState(next);
  };

  const judge = (first: MatchingGameCard, second: MatchingGameCard) => {
    if (first.type === second.type && first.name === second.name) return;
    if (first.type === second.type || first.name !== second.name) {
      playAnswer(false);
      return;
    }
    playAnswer(true);
    if (latest.current.paired.includes(first.name)) return;
    // Once for each card of the pair: every card paired means as many entries as cards.
    const next = [...latest.current.paired, first.name, first.name];
    latest.current.paired = next;
    setPaired(next);
  };

  const choosePair = (first: MatchingGameCard, second: MatchingGameCard) => {
    setChoices({ first, second });
    judge(first, second);
  };

  const onCardPress = (card: MatchingGameCard) => {
    if (latest.current.paired.includes(card.name)) return;
    const { first, second } = latest.current.choices;
    if (first === null) {
      setChoices({ first: card, second: null });
      return;
    }
    // A tap within the 200 ms replaces the second choice; the choices still clear on time.
    choosePair(first, card);
    if (second === null) {
      clearTimer.current = setTimeout(() => {
        clearTimer.current = null;
        setChoices(NO_CHOICES);
      }, PAIR_CLEAR_DELAY_MS);
    }
  };

  const onSkip = () => {
    for (const timer of skipTimers.current) clearTimeout(timer);
    if (clearTimer.current !== null) clearTimeout(clearTimer.current);
    const half = data.length / 2;
    const pairs = data.slice(0, half).map((word, position) => [word, data[position + half]]);
    if (pairs.length === 0) return;
    // The pairs in built order, 200 ms apart; the last one stays chosen.
    choosePair(pairs[0][0], pairs[0][1]);
    skipTimers.current = pairs
      .slice(1)
      .map(([word, picture], position) =>
        setTimeout(() => choosePair(word, picture), (position + 1) * PAIR_CLEAR_DELAY_MS),
      );
  };

  const finish = useEffectEvent(() => onFinish(true));
  const wordIds = useEffectEvent(() =>
    data.filter((card) => card.type === 'label').map((card) => String(card.key)),
  );

  // Fewer than two pairs is no matching: the step ends at once, without cost.
  const isPlayable = cards.length >= 4;
  useEffect(() => {
    if (!isPlayable) finish();
  }, [isPlayable]);

  useEffect(() => {
    if (!isPlayable) return undefined;
    if (paired.length === cards.length) {
      const timer = setTimeout(finish, MATCHING_END_DELAY_MS);
      return () => clearTimeout(timer);
    }
    dispatch(updateErrorReportPhrases([{ name: WORD_ID, id: wordIds() }]));
    return undefined;
  }, [paired, cards.length, isPlayable, dispatch]);

  useEffect(
    () => () => {
      if (clearTimer.current !== null) clearTimeout(clearTimer.current);
      for (const timer of skipTimers.current) clearTimeout(timer);
    },
    [],
  );

  const isStaging = services.build.isAppInStagingStage();
  const { first, second } = choices;

  return (
    <View style={styles.game} testID="MatchingGame">
      <View style={styles.header}>
        <UxText customStyle={styles.title}>{labels.title_txt_matching}</UxText>
        <UxTickIcon testID="GameSkipBtn" onPress={onSkip} />
      </View>
      <GameScrollView>
        <View style={styles.cards}>
          {cards.map((card) => {
            const isChosen = card.id === first?.id || card.id === second?.id;
            const isWord = card.type === 'label';
            const hasPicture = !isWord && card.image !== undefined && card.image !== '';
            return (
              <QuizCardRow
                key={`${card.type}.${card.id}`}
                testID={`MatchingGame.Card.${card.id}`}
                name={isWord || !hasPicture || isStaging ? card.name : undefined}
                // A picture alone shows its word to a screen reader.
                accessibilityLabel={isWord ? undefined : card.name}
                translation={isWord && isTranscriptOn ? card.transcript : undefined}
                image={isWord ? undefined : card.image}
                backgroundColor={getOptionBackgroundColor(
                  card,
                  first,
                  second,
                  paired,
                  noEffect,
                  noEffect,
                  effectsOn,
                )}
                borderColor={getOptionBorderColor(card, first, second)}
                shouldShowOverlay={paired.includes(card.name) && !isChosen}
                onPress={() => onCardPress(card)}
              />
            );
          })}
        </View>
      </GameScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  game: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
});
