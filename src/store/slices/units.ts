import { GlobalActions, LocalUnitsActions, UnitActions } from '../actionCreators';
import { createSliceReducer } from '../sliceReducer';
import type { SiteArticle, WordByWordEntry } from '../contentTypes';
import { isRecord, upsertBy } from '../records';
import type { ContentRecord, UnitContentEntry, UnzippedFile } from '../types';

export type UnitFilesEntry = UnitContentEntry<UnzippedFile[]>;
export type UnitTextEntry = UnitContentEntry<string>;

/** The alphabet sounds of the target language; one pack serves every unit, so it has no `unit`. */
export interface CharacterSoundsEntry {
  content: UnzippedFile[];
  size: number;
  unit?: string;
  hash?: string;
}

/** An HTML grammar page of a unit, read by the grammar lookups. */
export interface HtmlGrammarEntry {
  unit: string;
  html: unknown;
  [field: string]: unknown;
}

/** Target-language speech code to the words cached for it. */
export type WordByWordMap = Readonly<Record<string, WordByWordEntry[]>>;

/** Unit codes hidden by the learner's organisation, in the form its record holds them. */
export type RestrictedUnits = (string | number)[];

export interface UnitsState {
  unitImages: UnitFilesEntry[];
  unitSounds: UnitFilesEntry[];
  characterSounds: CharacterSoundsEntry[];
  targetWords: UnitTextEntry[];
  localeWords: UnitTextEntry[];
  targetSentences: UnitTextEntry[];
  localeSentences: UnitTextEntry[];
  targetDialogues: UnitTextEntry[];
  localeDialogues: UnitTextEntry[];
  characters: UnitTextEntry[];
  /** Starts as an empty text; read it through `jsonGrammarEntries`. */
  jsonGrammar: UnitTextEntry[] | string;
  grammar: HtmlGrammarEntry[];
  writtenNumbers: ContentRecord<string> | null;
  localeWrittenNumbers: ContentRecord<string> | null;
  restrictedUnits: RestrictedUnits | null;
  siteGrammar: SiteArticle[];
  cultureNote: SiteArticle[];
  /** Starts as an empty list that stands for an empty map; read it through `cachedWordByWords`. */
  wordByWords: WordByWordMap | [];
  siteTarget: string;
  cultureNoteTargetLanguage: string;
  currentHTML: string;
}

/** The lists that one downloaded part per unit is upserted into. */
type UnitListField =
  | 'unitImages'
  | 'unitSounds'
  | 'characterSounds'
  | 'targetWords'
  | 'localeWords'
  | 'targetSentences'
  | 'localeSentences'
  | 'targetDialogues'
  | 'localeDialogues'
  | 'characters'
  | 'jsonGrammar';

export function preloadedUnitsState(_now: Date): UnitsState {
  return {
    unitImages: [],
    unitSounds: [],
    characterSounds: [],
    targetWords: [],
    localeWords: [],
    targetSentences: [],
    localeSentences: [],
    targetDialogues: [],
    localeDialogues: [],
    characters: [],
    jsonGrammar: '',
    grammar: [],
    writtenNumbers: null,
    localeWrittenNumbers: null,
    restrictedUnits: [],
    siteGrammar: [],
    cultureNote: [],
    wordByWords: [],
    siteTarget: '',
    cultureNoteTargetLanguage: '',
    currentHTML: '',
  };
}

/** The grammar entries; the empty text that the slice starts with reads as none. */
export function jsonGrammarEntries(units: Pick<UnitsState, 'jsonGrammar'>): UnitTextEntry[] {
  return Array.isArray(units.jsonGrammar) ? units.jsonGrammar : [];
}

/** The words cached for a speech code, or undefined when none are. */
export function cachedWordByWords(
  units: Pick<UnitsState, 'wordByWords'>,
  speechCode: string,
): WordByWordEntry[] | undefined {
  const list = wordByWordMap(units.wordByWords)[speechCode];
  return Array.isArray(list) ? list : undefined;
}

/** The folder, under the document directory, that holds every word-by-word sound. */
export const WORD_BY_WORD_FOLDER = 'word_by_word';

/** Whether a cached word's sound lies in the word-by-word folder, the only place it is played from. */
export function isUsableWordByWordEntry(entry: unknown): boolean {
  if (!isRecord(entry) || typeof entry.synthesizedAudioPath !== 'string') return false;
  const [first] = entry.synthesizedAudioPath.split('/').filter((piece) => piece !== '');
  return first === WORD_BY_WORD_FOLDER;
}

