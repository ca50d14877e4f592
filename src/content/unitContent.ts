/*
 * Binds the shared unit-download code to the cloud backend, where a database node holds a pointer
 * and the pointer leads to the file. One source object says how to fetch a file and read the
 * native folder; the part fetchers built from it serve both the full unit download and the
 * exported single-part functions. Their thunks deliver through the store and resolve without a
 * value. Grammar headers take a path of their own, since a missing node there is a valid answer
 * that clears the stored list.
 */
import { updateGrammarHeaders } from '@/store/actions/contentActions';
import { isRecord } from '@/store/records';
import type { GrammarHeader } from '@/store/slices/global';
import type { Services } from '@/store/services';
import type { StoreThunk } from '@/store/types';

import {
  DownloadError,
  getStorageFile,
  fetchFirebaseContent,
  fetchFirebaseNode,
  pointerHash,
  pointerSize,
  readDownloadedFile,
  validateDownloadedContent,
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
  type UnitContentFlags,
  type UnitContentSource,
} from './unitContentParts';
import { keysInContentOrder, type UnitNumber } from './unitFormats';

export { fetchUnitCharacter, updateLocaleData, type UnitContentFlags } from './unitContentParts';

type Piece = StoreThunk<Promise<void>>;

// The refresh checks subscribe on their own; the download needs only the first pointer.
const ignorePointer = () => {};

/**
 * Returns where the file lies, not its content. Hash and size are taken from the pointer, so they
 * describe what the backend announced rather than what was measured on disk.
 */
async function downloadPointedFile(services: Services, node: string): Promise<DownloadedFile> {
  const pointer = await fetchFirebaseContent(services, node, ignorePointer);
  const path = await getStorageFile(services, pointer.url);
  return { path, hash: pointerHash(pointer), size: pointerSize(pointer) };
}

const cloudUnitSource: UnitContentSource = {
  prefix: 'fetch',
  downloadJson: downloadPointedFile,
  // An archive is fetched just as a JSON file is, by its node alone; unpacking comes later.
  downloadArchive: (services, archive) => downloadPointedFile(services, archive.node),
  // This read comes before the parts; if it rejects, the unit download ends under
  // nativeFailureName with no part started.
  readNativeFolder: (services, native) => fetchFirebaseNode(services, `${COURSES_NODE}/${native}`),
  nativeFailureName: 'fetchUnitContent',
  grammarForEveryUnit: false,
};

/**
 * Built once when the module loads and shared, so a part fetched alone behaves as it does within a
 * full unit download.
 */
const cloudParts = unitPartFetchers(cloudUnitSource);

/** Downloads every part of a unit from the cloud backend; see `downloadUnitContent`. */
export function fetchUnitContent(
  unit: UnitNumber,
  flags?: UnitContentFlags,
  onProgress?: (percent: number) => void,
): Piece {
  return downloadUnitContent(cloudUnitSource, cloudParts, unit, flags, onProgress);
}

export function fetchUnitImages(unit: UnitNumber): Piece {
  return cloudParts.images(unit);
}

export function fetchUnitSounds(unit: UnitNumber, target: string): Piece {
  return cloudParts.sounds(unit, target);
}

export function fetchUnitWords(language: string, unit: UnitNumber, isNative: boolean): Piece {
  return cloudParts.words(language, unit, isNative);
}

export function fetchUnitSentences(language: string, unit: UnitNumber, isNative: boolean): Piece {
  return cloudParts.sentences(language, unit, isNative);
}

export function fetchUnitDialogues(language: string, unit: UnitNumber, isNative: boolean): Piece {
  return cloudParts.dialogues(language, unit, isNative);
}

export function fetchUnitCharacters(target: string, unit: UnitNumber): Piece {
  return cloudParts.characters(target, unit);
}

export function fetchCharacterSounds(target: string): Piece {
  return cloudParts.characterSounds(target);
}

/** The grammar file itself; resolves when it is downloaded, stores it once read and accepted. */
export function fetchJSONUnitGrammar(target: string, nativeOrEn: string, unit: UnitNumber): Piece {
  return cloudParts.jsonUnitGrammar(target, nativeOrEn, unit);
}

/** Starts `fetchJSONUnitGrammar` and resolves at once. */
export function fetchUnitGrammar(target: string, nativeOrEn: string, unit: UnitNumber): Piece {
  return cloudParts.grammar(target, nativeOrEn, unit);
}

/**
 * The flag, not the language, picks the field: a native table fetched without true would overwrite
 * the target one.
 */
export function fetchWrittenNumbers(language: string, isNative: boolean = false): Piece {
  return cloudParts.writtenNumbers(language, isNative);
}

/** The records of `collection.byId` with a non-empty `lessonTitle`, in key order, `id` added. */
function grammarHeadersOf(file: unknown): GrammarHeader[] {
  const collection = isRecord(file) ? file.collection : undefined;
  const byId = isRecord(collection) ? collection.byId : undefined;
  // A file of another shape gives an empty list, not an error: "{}" passes validation and is
  // stored as [], whereas a missing node is stored as null.
  if (!isRecord(byId)) return [];
  const headers: GrammarHeader[] = [];
  for (const id of keysInContentOrder(byId)) {
    const record = byId[id];
    if (!isRecord(record)) continue;
    if (typeof record.lessonTitle !== 'string' || record.lessonTitle === '') continue;
    // The key is written after the spread, so it wins over an id inside the record.
    headers.push({ ...record, id, lessonTitle: record.lessonTitle });
  }
  return headers;
}

/**
 * The grammar-lesson titles of the learner's language pair into the `global` slice; null when the
 * pair has none. Never rejects.
 */
export function fetchGrammarHeaders(): Piece {
  return async (dispatch, getState, services) => {
    // The language pair is read once, before the first await, so a switch during the download
    // cannot mix two pairs.
    const node = grammarHeadersNode(
      getState().auth.nativeLanguage,
      getState().profile.targetLanguage,
    );
    try {
      const value = await fetchFirebaseNode(services, node);
      if (isEmptyNode(value)) {
        dispatch(updateGrammarHeaders(null));
        return;
      }
      // The node was just read; its value is the pointer.
      const pointer = readPointerValue(value);
      // The pointer is read straight from the node here, so its url has to be checked before the
      // download.
      if (typeof pointer.url !== 'string' || pointer.url === '') {
        throw new DownloadError(`${UNEXPECTED_SERVER_RESPONSE}${node}`);
      }
      const path = await getStorageFile(services, pointer.url);
      const text = await readDownloadedFile(services, path);
      // Validation comes before the dispatch, so a refused file leaves the stored headers as they
      // were. The parse below repeats one that has just succeeded on the same text.
      await validateDownloadedContent(text, node);
      dispatch(
        updateGrammarHeaders({
          content: grammarHeadersOf(JSON.parse(text)),
          hash: pointerHash(pointer),
          size: pointerSize(pointer),
        }),
      );
    } catch (error) {
      // The error ends here and is handed on for display, which lets callers dispatch without a
      // catch.
      failPart(services, dispatch, 'fetchGrammarHeaders', error);
    }
  };
}
