// The games index: every game component of a lesson step, found by its game kind. Games join it
// as they are built, one line each; until then a kind has no component and the container shows
// nothing for it.

import type { ComponentType } from 'react';

import { GAME_TYPES, type GameKind } from '@/lesson/gameConstants';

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

/** Each kind's component properties; the game contract narrows them as the games land. */
export type GamePropsByKind = { [K in IndexedKind]: object };

export type GamesIndex = { readonly [K in IndexedKind]?: ComponentType<GamePropsByKind[K]> };

export const gamesIndex: GamesIndex = Object.freeze({});

function isIndexedKind(kind: string): kind is IndexedKind {
  return (INDEXED_KINDS as readonly string[]).includes(kind);
}

/** The component of a kind; none for a kind not built yet or not known (partial content). */
export function findGameComponent(
  kind: string | null | undefined,
  index: GamesIndex = gamesIndex,
): ComponentType<object> | undefined {
  return kind != null && isIndexedKind(kind) ? index[kind] : undefined;
}
