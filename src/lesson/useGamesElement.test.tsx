/*
 * Renders the lesson-lists hook over a store seeded with one characters entry for unit 03, then
 * checks what it returns and when it rebuilds. Input props reach the hook through `renderLists`,
 * while the labels, the skip setting and the characters come from the store. The rebuild test
 * compares results by reference, so it depends on the inputs staying the same instances between
 * renders.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { textEntry } from '../../test/fixtures/unitContent';
import type { LessonStep } from './gameLists';
import { useGamesElement, type GamesElementInput } from './useGamesElement';

/**
 * `unit` has to match the entry seeded in `renderLists`. Spreading this constant copies the
 * reference to `examIndices`, so a spread copy still counts as unchanged input.
 */
const INPUT: GamesElementInput = {
  unit: '03',
  lesson: '01',
  isAnswerChecked: false,
  vocabulary: 2,
  examIndices: [0, 1, 2, 3, 0, 1, 2, 3, 0, 1, 2, 3, 0, 1],
  interstitialKey: '7',
};

function renderLists(input: GamesElementInput = INPUT) {
  const rec = createRecordingStore({
    units: { characters: [textEntry('03', JSON.stringify({ ka: {}, na: {}, ra: {} }))] },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={rec.store as unknown as Store}>{children}</Provider>
  );
  return renderHook((props: GamesElementInput) => useGamesElement(props), {
    wrapper,
    initialProps: input,
  });
}

const idsOf = (steps: LessonStep[]) => steps.map((step) => step.gameId);

describe('useGamesElement', () => {
  it("gives the seven lesson lists, the writing one from the unit's stored characters", () => {
    const { result } = renderLists();
    expect(Object.keys(result.current).sort()).toEqual(
      ['cultureNotes', 'exams', 'games', 'grammars', 'speaking', 'tutorial', 'writing'].sort(),
    );
    // The stored text has three keys, ka, na and ra, and each gives one writing step.
    expect(idsOf(result.current.writing)).toEqual(['writing', 'writing', 'writing']);
    expect(result.current.exams).toHaveLength(INPUT.examIndices.length);
    expect(result.current.tutorial).toEqual([]);
  });

  it("gives the tutorial the tutorial builder's own list, built with the lesson's entry builders", () => {
    const buildTutorial: GamesElementInput['buildTutorial'] = (build) => [build.writing('ka')];
    const { result } = renderLists({ ...INPUT, buildTutorial });
    expect(result.current.tutorial).toEqual([
      expect.objectContaining({ gameId: 'writing', game: expect.objectContaining({ unit: '03' }) }),
    ]);
  });

  it('builds the lists again only when an input changes', () => {
    const { result, rerender } = renderLists();
    const first = result.current;
    // A new object with equal fields: the hook depends on the separate fields, not on the object
    // holding them, so the earlier lists come back.
    act(() => rerender({ ...INPUT }));
    expect(result.current).toBe(first);
    act(() => rerender({ ...INPUT, isAnswerChecked: true }));
    expect(result.current).not.toBe(first);
  });
});
