import { GAME_CULTURE_NOTE, GAME_GRAMMAR_CODE } from '@/config/gameConstants';
import { parseContentObject, type GrammarContent } from '@/content/unitFormats';
import { downloadedUnitsOf, getIsNativeJSONGrammarEmpty } from '@/content/unitSelectors';
import type { SiteArticle } from '@/store/contentTypes';
import { createAppSelector } from '@/store/selectors/createAppSelector';
import { getGlobalLabels } from '@/store/selectors/global';
import { getUiState, getUnitState, selectUnitCrowns } from '@/store/selectors/shared';
import { selectSiteGrammar } from '@/store/selectors/siteArticles';
import { getAllUnitCultureNotes } from '@/store/selectors/units';
import { selectTargetLanguageData } from '@/store/selectors/userAndLanguage';
import type { UnitCrowns } from '@/store/slices/profile';
import { jsonGrammarEntries, type UnitsState } from '@/store/slices/units';
import type { RootState } from '@/store/types';

/** Unit number (as the crowns map keys it, "3") to the codes of its learnt lessons. */
export type LearntLessonsByUnit = Record<string, number[]>;

const VOCABULARY_CODES: readonly number[] = [1, 2, 3, 4];
const GRAMMAR_CODES: readonly number[] = [GAME_GRAMMAR_CODE];
const CULTURE_NOTE_CODES: readonly number[] = [GAME_CULTURE_NOTE];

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

export const getAllLearntCultureNotes = (state: RootState): LearntLessonsByUnit =>
  learntLessons(state.profile.unitCrowns, CULTURE_NOTE_CODES);

export const getAllLearntUnitIDs = createAppSelector([selectUnitCrowns], (crowns) =>
  learntIds(learntLessons(crowns, VOCABULARY_CODES)),
);

export const getAllLearntGrammarIDs = createAppSelector([selectUnitCrowns], (crowns) =>
  learntIds(learntLessons(crowns, GRAMMAR_CODES)),
);

export const getAllLearntCultureNoteIDs = createAppSelector([selectUnitCrowns], (crowns) =>
  learntIds(learntLessons(crowns, CULTURE_NOTE_CODES)),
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

/** One row of the dialogue review list: a learnt unit. */
export interface ReviewDialogueRow {
  id: string;
  /** The unit's title label; undefined when the label is missing. */
  title: string | undefined;
  unit: string;
}

export const getReviewDialogueData = createAppSelector(
  [getAllLearntUnitIDs, getGlobalLabels],
  (ids, labels): ReviewDialogueRow[] =>
    ids.map((unit) => ({ id: unit, title: labels[`units_txt_unit${unit}`], unit })),
);

/** One entry of the grammar review list. */
export interface ReviewGrammarHeader {
  /** Unit and lesson: "0302" for lesson 02 of unit 03. */
  id: string;
  title: string;
  unit: string;
  /** "01" to "04". */
  lesson: string;
  /** Made from a website article rather than the unit's JSON grammar. */
  isHTMLGrammar: boolean;
}

const GRAMMAR_LESSONS = ['01', '02', '03', '04'] as const;

function jsonGrammarOf(units: UnitsState, unit: string): GrammarContent | null {
  const entry = jsonGrammarEntries(units).find((item) => item?.unit === unit);
  const grammar = parseContentObject(entry?.content);
  return Object.keys(grammar).length > 0 ? (grammar as GrammarContent) : null;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const getLearntJSONGrammarHeaders = createAppSelector(
  [getAllLearntGrammarIDs, getUnitState],
  (ids, units): ReviewGrammarHeader[] =>
    ids.flatMap((unit) => {
      const titles = jsonGrammarOf(units, unit)?.titles;
      return GRAMMAR_LESSONS.map((lesson) => ({
        id: unit + lesson,
        title: textOf(titles?.[`t${Number(lesson)}`]?.text),
        unit,
        lesson,
        isHTMLGrammar: false,
      })).filter((header) => header.title !== '');
    }),
);

const articleOf = (articles: readonly SiteArticle[], unit: string, lesson: string) =>
  articles.find((article) => article?.unit === unit && article?.lesson === lesson);

export const getLearntGrammarHeaders = createAppSelector(
  [getAllLearntGrammarIDs, selectSiteGrammar],
  (ids, articles): ReviewGrammarHeader[] =>
    ids.flatMap((unit) =>
      GRAMMAR_LESSONS.flatMap((lesson) => {
        const article = articleOf(articles, unit, lesson);
        if (!article) return [];
        return [
          { id: unit + lesson, title: textOf(article.title), unit, lesson, isHTMLGrammar: true },
        ];
      }),
    ),
);

/** The JSON entries, each replaced by the website's article of its unit and lesson when there is one. */
export const getCombinedGrammarHeaders = createAppSelector(
  [getLearntJSONGrammarHeaders, getLearntGrammarHeaders],
  (fromJson, fromSite): ReviewGrammarHeader[] =>
    fromJson
      .map((entry) => fromSite.find((site) => site.id === entry.id) ?? entry)
      .filter((entry) => entry.title !== ''),
);

/** The lesson-01 culture-note article of each learnt culture note, in unit order. */
export const getAllLearntCultureNoteContent = createAppSelector(
  [getAllLearntCultureNoteIDs, getAllUnitCultureNotes],
  (ids, articles): SiteArticle[] =>
    ids.flatMap((unit) => {
      const article = articleOf(articles, unit, '01');
      return article ? [article] : [];
    }),
);

/** The course record's `hasGrammar`; absent counts as false. */
export const getCourseHasGrammar = (state: RootState): boolean => {
  const course = selectTargetLanguageData(state);
  return 'langCode' in course && course.hasGrammar === true;
};

/**
 * Whether the grammar review has something to offer: the course has grammar and some learnt
 * grammar unit either has lesson-1 text in its JSON grammar or still waits for its download
 * (which the card's press starts). Every learnt grammar unit is looked at, not unit 01 alone.
 */
export const getIsGrammarReviewOffered = (state: RootState): boolean => {
  if (!getCourseHasGrammar(state)) return false;
  const missing = getNonDownloadedGrammarUnits(state);
  return getAllLearntGrammarIDs(state).some(
    (unit) => missing.includes(unit) || !getIsNativeJSONGrammarEmpty(unit)(state),
  );
};
