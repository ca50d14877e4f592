import { useState } from 'react';
import { createSelectorCreator, lruMemoize } from 'reselect';

import { createAppSelector } from '@/store/selectors/createAppSelector';
import { getGlobalState, getProfileState, getUnitState } from '@/store/selectors/shared';
import type { LanguageCourse } from '@/store/slices/global';
import { jsonGrammarEntries, type UnitsState, type UnitTextEntry } from '@/store/slices/units';
import type { RootState, UnitContentEntry, UnzippedFile } from '@/store/types';
import { shuffleArray } from '@/utils/arrays';
import { generateRandomNumber } from '@/utils/numbers';
import { removeSpecialCharExceptDash } from '@/utils/text';

import { getDocumentDir } from '@/utils/contentPaths';
import { getFilenameImageScale } from './transport/scale';
import {
  type AssetLesson,
  type AssetRecord,
  type CharacterTable,
  type Dialogue,
  type GrammarContent,
  keysInContentOrder,
  parseContentObject,
  parseDialogues,
  parseLessonList,
  toUnitKey,
  type UnitNumber,
  type WrittenNumbersTable,
} from './unitFormats';

export * from './unitContentHashes';
export { toUnitKey, type UnitNumber } from './unitFormats';

/** What games use where a record is missing; the empty `path` makes the writing game skip. */
export const defaultEmptyContent: Readonly<AssetRecord & { id: number; path: string }> =
  Object.freeze({
    original: '',
    transcript: '',
    word: '',
    path: '',
    alternatives: [],
    transcriptionAlternatives: [],
    // Drawn once per launch, so that list keys built from it stay put while the app runs.
    id: generateRandomNumber(0, 99999),
  });

/** "file://", the document directory, the folder and the name, on every platform. */
function contentFileURI(folder: string, name: string): string {
  return `file://${getDocumentDir()}/${folder}/${name}`;
}

type UnitList = UnitContentEntry<unknown>[];
type UnitFiles = UnitContentEntry<UnzippedFile[]>;

function findEntry<E extends { unit?: unknown }>(list: unknown, unit: string): E | undefined {
  if (!Array.isArray(list)) return undefined;
  return (list as (E | null | undefined)[]).find((entry) => entry?.unit === unit) ?? undefined;
}

function filesOf(entry: { content?: unknown } | undefined): UnzippedFile[] {
  return Array.isArray(entry?.content) ? (entry.content as UnzippedFile[]) : [];
}

function wordsList(units: UnitsState, isNative: boolean): UnitTextEntry[] {
  return isNative ? units.localeWords : units.targetWords;
}

// ---------------------------------------------------------------------------------------------
// One unit's texts: parsed on every call.

type UnitsHolder = Pick<RootState, 'units'>;

export const getUnitWords =
  (unit: UnitNumber, isNative: boolean) =>
  (state: UnitsHolder): AssetLesson[] =>
    parseLessonList<AssetLesson>(
      findEntry<UnitTextEntry>(wordsList(state.units, isNative), toUnitKey(unit))?.content,
    );

export const getUnitSentences =
  (unit: UnitNumber, isNative: boolean) =>
  (state: UnitsHolder): AssetLesson[] =>
    parseLessonList<AssetLesson>(
      findEntry<UnitTextEntry>(
        isNative ? state.units.localeSentences : state.units.targetSentences,
        toUnitKey(unit),
      )?.content,
    );

/** Null when no entry is stored, so that a screen can tell "not downloaded" from "no lines". */
export const getUnitDialogues =
  (unit: UnitNumber, isNative: boolean) =>
  (state: UnitsHolder): Dialogue[] | null => {
    const list = isNative ? state.units.localeDialogues : state.units.targetDialogues;
    const entry = findEntry<UnitTextEntry>(list, toUnitKey(unit));
    return entry ? parseDialogues(entry.content) : null;
  };

export const getUnitCharacters =
  (unit: UnitNumber) =>
  (state: UnitsHolder): CharacterTable | null => {
    const entry = findEntry<UnitTextEntry>(state.units.characters, toUnitKey(unit));
    return entry ? (parseContentObject(entry.content) as CharacterTable) : null;
  };

export const getWrittenNumbers = (state: UnitsHolder): WrittenNumbersTable =>
  parseContentObject(state.units.writtenNumbers?.content) as WrittenNumbersTable;