/**
 * The cached entry a tap of `word` uses: the last entry of the word in lower case, and only when
 * its sound is usable; otherwise nothing, and the word is fetched.
 */
export function findWordByWordEntry(
  list: readonly WordByWordEntry[] | undefined,
  word: string,
): WordByWordEntry | undefined {
  const text = word.toLowerCase();
  for (let i = (list?.length ?? 0) - 1; i >= 0; i -= 1) {
    const entry = list?.[i];
    if (entry?.text === text) return isUsableWordByWordEntry(entry) ? entry : undefined;
  }
  return undefined;
}

function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function wordByWordMap(value: unknown): WordByWordMap {
  return isRecord(value) ? (value as WordByWordMap) : {};
}

// A null key counts as no key, so a placeholder without `unit` still finds its predecessor.
function unitKey(entry: unknown): unknown {
  return isRecord(entry) ? (entry.unit ?? undefined) : undefined;
}

function upsertUnitContent(state: UnitsState, field: UnitListField, payload: unknown): UnitsState {
  // An entry that is not a record would break every reader of the list; keep the list as it is.
  if (!isRecord(payload)) return state;
  return { ...state, [field]: upsertBy(state[field], payload, unitKey) };
}

/**
 * A stored word wins over a new one with the same text, unless its sound lies outside the
 * word-by-word folder: such an entry is never played from the cache, so keeping it would fetch
 * the word again at every tap. New words follow in batch order.
 */
function mergeWordByWords(state: UnitsState, payload: unknown): UnitsState {
  if (!isRecord(payload) || typeof payload.id !== 'string') return state;
  const map = wordByWordMap(state.wordByWords);
  const batch = asList<WordByWordEntry>(payload.payloads);
  const stored = asList<WordByWordEntry>(map[payload.id]);
  let merged = batch;
  if (stored.length > 0) {
    merged = [];
    const placeOf = new Map<unknown, number>();
    for (const entry of [...stored, ...batch]) {
      const text: unknown = entry?.text;
      const place = placeOf.get(text);
      if (place === undefined) {
        placeOf.set(text, merged.length);
        merged.push(entry);
      } else if (!isUsableWordByWordEntry(merged[place]) && isUsableWordByWordEntry(entry)) {
        merged[place] = entry;
      }
    }
  }
  return { ...state, wordByWords: { ...map, [payload.id]: merged } };
}

// Absent articles add nothing; an article given alone counts as a list of one.
function articles(value: unknown): SiteArticle[] {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? (value as SiteArticle[]) : [value as SiteArticle];
}

/** Fetched notes keep the learner's thumb of the stored note with the same slug. */
function withStoredThumbs(stored: unknown, fetched: SiteArticle[]): SiteArticle[] {
  const thumbs = new Map<string, SiteArticle['thumb']>();
  for (const note of asList<SiteArticle>(stored)) {
    if (note?.thumb !== undefined && typeof note.slug === 'string')
      thumbs.set(note.slug, note.thumb);
  }
  if (thumbs.size === 0) return fetched;
  return fetched.map((note) => {
    const thumb = note && typeof note.slug === 'string' ? thumbs.get(note.slug) : undefined;
    return thumb === undefined || note.thumb !== undefined ? note : { ...note, thumb };
  });
}

function feedbackCultureNote(state: UnitsState, payload: unknown): UnitsState {
  const fields: Record<string, unknown> = isRecord(payload) ? payload : {};
  const thumb = fields.isThumbUp === true ? 1 : 2;
  // Without a slug no article is meant, not the ones that lack one.
  const slug = typeof fields.slug === 'string' ? fields.slug : undefined;
  return {
    ...state,
    cultureNote: asList<SiteArticle>(state.cultureNote).map((article) =>
      slug !== undefined && article?.slug === slug ? { ...article, thumb } : article,
    ),
  };
}

/** A saved copy from an older version may lack fields; those start from the initial value. */
function replaceWithSavedCopy(saved: unknown): UnitsState {
  const initial = preloadedUnitsState(new Date());
  return isRecord(saved) ? { ...initial, ...(saved as Partial<UnitsState>) } : initial;
}

/** A case that upserts the payload into one list by its unit key. */
const upsertInto =
  (field: UnitListField) =>
  (state: UnitsState, action: { payload: unknown }): UnitsState =>
    upsertUnitContent(state, field, action.payload);

