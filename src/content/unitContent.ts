import { updateGrammarHeaders } from '@/store/actions/contentActions';
import { isRecord } from '@/store/records';
import type { GrammarHeader } from '@/store/slices/global';
import type { StoreThunk } from '@/store/types';

import {
  defaultDeps,
  DownloadError,
  getStorageFile,
  fetchFirebaseContent,
  fetchFirebaseNode,
  pointerHash,
  pointerSize,
  readLocalFile,
  validateDownloadedContent,
  type ContentTransportDeps,
} from './transport';
import { UNEXPECTED_SERVER_RESPONSE } from './transport/errors';
import { readPointerValue } from './transport/pointers';
import {
  COURSES_NODE,
  downloadUnitContent,
  failPart,
  grammarHeadersNode,
  isEmptyNode,
  unitPartFetchers,
  type DownloadedFile,
  type UnitContentDeps,
  type UnitContentFlags,
  type UnitContentSource,
} from './unitContentParts';
import { keysInContentOrder, type UnitNumber } from './unitFormats';

export {
  fetchUnitCharacter,
  updateLocaleData,
  type UnitContentDeps,
  type UnitContentFlags,
} from './unitContentParts';

type Piece = StoreThunk<Promise<void>>;

// The refresh checks subscribe on their own; the download needs only the first pointer.
const ignorePointer = () => {};

async function downloadPointedFile(node: string, deps: UnitContentDeps): Promise<DownloadedFile> {
  const pointer = await fetchFirebaseContent(node, ignorePointer, deps);
  const path = await getStorageFile(pointer.url, deps);
  return { path, hash: pointerHash(pointer), size: pointerSize(pointer) };
}

export const cloudUnitSource: UnitContentSource = {
  prefix: 'fetch',
  downloadJson: downloadPointedFile,
  downloadArchive: (archive, deps) => downloadPointedFile(archive.node, deps),
  readNativeFolder: (native, deps) => fetchFirebaseNode(`${COURSES_NODE}/${native}`, deps),
  nativeFailureName: 'fetchUnitContent',
  grammarForEveryUnit: false,
};

const cloudParts = unitPartFetchers(cloudUnitSource);

/** Downloads every part of a unit from the cloud backend; see `downloadUnitContent`. */
export function fetchUnitContent(
  unit: UnitNumber,
  flags?: UnitContentFlags,
  onProgress?: (percent: number) => void,
  deps: UnitContentDeps = defaultDeps,
): Piece {
  return downloadUnitContent(cloudUnitSource, cloudParts, unit, flags, onProgress, deps);
}

export function fetchUnitImages(unit: UnitNumber, deps: UnitContentDeps = defaultDeps): Piece {
  return cloudParts.images(unit, deps);
}

export function fetchUnitSounds(
  unit: UnitNumber,
  target: string,
  deps: UnitContentDeps = defaultDeps,
): Piece {
  return cloudParts.sounds(unit, target, deps);
}

export function fetchUnitWords(
  language: string,
  unit: UnitNumber,
  isNative: boolean,
  deps: UnitContentDeps = defaultDeps,
): Piece {
  return cloudParts.words(language, unit, isNative, deps);
}

export function fetchUnitSentences(
  language: string,
  unit: UnitNumber,
  isNative: boolean,
  deps: UnitContentDeps = defaultDeps,
): Piece {
  return cloudParts.sentences(language, unit, isNative, deps);
}

export function fetchUnitDialogues(
  language: string,
  unit: UnitNumber,
  isNative: boolean,
  deps: UnitContentDeps = defaultDeps,
): Piece {
  return cloudParts.dialogues(language, unit, isNative, deps);
}

export function fetchUnitCharacters(
  target: string,
  unit: UnitNumber,
  deps: UnitContentDeps = defaultDeps,
): Piece {
  return cloudParts.characters(target, unit, deps);
}

export function fetchCharacterSounds(target: string, deps: UnitContentDeps = defaultDeps): Piece {
  return cloudParts.characterSounds(target, deps);
}

/** The grammar file itself; resolves when it is downloaded, stores it once read and accepted. */
export function fetchJSONUnitGrammar(
  target: string,
  nativeOrEn: string,
  unit: UnitNumber,
  deps: UnitContentDeps = defaultDeps,
): Piece {
  return cloudParts.jsonUnitGrammar(target, nativeOrEn, unit, deps);
}

/** Starts `fetchJSONUnitGrammar` and resolves at once. */
export function fetchUnitGrammar(
  target: string,
  nativeOrEn: string,
  unit: UnitNumber,
  deps: UnitContentDeps = defaultDeps,
): Piece {
  return cloudParts.grammar(target, nativeOrEn, unit, deps);
}

export function fetchWrittenNumbers(
  language: string,
  isNative: boolean = false,
  deps: UnitContentDeps = defaultDeps,
): Piece {
  return cloudParts.writtenNumbers(language, isNative, deps);
}

/** The records of `collection.byId` with a non-empty `lessonTitle`, in key order, `id` added. */
export function grammarHeadersOf(file: unknown): GrammarHeader[] {
  const collection = isRecord(file) ? file.collection : undefined;
  const byId = isRecord(collection) ? collection.byId : undefined;
  if (!isRecord(byId)) return [];
  const headers: GrammarHeader[] = [];
  for (const id of keysInContentOrder(byId)) {
    const record = byId[id];
    if (!isRecord(record)) continue;
    if (typeof record.lessonTitle !== 'string' || record.lessonTitle === '') continue;
    headers.push({ ...record, id, lessonTitle: record.lessonTitle });
  }
  return headers;
}

/**
 * The grammar-lesson titles of the learner's language pair into the `global` slice; null when the
 * pair has none. Never rejects.
 */
export function fetchGrammarHeaders(deps: ContentTransportDeps = defaultDeps): Piece {
  return async (dispatch, getState) => {
    const node = grammarHeadersNode(
      getState().auth.nativeLanguage,
      getState().profile.targetLanguage,
    );
    try {
      const value = await fetchFirebaseNode(node, deps);
      if (isEmptyNode(value)) {
        dispatch(updateGrammarHeaders(null));
        return;
      }
      // The node was just read; its value is the pointer.
      const pointer = readPointerValue(value);
      if (typeof pointer.url !== 'string' || pointer.url === '') {
        throw new DownloadError(`${UNEXPECTED_SERVER_RESPONSE}${node}`);
      }
      const path = await getStorageFile(pointer.url, deps);
      const text = await readLocalFile(path, deps);
      await validateDownloadedContent(text, node);
      dispatch(
        updateGrammarHeaders({
          content: grammarHeadersOf(JSON.parse(text)),
          hash: pointerHash(pointer),
          size: pointerSize(pointer),
        }),
      );
    } catch (error) {
      failPart(dispatch, 'fetchGrammarHeaders', error, deps);
    }
  };
}
