// How answer options, matching cards and flashcard cards look for the state of the answer.

import { BACKGROUND_GREEN, BACKGROUND_RED, GREEN, SOFT_GREY } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme/designTokens';

const NEUTRAL = DesignStyle.Button.Secondary.$value;
const SELECTED = DesignStyle.Button.Selected.$value;

export interface OptionLook {
  backgroundColor: string;
  borderColor: string;
}

/** A choice option: green or red once checked if selected, dark blue while selected. */
export function getOptionStyles(
  isAnswerChecked: boolean,
  isAnswerCorrect: boolean,
  selectedName: string | null | undefined,
  optionName: string,
): OptionLook {
  if (selectedName !== optionName) {
    // After a wrong answer the right option is not marked either.
    return { backgroundColor: NEUTRAL, borderColor: DesignStyle.Border.Secondary.$value };
  }
  if (isAnswerChecked) {
    const color = isAnswerCorrect ? BACKGROUND_GREEN : BACKGROUND_RED;
    return { backgroundColor: color, borderColor: color };
  }
  return { backgroundColor: SELECTED, borderColor: SELECTED };
}

/** Dark text on the neutral background, light text on any other. */
export function getTextColor(backgroundColor: string): { color: string } {
  return {
    color:
      backgroundColor === NEUTRAL
        ? DesignStyle.Text.Primary.$value
        : DesignStyle.Text.Revert.$value,
  };
}

/** Options fade once the answer is checked. */
export function getOptical(isAnswerChecked: boolean): number {
  return isAnswerChecked ? 0.5 : 1;
}

/** One card of the matching game. */
export interface MatchingCard {
  id: string | number;
  type: 'label' | 'image';
  /** The target word; both cards of a pair share it. */
  name: string;
}

type Selection = MatchingCard | null | undefined;

type PairJudgement = 'selected' | 'unselected' | 'neutral' | 'wrong' | 'right';

function judgeCard(card: MatchingCard, first: Selection, second: Selection): PairJudgement {
  if (!first || !second) {
    const selected = first ?? second;
    return selected?.id === card.id ? 'selected' : 'unselected';
  }
  if (card.id !== first.id && card.id !== second.id) return 'neutral';
  // The same card tapped twice.
  if (first.type === second.type && first.name === second.name) return 'neutral';
  if (first.type === second.type || first.name !== second.name) return 'wrong';
  return 'right';
}

/** Plays the right (true) or wrong (false) answer sound, silent when effects are off. */
export type AnswerSoundPlayer = (isRight: boolean, isEffectEnabled: boolean) => unknown;

/**
 * A matching card's background. A judged pair plays its sound and, when right, appends the
 * word to the matched list through the updater, once per card of the pair.
 */
export function getOptionBackgroundColor(
  card: MatchingCard,
  first: Selection,
  second: Selection,
  matched: readonly string[],
  setMatched: (update: (latest: string[]) => string[]) => void,
  playAnswerSound: AnswerSoundPlayer,
  isEffectEnabled: boolean,
): string {
  switch (judgeCard(card, first, second)) {
    case 'selected':
      return SELECTED;
    case 'wrong':
      playAnswerSound(false, isEffectEnabled);
      return BACKGROUND_RED;
    case 'right':
      if (!matched.includes(card.name)) setMatched((latest) => [...latest, card.name]);
      playAnswerSound(true, isEffectEnabled);
      return GREEN;
    default:
      return NEUTRAL;
  }
}

/** A matching card's border, by the same judgement without its effects. */
export function getOptionBorderColor(
  card: MatchingCard,
  first: Selection,
  second: Selection,
): string {
  switch (judgeCard(card, first, second)) {
    case 'selected':
      return SELECTED;
    case 'unselected':
      return SOFT_GREY;
    case 'wrong':
      return BACKGROUND_RED;
    case 'right':
      return GREEN;
    default:
      return NEUTRAL;
  }
}

export interface CardBorder {
  borderRadius?: number;
  borderWidth?: number;
  borderBottomWidth?: number;
  borderTopWidth?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  marginBottom?: number;
}

/**
 * The flashcard's word card. In a lesson it shares one divider with the sentence card below:
 * its bottom edge shows unless the sentence's own sound is playing.
 */
export function getCustomContainerStyle(
  isReviewed: boolean,
  soundPlaying: string | number | null | undefined,
  sentenceId: string | number | null | undefined,
  hasNoSentence: boolean,
): CardBorder {
  if (isReviewed) return { borderRadius: 20, borderWidth: 2, marginBottom: 12 };
  const showsBottom = hasNoSentence || (soundPlaying != null && soundPlaying !== sentenceId);
  return { borderRadius: 0, borderWidth: 3, borderBottomWidth: showsBottom ? 3 : 0 };
}

/** The flashcard's example-sentence card: its top edge hides while the word's sound plays. */
export function getCustomContainer2Style(
  isReviewed: boolean,
  soundPlaying: string | number | null | undefined,
  wordId: string | number | null | undefined,
): CardBorder {
  if (isReviewed) return { borderTopLeftRadius: 20, borderTopRightRadius: 20, borderTopWidth: 2 };
  return {
    borderRadius: 0,
    borderWidth: 3,
    borderTopWidth: soundPlaying != null && soundPlaying === wordId ? 0 : 3,
  };
}
