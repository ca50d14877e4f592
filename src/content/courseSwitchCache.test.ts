/*
 * Checks how the units slice takes over the copy kept for a course. Each case starts a recording
 * store with unit 01 loaded, dispatches the thunk, and then looks at the resulting state or the
 * recorded actions. A hit has to bring in the saved content, while a miss has to end without any
 * action.
 */
import type { SavedUnits } from '@/store/slices/reviews';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { completeUnit } from '../../test/fixtures/unitContent';
import { fetchChineseReviewVocabularyContent } from './courseSwitchCache';

describe('fetchChineseReviewVocabularyContent', () => {
  it('puts the copy saved for the course into the units slice', async () => {
    const saved = { ...completeUnit('04') } as SavedUnits;
    const store = createRecordingStore({
      units: completeUnit('01'),
      reviews: { reviewUnits: { th: saved, de: { ...completeUnit('09') } as SavedUnits } },
    });
    await store.dispatch(fetchChineseReviewVocabularyContent('th'));
    expect(store.getState().units.targetWords).toEqual(saved.targetWords);
    expect(store.getState().units.unitSounds).toEqual(saved.unitSounds);
  });

  const others = { de: { ...completeUnit('09') } as SavedUnits };

  // Plain objects inherit `constructor` from their prototype, so a bare lookup would find a
  // function there; the own-property check makes it a miss.
  it.each<[string, Record<string, SavedUnits> | null, string]>([
    ['no copies at all', null, 'th'],
    ['copies of other courses only', others, 'th'],
    ['a course code that names no saved copy of its own', others, 'constructor'],
  ])('leaves the units as they are with %s', async (_case, reviewUnits, target) => {
    const store = createRecordingStore({ units: completeUnit('01'), reviews: { reviewUnits } });
    const before = store.getState().units;
    await store.dispatch(fetchChineseReviewVocabularyContent(target));
    // `toBe` compares references, so even a replacement with equal content would fail here.
    expect(store.getState().units).toBe(before);
    expect(store.actions).toEqual([]);
  });
});
