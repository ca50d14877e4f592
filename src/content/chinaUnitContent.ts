import { StandaloneActions } from '@/store/actionCreators';
import { isRecord } from '@/store/records';
import type { StoreThunk } from '@/store/types';

import {
  buildScaleWayPaths,
  defaultDeps,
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
  type UnitContentDeps,
  type UnitContentFlags,
  type UnitContentSource,
} from './unitContentParts';

type Piece = StoreThunk<Promise<void>>;

export const chinaUnitSource: UnitContentSource = {
  prefix: 'fetchChina',
  async downloadJson(node, deps) {
    const answer = await fetchScaleWayContentUrl(node, deps);
    const pointer = isRecord(answer) ? answer : {};
    const path = await fetchScaleWayContentFile(pointer, undefined, deps);
    return { path, hash: pointerHash(pointer), size: pointerSize(pointer) };
  },
  // Archives are asked for by name and carry no version.
  async downloadArchive({ china }, deps) {
    const url = buildScaleWayPaths(china.kind, china.file, china.language, deps);
    if (!url) throw new DownloadError(`no China server address for ${china.file}`);
    const path = await getStorageFile(url, deps);
    return { path, hash: '', size: 0 };
  },
  readNativeFolder: (native, deps) => fetchScaleWayContentUrl(`${COURSES_NODE}/${native}`, deps),
  grammarForEveryUnit: true,
  startAction: (targetLanguage, nativeLanguage) =>
    StandaloneActions.START_FETCH_CONTENT({ targetLanguage, nativeLanguage }),
};

const chinaParts = unitPartFetchers(chinaUnitSource);

/** The unit download of China mode: the same parts and entries, from the China content server. */
export function fetchChinaUnitContent(
  unit: UnitNumber,
  flags?: UnitContentFlags,
  onProgress?: (percent: number) => void,
  deps: UnitContentDeps = defaultDeps,
): Piece {
  return downloadUnitContent(chinaUnitSource, chinaParts, unit, flags, onProgress, deps);
}

export function fetchChinaUnitImages(unit: UnitNumber, deps: UnitContentDeps = defaultDeps): Piece {
  return chinaParts.images(unit, deps);
}

export function fetchChinaUnitSounds(
  unit: UnitNumber,
  target: string,
  deps: UnitContentDeps = defaultDeps,
): Piece {
  return chinaParts.sounds(unit, target, deps);
}

export function fetchChinaUnitWords(
  language: string,
  unit: UnitNumber,
  isNative: boolean,
  deps: UnitContentDeps = defaultDeps,
): Piece {
  return chinaParts.words(language, unit, isNative, deps);
}

export function fetchChinaUnitSentences(
  language: string,
  unit: UnitNumber,
  isNative: boolean,
  deps: UnitContentDeps = defaultDeps,
): Piece {
  return chinaParts.sentences(language, unit, isNative, deps);
}

export function fetchChinaUnitDialogues(
  language: string,
  unit: UnitNumber,
  isNative: boolean,
  deps: UnitContentDeps = defaultDeps,
): Piece {
  return chinaParts.dialogues(language, unit, isNative, deps);
}

export function fetchChinaUnitCharacters(
  target: string,
  unit: UnitNumber,
  deps: UnitContentDeps = defaultDeps,
): Piece {
  return chinaParts.characters(target, unit, deps);
}

export function fetchChinaCharacterSounds(
  target: string,
  deps: UnitContentDeps = defaultDeps,
): Piece {
  return chinaParts.characterSounds(target, deps);
}

export function fetchChinaJSONUnitGrammar(
  target: string,
  nativeOrEn: string,
  unit: UnitNumber,
  deps: UnitContentDeps = defaultDeps,
): Piece {
  return chinaParts.jsonUnitGrammar(target, nativeOrEn, unit, deps);
}

/** Starts `fetchChinaJSONUnitGrammar` and resolves at once. */
export function fetchChinaUnitGrammar(
  target: string,
  nativeOrEn: string,
  unit: UnitNumber,
  deps: UnitContentDeps = defaultDeps,
): Piece {
  return chinaParts.grammar(target, nativeOrEn, unit, deps);
}

export function fetchChinaWrittenNumbers(
  language: string,
  isNative: boolean = false,
  deps: UnitContentDeps = defaultDeps,
): Piece {
  return chinaParts.writtenNumbers(language, isNative, deps);
}
