// The stored hash of each kind of unit content, which the refresh compares with the pointers.
import type { GrammarHeader } from '@/store/slices/global';
import type { ContentRecord, RootState } from '@/store/types';

import { toUnitKey, type UnitNumber } from './unitFormats';

/** A list's entry hash: undefined when the unit has no entry, null when there is no list. */
export type StoredHash = string | null | undefined;

/**
 * Shared lookup behind the list selectors. The list is typed unknown because the slice may hold
 * something other than an array. With one entry, for "07", unit 7 gives that entry's hash and unit
 * 8 gives undefined.
 */
function hashIn(list: unknown, unit: UnitNumber): StoredHash {
  // Undefined or the grammar list's starting text ends here as null, which keeps "no list" apart
  // from "no entry for this unit".
  if (!Array.isArray(list)) return null;
  const key = toUnitKey(unit);
  // The search stops at the first match, so of two entries for one unit the earlier one counts. A
  // null item is passed over.
  const entry = (list as ({ unit?: unknown; hash?: string } | null)[]).find(
    (item) => item?.unit === key,
  );
  // The test is on the entry, not on its hash, so a stored empty hash comes back as an empty text
  // and not as undefined.
  return entry ? entry.hash : undefined;
}

type UnitsHolder = Pick<RootState, 'units'>;

export const getUnitSpecificImagesHash =
  (unit: UnitNumber) =>
  (state: UnitsHolder): StoredHash =>
    hashIn(state.units.unitImages, unit);

export const getUnitSoundsHash =
  (unit: UnitNumber) =>
  (state: UnitsHolder): StoredHash =>
    hashIn(state.units.unitSounds, unit);

export const getUnitCharactersHash =
  (unit: UnitNumber) =>
  (state: UnitsHolder): StoredHash =>
    hashIn(state.units.characters, unit);

/** The slice starts the grammar list as an empty text, which counts as no list. */
export const getUnitGrammarHash =
  (unit: UnitNumber) =>
  (state: UnitsHolder): StoredHash =>
    hashIn(state.units.jsonGrammar, unit);

/**
 * The flag picks the list before the search, so a unit missing in one language gives undefined and
 * never the other language's hash.
 */
export const getUnitWordsHash =
  (unit: UnitNumber, isNative: boolean) =>
  (state: UnitsHolder): StoredHash =>
    hashIn(isNative ? state.units.localeWords : state.units.targetWords, unit);

export const getUnitSentencesHash =
  (unit: UnitNumber, isNative: boolean) =>
  (state: UnitsHolder): StoredHash =>
    hashIn(isNative ? state.units.localeSentences : state.units.targetSentences, unit);

export const getUnitDialoguesHash =
  (unit: UnitNumber, isNative: boolean) =>
  (state: UnitsHolder): StoredHash =>
    hashIn(isNative ? state.units.localeDialogues : state.units.targetDialogues, unit);

/**
 * The table belongs to the course and not to a unit, so no unit is taken. A cleared table (null)
 * gives undefined, where a missing list would give null.
 */
export const getWrittenNumbersHash = (state: UnitsHolder): string | undefined =>
  state.units.writtenNumbers?.hash;

export const getLocaleWrittenNumbersHash = (state: UnitsHolder): string | undefined =>
  state.units.localeWrittenNumbers?.hash;

/** The character-sound pack carries no hash: it is never refreshed. */
export const getCharacterSoundsHash = (_state?: unknown): undefined => undefined;

/**
 * Gives the whole record, not just its hash. Undefined becomes null, so a caller has one empty
 * value to test.
 */
export const getHTMLUnitGrammarHeaders = (
  state: Pick<RootState, 'global'>,
): ContentRecord<GrammarHeader[]> | null => state.global.grammarHeaders ?? null;

/**
 * The selector builds this object anew on each call, so two results differ by reference even when
 * the state is unchanged.
 */
export interface UnitContentHashes {
  images: StoredHash;
  'words-target': StoredHash;
  'words-native': StoredHash;
  'sentences-target': StoredHash;
  'sentences-native': StoredHash;
  sounds: StoredHash;
  'dialogues-target': StoredHash;
  'dialogues-native': StoredHash;
  numbers: string | undefined;
  'locale-numbers': string | undefined;
  /**
   * Undefined when the list has no entry for the unit, as in a course without writing; the key
   * itself stays.
   */
  characters: StoredHash;
  'character-sounds': undefined;
  /**
   * Null until a real list replaces the slice's starting empty text.
   */
  grammar: StoredHash;
  'grammar-headers': ContentRecord<GrammarHeader[]> | null;
}

/** The stored hash of every content kind of a unit, by the refresh's content-type keys. */
export const getUnitContentHashes =
  (unit: UnitNumber) =>
  (state: Pick<RootState, 'units' | 'global'>): UnitContentHashes => ({
    images: getUnitSpecificImagesHash(unit)(state),
    'words-target': getUnitWordsHash(unit, false)(state),
    'words-native': getUnitWordsHash(unit, true)(state),
    'sentences-target': getUnitSentencesHash(unit, false)(state),
    'sentences-native': getUnitSentencesHash(unit, true)(state),
    sounds: getUnitSoundsHash(unit)(state),
    'dialogues-target': getUnitDialoguesHash(unit, false)(state),
    'dialogues-native': getUnitDialoguesHash(unit, true)(state),
    numbers: getWrittenNumbersHash(state),
    'locale-numbers': getLocaleWrittenNumbersHash(state),
    characters: getUnitCharactersHash(unit)(state),
    'character-sounds': getCharacterSoundsHash(state),
    grammar: getUnitGrammarHash(unit)(state),
    'grammar-headers': getHTMLUnitGrammarHeaders(state),
  });
