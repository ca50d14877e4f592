/*
 * Supplies the China server as a source for the shared unit download and exposes that download,
 * whole and part by part. The source object says how to fetch a JSON node, an archive and a
 * native-language folder; `unitPartFetchers` turns it into one fetcher for each part, and the
 * exported functions pass their arguments on to those. The services arrive when a returned thunk
 * is dispatched.
 */
import { StandaloneActions } from '@/store/actionCreators';
import { isRecord } from '@/store/records';
import type { StoreThunk } from '@/store/types';

import {
  buildScaleWayPaths,
  DownloadError,
  getStorageFile,
  fetchScaleWayContentFile,
  fetchScaleWayContentUrl,
  pointerHash,
  pointerSize,
} from './transport';
import type { UnitNumber } from './unitFormats';
import {
  COURSES_NODE,
  downloadUnitContent,
  unitPartFetchers,
  type UnitContentFlags,
  type UnitContentSource,
} from './unitContentParts';

type Piece = StoreThunk<Promise<void>>;

const chinaUnitSource: UnitContentSource = {
  prefix: 'fetchChina',
  // Takes two requests: the lookup answers a pointer, and the pointer leads to the file. An answer
  // that is no record, such as null, is replaced by an empty object, so the calls below get an
  // object to read from.
  async downloadJson(services, node) {
    const answer = await fetchScaleWayContentUrl(services, node);
    const pointer = isRecord(answer) ? answer : {};
    const path = await fetchScaleWayContentFile(services, pointer);
    return { path, hash: pointerHash(pointer), size: pointerSize(pointer) };
  },
  // Archives are asked for by name and carry no version.
  async downloadArchive(services, { china }) {
    const url = buildScaleWayPaths(services, china.kind, china.file, china.language);
    // With no address the part rejects here instead of requesting an empty one.
    if (!url) throw new DownloadError(`no China server address for ${china.file}`);
    const path = await getStorageFile(services, url);
    return { path, hash: '', size: 0 };
  },
  // Asks for the folder of one native language; a rejection here stops the download before its
  // parts start.
  readNativeFolder: (services, native) =>
    fetchScaleWayContentUrl(services, `${COURSES_NODE}/${native}`),
  grammarForEveryUnit: true,
  startAction: (targetLanguage, nativeLanguage) =>
    StandaloneActions.START_FETCH_CONTENT({ targetLanguage, nativeLanguage }),
};

/**
 * Built once when the module loads, so the whole download and the single fetchers below share the
 * same part functions.
 */
const chinaParts = unitPartFetchers(chinaUnitSource);

/** The unit download of China mode: the same parts and entries, from the China content server. */
export function fetchChinaUnitContent(
  unit: UnitNumber,
  flags?: UnitContentFlags,
  onProgress?: (percent: number) => void,
): Piece {
  return downloadUnitContent(chinaUnitSource, chinaParts, unit, flags, onProgress);
}

export function fetchChinaUnitImages(unit: UnitNumber): Piece {
  return chinaParts.images(unit);
}

export function fetchChinaUnitSounds(unit: UnitNumber, target: string): Piece {
  return chinaParts.sounds(unit, target);
}

export function fetchChinaUnitWords(language: string, unit: UnitNumber, isNative: boolean): Piece {
  return chinaParts.words(language, unit, isNative);
}

export function fetchChinaUnitSentences(
  language: string,
  unit: UnitNumber,
  isNative: boolean,
): Piece {
  return chinaParts.sentences(language, unit, isNative);
}

export function fetchChinaUnitDialogues(
  language: string,
  unit: UnitNumber,
  isNative: boolean,
): Piece {
  return chinaParts.dialogues(language, unit, isNative);
}

export function fetchChinaUnitCharacters(target: string, unit: UnitNumber): Piece {
  return chinaParts.characters(target, unit);
}

export function fetchChinaCharacterSounds(target: string): Piece {
  return chinaParts.characterSounds(target);
}

export function fetchChinaJSONUnitGrammar(
  target: string,
  nativeOrEn: string,
  unit: UnitNumber,
): Piece {
  return chinaParts.jsonUnitGrammar(target, nativeOrEn, unit);
}

/** Starts `fetchChinaJSONUnitGrammar` and resolves at once. */
export function fetchChinaUnitGrammar(target: string, nativeOrEn: string, unit: UnitNumber): Piece {
  return chinaParts.grammar(target, nativeOrEn, unit);
}

export function fetchChinaWrittenNumbers(language: string, isNative: boolean = false): Piece {
  return chinaParts.writtenNumbers(language, isNative);
}
