import type { LearntLessonsByUnit } from '../learntSelectors';

/** A unit's learnt codes, whether the crowns map keys it "3" or "03". */
export function learntCodesOf(learnt: LearntLessonsByUnit, unit: string): number[] {
  const codes = Object.entries(learnt)
    .filter(([key]) => /^\d+$/.test(key) && Number(key) === Number(unit))
    .flatMap(([, list]) => list);
  return [...new Set(codes)];
}