export const getLocaleWrittenNumbers = (state: UnitsHolder): WrittenNumbersTable =>
  parseContentObject(state.units.localeWrittenNumbers?.content) as WrittenNumbersTable;

// ---------------------------------------------------------------------------------------------
// Memoised: screens call these on every store change.

const unitArgument = (_state: RootState, unit: UnitNumber) => toUnitKey(unit);

export const getUnitGrammar = createAppSelector(
  [getUnitState, unitArgument],
  (units, unit): GrammarContent | null => {
    const entry = findEntry<UnitTextEntry>(jsonGrammarEntries(units), unit);
    if (!entry || !entry.content) return null;
    const grammar = parseContentObject(entry.content);
    return Object.keys(grammar).length > 0 ? (grammar as GrammarContent) : null;
  },
);

export const getUnitSpecificImageObject = createAppSelector(
  [getUnitState, unitArgument],
  (units, unit) => findEntry<UnitFiles>(units.unitImages, unit),
);

const selectUnitImages = createAppSelector(
  [
    getUnitSpecificImageObject,
    unitArgument,
    (_state: RootState, _unit: UnitNumber, suffix: string) => suffix,
  ],
  (entry, unit, suffix): Record<string, string> => {
    const pictures: Record<string, string> = {};
    for (const file of filesOf(entry)) {
      pictures[file.name.replace(`${suffix}.png`, '')] = contentFileURI(
        `unit_${unit}_images`,
        file.name,
      );
    }
    return pictures;
  },
);

/** Asset id to picture URI. Only this device's scale suffix is dropped from a name. */
export function getUnitSpecificImages(state: RootState, unit: UnitNumber): Record<string, string> {
  // The scale is an argument, so that the cached table is never one of another scale.
  return selectUnitImages(state, unit, getFilenameImageScale());
}

function soundTable(files: UnzippedFile[], folder: string): Record<string, string> {
  const sounds: Record<string, string> = {};
  for (const file of files)
    sounds[file.name.replace('.mp3', '')] = contentFileURI(folder, file.name);
  return sounds;
}

export const getUnitSounds = createAppSelector(
  [getUnitState, unitArgument],
  (units, unit): Record<string, string> =>
    soundTable(filesOf(findEntry<UnitFiles>(units.unitSounds, unit)), `unit_${unit}_sounds`),
);

/** Character id to URI; one pack serves every unit of the course. */
export const getCharacterSounds = createAppSelector(
  [getUnitState, getProfileState],
  (units, profile): Record<string, string> => {
    const pack = Array.isArray(units.characterSounds) ? units.characterSounds[0] : undefined;
    return soundTable(filesOf(pack), `character_${profile.targetLanguage}_sounds`);
  },
);

// Only the ".html" ending is dropped, so that a page named "math.html" keys as "math".
const HTML_ENDING = /\.html$/;

/** Page key to URI of a unit's HTML grammar pages; null when the unit has none. */
export const getUnitHTMLGrammar = createAppSelector(
  [getUnitState, unitArgument],
  (units, unit): Record<string, string> | null => {
    const entry = findEntry<{ unit: string; html: unknown }>(units.grammar, unit);
    const pages = Array.isArray(entry?.html) ? (entry.html as UnzippedFile[]) : [];
    if (pages.length === 0) return null;
    const table: Record<string, string> = {};
    for (const page of pages) {
      table[page.name.replace(HTML_ENDING, '')] = contentFileURI(
        `unit_${unit}_grammars`,
        page.name,
      );
    }
    return table;
  },
);

// ---------------------------------------------------------------------------------------------
// Over lesson lists.

type LessonLike = Readonly<Record<string, AssetRecord | undefined>> | null | undefined;

/** Every record of both lists by asset id; the second list wins on a shared id. */
export function getAllUnitContent(
  firstLessons?: readonly LessonLike[] | null,
  secondLessons?: readonly LessonLike[] | null,
): Record<string, AssetRecord> {
  const all: Record<string, AssetRecord> = {};
  for (const lesson of [...(firstLessons ?? []), ...(secondLessons ?? [])]) {
    Object.assign(all, lesson ?? {});
  }
  return all;
}

/** The words of one field of every record, shuffled, without punctuation, lower-cased. */
export function wordsAsString(lessons: readonly LessonLike[] | null | undefined, field: string) {
  const texts: string[] = [];
  for (const lesson of lessons ?? []) {
    for (const record of Object.values(lesson ?? {})) {
      const text = record?.[field];
      if (typeof text === 'string') texts.push(text);
    }
  }
  return removeSpecialCharExceptDash(shuffleArray(texts).join(' '))
    .split(' ')
    .filter((word) => word !== '');
}

