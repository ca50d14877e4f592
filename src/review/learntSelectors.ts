import { downloadedUnitsOf } from '@/content/unitSelectors';
import { createAppSelector } from '@/store/selectors/createAppSelector';
import { getUiState, getUnitState, selectUnitCrowns } from '@/store/selectors/shared';
import type { UnitCrowns } from '@/store/slices/profile';
import { jsonGrammarEntries } from '@/store/slices/units';
import type { RootState } from '@/store/types';

/** Unit number (as the crowns map keys it, "3") to the codes of its learnt lessons. */
export type LearntLessonsByUnit = Record<string, number[]>;

const VOCABULARY_CODES: readonly number[] = [1, 2, 3, 4];
const GRAMMAR_CODES: readonly number[] = [8];

const CHUNK_SIZE = 5;

// The database gives number-keyed maps as maps or as lists with null holes.
function entriesOf(map: unknown): [string, unknown][] {
  if (Array.isArray(map)) {
    return map.flatMap((value, index): [string, unknown][] =>
      value == null ? [] : [[String(index), value]],
    );
  }
  return typeof map === 'object' && map !== null ? Object.entries(map) : [];
}

function crownsOf(lesson: unknown): number {
  const crowns = (lesson as { crowns?: unknown } | null | undefined)?.crowns;
  return Number(crowns ?? 0);
}

/** A lesson is learnt with at least one crown; a text "2" counts as 2. */
function learntLessons(crowns: UnitCrowns, codes: readonly number[]): LearntLessonsByUnit {
  const learnt: LearntLessonsByUnit = {};
  for (const [unit, entry] of entriesOf(crowns)) {
    const lessons = (entry as { lessons?: unknown } | null)?.lessons;
    for (const [key, lesson] of entriesOf(lessons)) {
      const code = Number(key);
      if (!codes.includes(code) || !(crownsOf(lesson) >= 1)) continue;
      (learnt[unit] ??= []).push(code);
    }
  }
  return learnt;
}

/** The map's units as stored-content keys ("03"), rising; "3" and "03" are one unit. */
function learntIds(learnt: LearntLessonsByUnit): string[] {
  const ids = Object.keys(learnt)
    .filter((unit) => /^\d+$/.test(unit))
    .sort((a, b) => Number(a) - Number(b))
    .map((unit) => String(Number(unit)).padStart(2, '0'));
  return [...new Set(ids)];
}

export const getAllLearntUnits = (state: RootState): LearntLessonsByUnit =>
  learntLessons(state.profile.unitCrowns, VOCABULARY_CODES);

export const getAllLearntGrammars = (state: RootState): LearntLessonsByUnit =>
  learntLessons(state.profile.unitCrowns, GRAMMAR_CODES);

export const getAllLearntUnitIDs = createAppSelector([selectUnitCrowns], (crowns) =>
  learntIds(learntLessons(crowns, VOCABULARY_CODES)),
);

export const getAllLearntGrammarIDs = createAppSelector([selectUnitCrowns], (crowns) =>
  learntIds(learntLessons(crowns, GRAMMAR_CODES)),
);

/** The first five learnt unit ids; undefined, not an empty list, when none is learnt. */
export const getChunkedLearntUnitIDs = createAppSelector(
  [getAllLearntUnitIDs],
  (ids): string[] | undefined => (ids.length > 0 ? ids.slice(0, CHUNK_SIZE) : undefined),
);

// Dialogues, characters and grammar play no part in a vocabulary review.
const REVIEW_VOCABULARY_PARTS = [
  'unitImages',
  'targetSentences',
  'localeSentences',
  'targetWords',
  'localeWords',
] as const;

/** Units whose vocabulary review has its sounds, pictures, words and sentences stored. */
export const getDownloadedReviewVocabularies = createAppSelector([getUnitState], (units) =>
  downloadedUnitsOf(units, REVIEW_VOCABULARY_PARTS),
);

/** Learnt units whose vocabulary review still lacks content, in learnt order. */
export const selectToDownloadUnits = createAppSelector(
  [getAllLearntUnitIDs, getDownloadedReviewVocabularies],
  (learnt, downloaded) => learnt.filter((unit) => !downloaded.includes(unit)),
);

/** Units with a grammar entry, whatever its content. */
export const getDownloadedGrammars = createAppSelector([getUnitState], (units) =>
  jsonGrammarEntries(units).map((entry) => entry.unit),
);

export const getNonDownloadedGrammarUnits = createAppSelector(
  [getAllLearntGrammarIDs, getDownloadedGrammars],
  (learnt, downloaded) => learnt.filter((unit) => !downloaded.includes(unit)),
);

/** True while vocabulary-review content is being downloaded. */
export const getIsFetchingVocabulary = (state: RootState): boolean =>
  getUiState(state).isFetchingVocabulary;
