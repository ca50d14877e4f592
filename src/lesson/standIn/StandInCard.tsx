// What every stand-in game shows until its own game lands: which game and which content it stands
// for, with buttons for the moves its contract allows, so that journeys can press through.

import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxText } from '@/ui/Ux/UxText';

import type { CurrentGameData, LessonParam, LessonUnit } from '../gameLists';
import { lessonIds, selectUnitText } from '../lessonContent';

export interface StandInAction {
  /** The last part of the test id: "<name>.<id>". */
  id: string;
  title: string;
  onPress: () => void;
}

export interface StandInCardProps {
  /** The stand-in's name, the first part of its test ids ("QuizStandIn"). */
  name: string;
  gameType: string;
  /** The step's index (a character id in writing). */
  index?: number | string;
  /** The lesson identity the game got. */
  currentGameData?: CurrentGameData;
  /** Further facts: "exam", "native answer", ... */
  details?: readonly string[];
  wordIds?: readonly string[];
  sentenceIds?: readonly string[];
  actions?: readonly StandInAction[];
  children?: ReactNode;
}

export function StandInCard({
  name,
  gameType,
  index,
  currentGameData,
  details = [],
  wordIds,
  sentenceIds,
  actions = [],
  children,
}: StandInCardProps) {
  const facts = [
    `game: ${gameType}`,
    ...(index === undefined ? [] : [`index: ${index}`]),
    ...details,
    ...(currentGameData === undefined
      ? []
      : [`lesson: ${String(currentGameData.lesson)} · code: ${currentGameData.lessonCode}`]),
    ...(wordIds === undefined ? [] : [`words: ${wordIds.join(', ') || 'none'}`]),
    ...(sentenceIds === undefined ? [] : [`sentences: ${sentenceIds.join(', ') || 'none'}`]),
  ];
  return (
    <View style={styles.card} testID={name}>
      <UxText testID={`${name}.Info`}>{facts.join('\n')}</UxText>
      {children}
      {actions.map((action) => (
        <UxButton
          key={action.id}
          testID={`${name}.${action.id}`}
          onPress={action.onPress}
          style={styles.action}
          disableUpperCase
        >
          {action.title}
        </UxButton>
      ))}
    </View>
  );
}

/** The word and sentence ids of a lesson of the unit, in the course's language. */
export function useLessonIds(unit: LessonUnit, lesson: LessonParam) {
  const words = useAppSelector(selectUnitText('targetWords', unit));
  const sentences = useAppSelector(selectUnitText('targetSentences', unit));
  return useMemo(
    () => ({ wordIds: lessonIds(words, lesson), sentenceIds: lessonIds(sentences, lesson) }),
    [words, sentences, lesson],
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  action: { marginTop: 4 },
});