export const unitsReducer = createSliceReducer(
  () => preloadedUnitsState(new Date()),
  (builder) =>
    builder
      .addCase(GlobalActions.RESET_UNIT_DATA, () => preloadedUnitsState(new Date()))
      .addCase(LocalUnitsActions.REPLACE_LOCAL_UNITS, (_state, action) =>
        replaceWithSavedCopy(action.payload),
      )
      .addCase(UnitActions.FETCH_UNIT_IMAGES, upsertInto('unitImages'))
      .addCase(UnitActions.FETCH_UNIT_SOUNDS, upsertInto('unitSounds'))
      .addCase(UnitActions.FETCH_CHARACTER_SOUNDS, upsertInto('characterSounds'))
      .addCase(UnitActions.FETCH_UNIT_TARGET_WORDS, upsertInto('targetWords'))
      .addCase(UnitActions.FETCH_UNIT_LOCALE_WORDS, upsertInto('localeWords'))
      .addCase(UnitActions.FETCH_UNIT_TARGET_SENTENCES, upsertInto('targetSentences'))
      .addCase(UnitActions.FETCH_UNIT_LOCALE_SENTENCES, upsertInto('localeSentences'))
      .addCase(UnitActions.FETCH_UNIT_TARGET_DIALOGUES, upsertInto('targetDialogues'))
      .addCase(UnitActions.FETCH_UNIT_LOCALE_DIALOGUES, upsertInto('localeDialogues'))
      .addCase(UnitActions.FETCH_UNIT_CHARACTERS, upsertInto('characters'))
      .addCase(UnitActions.FETCH_JSON_UNIT_GRAMMAR, upsertInto('jsonGrammar'))
      .addCase(UnitActions.FETCH_WRITTEN_NUMBERS, (state, action) => ({
        ...state,
        writtenNumbers: action.payload ?? null,
      }))
      .addCase(UnitActions.FETCH_LOCALE_WRITTEN_NUMBERS, (state, action) => ({
        ...state,
        localeWrittenNumbers: action.payload ?? null,
      }))
      .addCase(GlobalActions.SET_RESTRICTED_UNITS, (state, action) => ({
        ...state,
        restrictedUnits: action.payload ?? null,
      }))
      .addCase(GlobalActions.FETCH_WORD_BY_WORD_DATA, (state, action) =>
        mergeWordByWords(state, action.payload),
      )
      // Another course's articles must not stand in for this one's while its fetch runs.
      .addCase(UnitActions.FETCH_SITE_GRAMMAR_START, (state, action) => {
        const target = textOf(action.target);
        return target === state.siteTarget
          ? { ...state, siteTarget: target }
          : { ...state, siteTarget: target, siteGrammar: [] };
      })
      .addCase(UnitActions.FETCH_SITE_GRAMMAR_SUCCESS, (state, action) => ({
        ...state,
        siteGrammar: articles(action.grammar),
        siteTarget: textOf(action.target),
      }))
      .addCase(UnitActions.UPDATE_SITE_GRAMMAR_SUCCESS, (state, action) => ({
        ...state,
        siteGrammar: [...asList<SiteArticle>(state.siteGrammar), ...articles(action.grammar)],
        siteTarget: textOf(action.target),
      }))
      .addCase(UnitActions.FETCH_SITE_CULTURE_NOTE_START, (state, action) => {
        const target = textOf(action.target);
        return target === state.cultureNoteTargetLanguage
          ? { ...state, cultureNoteTargetLanguage: target }
          : { ...state, cultureNoteTargetLanguage: target, cultureNote: [] };
      })
      .addCase(UnitActions.FETCH_SITE_CULTURE_NOTE_SUCCESS, (state, action) => ({
        ...state,
        cultureNote: withStoredThumbs(state.cultureNote, articles(action.cultureNote)),
        cultureNoteTargetLanguage: textOf(action.target),
      }))
      .addCase(UnitActions.UPDATE_SITE_CULTURE_NOTE_SUCCESS, (state, action) => ({
        ...state,
        cultureNote: [
          ...asList<SiteArticle>(state.cultureNote),
          ...withStoredThumbs(state.cultureNote, articles(action.cultureNote)),
        ],
        cultureNoteTargetLanguage: textOf(action.target),
      }))
      .addCase(UnitActions.FEEDBACK_CULTURE_NOTE, (state, action) =>
        feedbackCultureNote(state, action.payload),
      ),
);
