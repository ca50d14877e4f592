// The games index: every game component of a lesson step, found by its game kind, one line each.

import type { ComponentType } from 'react';

import type { GamePropsByKind as ContractProps } from '@/lesson/gameContract';
import { GAME_TYPES, type GameKind } from '@/config/gameConstants';

import { CultureNoteScene } from './CultureNote/CultureNoteScene';
import { DialogGame } from './Dialogue/DialogGame';
import { FlashcardGame } from './Flashcard/FlashcardGame';
import { ListeningGame } from './Listening/ListeningGame';
import { MatchingGame } from './Matching/MatchingGame';
import { QuizGame } from './Quiz/QuizGame';
import { SortingGame } from './Sorting/SortingGame';
import { SpeakingGame } from './Speaking/SpeakingGame';
import { TranslationGame } from './Translation/TranslationGame';
import { WritingGame } from './Writing/WritingGame';

/** The kinds the index holds: the nine games and the culture-note lesson scene. */
export type IndexedKind = GameKind | typeof GAME_TYPES.CULTURE_NOTE;

export const INDEXED_KINDS: readonly IndexedKind[] = [
  GAME_TYPES.SORTING,
  GAME_TYPES.SPEAKING,
  GAME_TYPES.FLASHCARD,
  GAME_TYPES.MATCHING,
  GAME_TYPES.QUIZ,
  GAME_TYPES.LISTENING,
  GAME_TYPES.DIALOGUE,
  GAME_TYPES.TRANSLATION,
  GAME_TYPES.WRITING,
  GAME_TYPES.CULTURE_NOTE,
];

/** Each kind's component properties, as the game contract gives them. */
export type GamePropsByKind = ContractProps;

export type GamesIndex = { readonly [K in IndexedKind]?: ComponentType<GamePropsByKind[K]> };

// Until a game lands, its kind shows a stand-in that keeps the contract.
export const gamesIndex: GamesIndex = Object.freeze({
  [GAME_TYPES.SORTING]: SortingGame,
  [GAME_TYPES.SPEAKING]: SpeakingGame,
  [GAME_TYPES.FLASHCARD]: FlashcardGame,
  [GAME_TYPES.MATCHING]: MatchingGame,
  [GAME_TYPES.QUIZ]: QuizGame,
  [GAME_TYPES.LISTENING]: ListeningGame,
  [GAME_TYPES.DIALOGUE]: DialogGame,
  [GAME_TYPES.TRANSLATION]: TranslationGame,
  [GAME_TYPES.WRITING]: WritingGame,
  [GAME_TYPES.CULTURE_NOTE]: CultureNoteScene,
});

function isIndexedKind(kind: string): kind is IndexedKind {
  return (INDEXED_KINDS as readonly string[]).includes(kind);
}

/** The component of a kind; none for a kind not built yet or not known (partial content). */
export function findGameComponent<K extends IndexedKind>(
  kind: K,
  index?: GamesIndex,
): ComponentType<GamePropsByKind[K]> | undefined;
export function findGameComponent(
  kind: string | null | undefined,
  index?: GamesIndex,
): GamesIndex[IndexedKind];
export function findGameComponent(
  kind: string | null | undefined,
  index: GamesIndex = gamesIndex,
): GamesIndex[IndexedKind] {
  return kind != null && isIndexedKind(kind) ? index[kind] : undefined;
}
