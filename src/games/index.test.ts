/*
 * Checks the lookup that turns a game kind into its component, both with the full index and with
 * small indexes passed as the second argument. Injected indexes let a case decide what is
 * registered without depending on the real games, while the last case walks the real index through
 * INDEXED_KINDS.
 */
import type { ComponentType } from 'react';

import { GAME_TYPES } from '@/config/gameConstants';

import { findGameComponent, gamesIndex, INDEXED_KINDS, type GamesIndex } from './index';

describe('the games index', () => {
  // Both lists are sorted, so order is free, but a missing, extra or repeated kind fails.
  it('is keyed by the nine game kinds and the culture note', () => {
    expect([...INDEXED_KINDS].sort()).toEqual(
      [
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
      ].sort(),
    );
  });

  it('finds a registered component by its kind', () => {
    const Quiz: ComponentType<object> = () => null;
    const index: GamesIndex = { quiz: Quiz };
    expect(findGameComponent(GAME_TYPES.QUIZ, index)).toBe(Quiz);
  });

  it('finds nothing for a kind not in the index given', () => {
    expect(findGameComponent(GAME_TYPES.SORTING, { quiz: () => null })).toBeUndefined();
  });

  // 'constructor' exists on every plain object through its prototype, so a bare index[kind] would
  // return a function for it; the membership check has to come first.
  it.each([
    ['a kind no step shows', GAME_TYPES.REVERSE_SORTING],
    ['an unknown kind', 'karaoke'],
    ['an inherited name', 'constructor'],
    ['no kind', undefined],
  ])('finds nothing for %s', (_case, kind) => {
    expect(findGameComponent(kind, { quiz: () => null })).toBeUndefined();
    expect(findGameComponent(kind, gamesIndex)).toBeUndefined();
  });

  // The Set drops repeats, so a component registered under two kinds makes its size fall short.
  it('holds a component of its own for every kind', () => {
    const components = INDEXED_KINDS.map((kind) => findGameComponent(kind));
    expect(components.every((component) => typeof component === 'function')).toBe(true);
    expect(new Set(components).size).toBe(INDEXED_KINDS.length);
  });
});
