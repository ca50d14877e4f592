// What the cloud and China unit downloads share: the thirteen parts, their nodes and folders,
// their conditions, progress and failures. Each server only says how a file is fetched.
import { UnitActions } from '@/store/actionCreators';
import { updateJsonGrammar, updateUnitImageData } from '@/store/actions/contentActions';
import { triggerError } from '@/store/actions/uiActions';
import type {
  AppDispatch,
  ContentRecord,
  StoreAction,
  StoreThunk,
  UnitContentEntry,
  UnzippedFile,
} from '@/store/types';

import { getFirebaseImageScale } from './contentPaths';
import {
  DownloadError,
  readLocalFile,
  unzipFile,
  validateDownloadedContent,
  type ContentTransportDeps,
} from './transport';
import { toUnitKey, type UnitNumber } from './unitFormats';

export interface UnitContentFlags {
  isCharacterSoundsNotDownloaded?: boolean;
  hasGrammar?: boolean;
  hasWriting?: boolean;
}

/** The transport, and the picture scale as remote names carry it ("1", "2" or "3"). */
export interface UnitContentDeps extends ContentTransportDeps {
  imageScale?: () => string;
}

type Piece = StoreThunk<Promise<void>>;
type OnProgress = ((percent: number) => void) | undefined;

export const COURSES_NODE = 'tamsa/content/courses';
/** Native parts come in English when the native language has no course folder. */
const FALLBACK_LANGUAGE = 'en';
/** Units without grammar of their own on the cloud backend. */
const UNITS_WITHOUT_GRAMMAR: readonly string[] = ['51', '52'];

/** One unit number in both of its forms: "07" for lists, folders and archives, "7" for JSON nodes. */
export interface UnitNumbers {
  uu: string;
  n: string;
}

export function unitNumbers(unit: UnitNumber): UnitNumbers {
  const uu = toUnitKey(unit);
  // A text such as "x" would otherwise name the node "words/NaN_json" and the folder "unit_x_images".
  if (!/^\d+$/.test(uu) || Number(uu) === 0) {
    throw new DownloadError(`not a unit number: ${String(unit)}`);
  }
  return { uu, n: String(Number(uu)) };
}

export const unitTextNode = (
  language: string,
  kind: 'words' | 'sentences' | 'dialogues' | 'characters',
  n: string,
) => `${COURSES_NODE}/${language}/${kind}/${n}_json`;
export const unitGrammarNode = (target: string, nativeOrEn: string, n: string) =>
  `${COURSES_NODE}/${target}/grammar/${nativeOrEn}/${n}_json`;
export const writtenNumbersNode = (language: string) =>
  `${COURSES_NODE}/${language}/writtenNumbers/writtenNumbers_json`;
export const grammarHeadersNode = (native: string, target: string) =>
  `data/text/labels/grammar-headers-${native}-${target}_json`;

/** An archive as both servers name it, and the folder it is unpacked into. */
export interface UnitArchive {
  node: string;
  china: { kind: 'images' | 'audio'; file: string; language?: string };
  folder: string;
}

export const unitPicturesArchive = (uu: string, scale: string): UnitArchive => ({
  node: `data/zip/images/content/unit${uu}@${scale}x_zip`,
  china: { kind: 'images', file: `unit${uu}@${scale}x.zip` },
  folder: `unit_${uu}_images`,
});
export const unitSoundsArchive = (uu: string, target: string): UnitArchive => ({
  node: `data/zip/sounds/${target}/unit${uu}_zip`,
  china: { kind: 'audio', file: `unit${uu}.zip`, language: target },
  folder: `unit_${uu}_sounds`,
});
export const characterSoundsArchive = (target: string): UnitArchive => ({
  node: `data/zip/sounds/${target}/characters_zip`,
  china: { kind: 'audio', file: 'characters.zip', language: target },
  folder: `character_${target}_sounds`,
});

/** A downloaded file with the hash and size of the pointer it came from. */
export interface DownloadedFile {
  path: string;
  hash: string;
  size: number;
}

/**
 * Where a unit's content comes from. Everything else (the parts, their conditions, progress,
 * failures and store updates) is the same for the cloud backend and the China content server.
 */
export interface UnitContentSource {
  /** The part fetchers' console names: "fetch" + "UnitWords", or "fetchChina" + "UnitWords". */
  prefix: string;
  downloadJson(node: string, deps: UnitContentDeps): Promise<DownloadedFile>;
  downloadArchive(archive: UnitArchive, deps: UnitContentDeps): Promise<DownloadedFile>;
  /** The native language's course folder, tested only for emptiness. */
  readNativeFolder(native: string, deps: UnitContentDeps): Promise<unknown>;
  /** The console name of a failed native-folder read; none for no console line. */
  nativeFailureName?: string;
  /** The China server also holds the grammar of units 51 and 52. */
  grammarForEveryUnit: boolean;
  /** Dispatched when a whole unit download starts. */
  startAction?: (target: string, native: string) => StoreAction;
}

