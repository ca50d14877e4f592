import type { ComponentType } from 'react';

import { GAME_TYPES } from '@/lesson/gameConstants';

import { findGameComponent, gamesIndex, INDEXED_KINDS, type GamesIndex } from './index';

describe('the games index', () => {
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

  it.each([
    ['a kind not built yet', GAME_TYPES.SORTING],
    ['a kind no step shows', GAME_TYPES.REVERSE_SORTING],
    ['an unknown kind', 'karaoke'],
    ['an inherited name', 'constructor'],
    ['no kind', undefined],
  ])('finds nothing for %s', (_case, kind) => {
    expect(findGameComponent(kind, { quiz: () => null })).toBeUndefined();
    expect(findGameComponent(kind, gamesIndex)).toBeUndefined();
  });
});