/** The sorting game's pool of extra words; drawn again only when `key` changes. */
export function useWordsAsString(
  lessons: readonly LessonLike[] | null | undefined,
  field: string,
  key: unknown,
): string[] {
  // The pool must stay put while the game re-renders with new list objects of the same unit:
  // it is drawn on the first render and again in the render where `key` has changed.
  const [pool, setPool] = useState(() => ({ key, words: wordsAsString(lessons, field) }));
  if (!Object.is(pool.key, key)) {
    const next = { key, words: wordsAsString(lessons, field) };
    setPool(next);
    return next.words;
  }
  return pool.words;
}

// ---------------------------------------------------------------------------------------------
// Across units.

type UnitSlices = Pick<RootState, 'global' | 'units' | 'profile'>;

const createBundleSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});

function unitsOf(list: unknown, keep: (entry: UnitContentEntry<unknown>) => boolean = () => true) {
  if (!Array.isArray(list)) return new Set<string>();
  return new Set((list as UnitList).filter((entry) => entry && keep(entry)).map((e) => e.unit));
}

const hasFiles = (entry: { content?: unknown }) => filesOf(entry).length > 0;

/** Units of the sounds list, with files, that every required list holds; in the sounds' order. */
export function downloadedUnitsOf(units: UnitsState, required: readonly (keyof UnitsState)[]) {
  const others = required.map((field) => unitsOf(units[field]));
  return [...unitsOf(units.unitSounds, hasFiles)].filter((unit) =>
    others.every((set) => set.has(unit)),
  );
}

const UNIT_PARTS = [
  'unitImages',
  'targetDialogues',
  'targetSentences',
  'targetWords',
  'localeWords',
  'localeDialogues',
  'localeSentences',
] as const;

/** Units ready to open: characters, character sounds and grammar are not required. Takes the
 * state or the `selectUnitData` bundle. */
export const getDownloadedUnits = createBundleSelector(
  [(state: UnitSlices) => state.units],
  (units): string[] => downloadedUnitsOf(units, UNIT_PARTS),
);

export type UnitWordsItem = Omit<UnitTextEntry, 'content'> & {
  id: number;
  title: string | undefined;
  content: AssetLesson[];
};

/** Every stored unit's words with its title, by unit number; null when there is no list. */
export const getAllUnitWords = createAppSelector(
  [getUnitState, getGlobalState, (_state: RootState, isNative: boolean) => isNative],
  (units, global, isNative): UnitWordsItem[] | null => {
    const list = wordsList(units, isNative);
    if (!Array.isArray(list)) return null;
    const items = list.map((entry) => ({
      ...entry,
      id: Number(entry.unit),
      title: global.globalLabelsShaped[`units_txt_unit${entry.unit}`],
      content: parseLessonList<AssetLesson>(entry.content),
    }));
    // Array sort is stable, so equal numbers keep their stored order.
    return items.sort((a, b) => a.id - b.id);
  },
);

export const getAllTargetLanguageCodes = createAppSelector([getGlobalState], (global) =>
  global.allTargetLanguages.map((course) => course.langCode),
);

export const getAllNativeLanguageCodes = createAppSelector([getGlobalState], (global) =>
  global.allNativeLanguages.map((course) => course.langCode),
);

/** The course record of the target language (hasGrammar, hasWriting, ...), if there is one. */
export const getTargetLanguageFeatures = (state: RootState): LanguageCourse | undefined => {
  const courses = state.global.languageCourses;
  const target = state.profile.targetLanguage;
  return courses && Object.prototype.hasOwnProperty.call(courses, target)
    ? courses[target]
    : undefined;
};

/**
 * Whether a unit's JSON grammar has no text for lesson 1: no grammar, no detail of lesson 1, or
 * an empty text in the first of them by key order.
 */
export const getIsNativeJSONGrammarEmpty =
  (unit: UnitNumber) =>
  (state: RootState): boolean => {
    const details = getUnitGrammar(state, unit)?.details;
    if (details === null || typeof details !== 'object') return true;
    const first = keysInContentOrder(details)
      .map((key) => details[key])
      .find((detail) => `0${String(detail?.lesson)}` === '01');
    return typeof first?.text !== 'string' || first.text === '';
  };