/** Absent, empty text, empty list or record without children. */
export function isEmptyNode(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** A part's failure: a console line; an error object also reaches the learner and the bug tracker. */
export function failPart(
  dispatch: AppDispatch,
  name: string | undefined,
  error: unknown,
  deps: ContentTransportDeps,
): void {
  if (name !== undefined) deps.log(name, error);
  if (error instanceof Error) {
    deps.reportError(error);
    dispatch(triggerError(error));
  }
}

/** The written-numbers record of the target language, or of the native one when isNative. */
export function updateLocaleData(isNative: boolean, payload: ContentRecord<string>): StoreAction {
  return isNative
    ? UnitActions.FETCH_LOCALE_WRITTEN_NUMBERS(payload)
    : UnitActions.FETCH_WRITTEN_NUMBERS(payload);
}

export function fetchUnitCharacter(payload: UnitContentEntry<string>): StoreAction {
  return UnitActions.FETCH_UNIT_CHARACTERS(payload);
}

type TextStore = (text: string, file: DownloadedFile) => StoreAction;

/**
 * Settles once the file is downloaded; reading, checking and storing it follow on their own, so
 * the percentage moves on before the entry lands.
 */
function jsonPart(
  source: UnitContentSource,
  name: string,
  deps: UnitContentDeps,
  node: () => string,
  toAction: TextStore,
): Piece {
  const fetcher = source.prefix + name;
  return async (dispatch) => {
    let file: DownloadedFile;
    try {
      file = await source.downloadJson(node(), deps);
    } catch (error) {
      failPart(dispatch, fetcher, error, deps);
      return;
    }
    void (async () => {
      try {
        const text = await readLocalFile(file.path, deps);
        await validateDownloadedContent(text, node());
        dispatch(toAction(text, file));
      } catch (error) {
        failPart(dispatch, fetcher, error, deps);
      }
    })();
  };
}

/** Settles after the archive is unpacked and its listing dispatched. */
function archivePart(
  source: UnitContentSource,
  name: string,
  deps: UnitContentDeps,
  archive: () => UnitArchive,
  toAction: (content: UnzippedFile[], file: DownloadedFile) => StoreAction,
): Piece {
  const fetcher = source.prefix + name;
  return async (dispatch) => {
    try {
      const where = archive();
      const file = await source.downloadArchive(where, deps);
      const content = await unzipFile(file.path, where.folder, deps);
      dispatch(toAction(content, file));
    } catch (error) {
      failPart(dispatch, fetcher, error, deps);
    }
  };
}

const entryOf = <T>(uu: string, content: T, file: DownloadedFile): UnitContentEntry<T> => ({
  unit: uu,
  content,
  hash: file.hash,
  size: file.size,
});

const scaleOf = (deps: UnitContentDeps) => (deps.imageScale ?? getFirebaseImageScale)();

type TextKind = 'words' | 'sentences' | 'dialogues';

type TextCreator = (entry: UnitContentEntry<string>) => StoreAction;

const TEXT_TYPES: Record<TextKind, { target: TextCreator; native: TextCreator; name: string }> = {
  words: {
    target: UnitActions.FETCH_UNIT_TARGET_WORDS,
    native: UnitActions.FETCH_UNIT_LOCALE_WORDS,
    name: 'UnitWords',
  },
  sentences: {
    target: UnitActions.FETCH_UNIT_TARGET_SENTENCES,
    native: UnitActions.FETCH_UNIT_LOCALE_SENTENCES,
    name: 'UnitSentences',
  },
  dialogues: {
    target: UnitActions.FETCH_UNIT_TARGET_DIALOGUES,
    native: UnitActions.FETCH_UNIT_LOCALE_DIALOGUES,
    name: 'UnitDialogues',
  },
};

/** The part fetchers of one source; the unit may be given as "07" or 7. */
export function unitPartFetchers(source: UnitContentSource) {
  const text = (
    kind: TextKind,
    language: string,
    unit: UnitNumber,
    isNative: boolean,
    deps: UnitContentDeps,
  ): Piece => {
    const types = TEXT_TYPES[kind];
    return jsonPart(
      source,
      types.name,
      deps,
      () => unitTextNode(language, kind, unitNumbers(unit).n),
      (content, file) =>
        (isNative ? types.native : types.target)(entryOf(unitNumbers(unit).uu, content, file)),
    );
  };

  const jsonUnitGrammar = (
    target: string,
    nativeOrEn: string,
    unit: UnitNumber,
    deps: UnitContentDeps,
  ): Piece =>
    jsonPart(
      source,
      'JSONUnitGrammar',
      deps,
      () => unitGrammarNode(target, nativeOrEn, unitNumbers(unit).n),
      (content, file) =>
        updateJsonGrammar({ ...entryOf(unitNumbers(unit).uu, content, file), html: null }),
    );

  return {
    words: (language: string, unit: UnitNumber, isNative: boolean, deps: UnitContentDeps) =>
      text('words', language, unit, isNative, deps),
    sentences: (language: string, unit: UnitNumber, isNative: boolean, deps: UnitContentDeps) =>
      text('sentences', language, unit, isNative, deps),
    dialogues: (language: string, unit: UnitNumber, isNative: boolean, deps: UnitContentDeps) =>
      text('dialogues', language, unit, isNative, deps),

    images: (unit: UnitNumber, deps: UnitContentDeps): Piece =>
      archivePart(
        source,
        'UnitImages',
        deps,
        () => unitPicturesArchive(unitNumbers(unit).uu, scaleOf(deps)),
        (content, file) => updateUnitImageData(entryOf(unitNumbers(unit).uu, content, file)),
      ),

    sounds: (unit: UnitNumber, target: string, deps: UnitContentDeps): Piece =>
      archivePart(
        source,
        'UnitSounds',
        deps,
        () => unitSoundsArchive(unitNumbers(unit).uu, target),
        (content, file) =>
          UnitActions.FETCH_UNIT_SOUNDS(entryOf(unitNumbers(unit).uu, content, file)),
      ),

    characters: (target: string, unit: UnitNumber, deps: UnitContentDeps): Piece =>
      jsonPart(
        source,
        'UnitCharacters',
        deps,
        () => unitTextNode(target, 'characters', unitNumbers(unit).n),
        (content, file) => fetchUnitCharacter(entryOf(unitNumbers(unit).uu, content, file)),
      ),

    // One pack serves every unit of the course, so it carries neither unit nor hash.
    characterSounds: (target: string, deps: UnitContentDeps): Piece =>
      archivePart(
        source,
        'CharacterSounds',
        deps,
        () => characterSoundsArchive(target),
        (content, file) => UnitActions.FETCH_CHARACTER_SOUNDS({ content, size: file.size }),
      ),

    jsonUnitGrammar,

    /** Starts the grammar download and settles at once. */
    grammar:
      (target: string, nativeOrEn: string, unit: UnitNumber, deps: UnitContentDeps): Piece =>
      async (dispatch) => {
        try {
          void dispatch(jsonUnitGrammar(target, nativeOrEn, unit, deps));
        } catch (error) {
          failPart(dispatch, `${source.prefix}UnitGrammar`, error, deps);
        }
      },

    writtenNumbers: (language: string, isNative: boolean, deps: UnitContentDeps): Piece =>
      jsonPart(
        source,
        'WrittenNumbers',
        deps,
        () => writtenNumbersNode(language),
        (content, file) =>
          updateLocaleData(isNative, { content, hash: file.hash, size: file.size }),
      ),
  };
}

export type UnitPartFetchers = ReturnType<typeof unitPartFetchers>;

/**
 * Starts the thirteen parts of a unit at once and resolves when all have settled. A part that
 * does not apply counts as settled at once. Never rejects.
 */
export function downloadUnitContent(
  source: UnitContentSource,
  parts: UnitPartFetchers,
  unit: UnitNumber,
  flags: UnitContentFlags = {},
  onProgress: OnProgress,
  deps: UnitContentDeps,
): Piece {
  return async (dispatch, getState) => {
    const target = getState().profile.targetLanguage;
    const native = getState().auth.nativeLanguage;
    let uu: string;
    let nativeOrEn: string;
    try {
      uu = unitNumbers(unit).uu;
      if (source.startAction) dispatch(source.startAction(target, native));
      nativeOrEn = isEmptyNode(await source.readNativeFolder(native, deps))
        ? FALLBACK_LANGUAGE
        : native;
    } catch (error) {
      failPart(dispatch, source.nativeFailureName, error, deps);
      return;
    }

    const hasWriting = flags.hasWriting === true;
    const withGrammar =
      flags.hasGrammar === true &&
      (source.grammarForEveryUnit || !UNITS_WITHOUT_GRAMMAR.includes(uu));
    const table: (Piece | null)[] = [
      parts.words(target, uu, false, deps),
      parts.words(nativeOrEn, uu, true, deps),
      parts.images(uu, deps),
      parts.sounds(uu, target, deps),
      parts.dialogues(target, uu, false, deps),
      parts.dialogues(nativeOrEn, uu, true, deps),
      parts.sentences(target, uu, false, deps),
      hasWriting ? parts.characters(target, uu, deps) : null,
      parts.sentences(nativeOrEn, uu, true, deps),
      hasWriting && flags.isCharacterSoundsNotDownloaded === true
        ? parts.characterSounds(target, deps)
        : null,
      withGrammar ? parts.grammar(target, nativeOrEn, uu, deps) : null,
      parts.writtenNumbers(target, false, deps),
      parts.writtenNumbers(nativeOrEn, true, deps),
    ];

    let settled = 0;
    const partSettled = () => {
      settled += 1;
      if (typeof onProgress !== 'function') return;
      try {
        onProgress(Math.round((settled / table.length) * 100));
      } catch (error) {
        // A screen's callback must not turn a finished download into a failed one.
        deps.log(`${source.prefix}UnitContent`, error);
      }
    };
    await Promise.all(
      table.map((part) => {
        if (part === null) {
          partSettled();
          return undefined;
        }
        return dispatch(part).then(partSettled, partSettled);
      }),
    );
  };
}
