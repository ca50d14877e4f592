// What the cloud and China unit downloads share: the thirteen parts, their nodes and folders,
// their conditions, progress and failures. Each server only says how a file is fetched.
import { UnitActions } from '@/store/actionCreators';
import { updateJsonGrammar, updateUnitImageData } from '@/store/actions/contentActions';
import { triggerError } from '@/store/actions/uiActions';
import type { Services } from '@/store/services';
import type {
  AppDispatch,
  ContentRecord,
  StoreAction,
  StoreThunk,
  UnitContentEntry,
  UnzippedFile,
} from '@/store/types';

import { getFirebaseImageScale } from '@/utils/contentPaths';
import {
  DownloadError,
  readDownloadedFile,
  unzipFile,
  validateDownloadedContent,
} from './transport';
import { isUnitPartShape, toUnitKey, type UnitJsonPart, type UnitNumber } from './unitFormats';

export interface UnitContentFlags {
  isCharacterSoundsNotDownloaded?: boolean;
  hasGrammar?: boolean;
  hasWriting?: boolean;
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
const characterSoundsArchive = (target: string): UnitArchive => ({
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
  downloadJson(services: Services, node: string): Promise<DownloadedFile>;
  downloadArchive(services: Services, archive: UnitArchive): Promise<DownloadedFile>;
  /** The native language's course folder, tested only for emptiness. */
  readNativeFolder(services: Services, native: string): Promise<unknown>;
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
  services: Pick<Services, 'log' | 'report'>,
  dispatch: AppDispatch,
  name: string | undefined,
  error: unknown,
): void {
  if (name !== undefined) services.log(name, error);
  if (error instanceof Error) {
    services.report(error);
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
  shape: UnitJsonPart,
  node: () => string,
  toAction: TextStore,
): Piece {
  const fetcher = source.prefix + name;
  return async (dispatch, _getState, services) => {
    let file: DownloadedFile;
    try {
      file = await source.downloadJson(services, node());
    } catch (error) {
      failPart(services, dispatch, fetcher, error);
      return;
    }
    void (async () => {
      try {
        const text = await readDownloadedFile(services, file.path);
        await validateDownloadedContent(text, node());
        // A 200 answer with another body ({} or {"error": ...}) must not replace stored content.
        if (!isUnitPartShape(shape, JSON.parse(text))) {
          throw new DownloadError(`Unexpected content in ${node()}`);
        }
        dispatch(toAction(text, file));
      } catch (error) {
        failPart(services, dispatch, fetcher, error);
      }
    })();
  };
}

/** Settles after the archive is unpacked and its listing dispatched. */
function archivePart(
  source: UnitContentSource,
  name: string,
  archive: () => UnitArchive,
  toAction: (content: UnzippedFile[], file: DownloadedFile) => StoreAction,
): Piece {
  const fetcher = source.prefix + name;
  return async (dispatch, _getState, services) => {
    try {
      const where = archive();
      const file = await source.downloadArchive(services, where);
      const content = await unzipFile(services, file.path, where.folder);
      dispatch(toAction(content, file));
    } catch (error) {
      failPart(services, dispatch, fetcher, error);
    }
  };
}

const entryOf = <T>(uu: string, content: T, file: DownloadedFile): UnitContentEntry<T> => ({
  unit: uu,
  content,
  hash: file.hash,
  size: file.size,
});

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
  const text = (kind: TextKind, language: string, unit: UnitNumber, isNative: boolean): Piece => {
    const types = TEXT_TYPES[kind];
    return jsonPart(
      source,
      types.name,
      kind,
      () => unitTextNode(language, kind, unitNumbers(unit).n),
      (content, file) =>
        (isNative ? types.native : types.target)(entryOf(unitNumbers(unit).uu, content, file)),
    );
  };

  const jsonUnitGrammar = (target: string, nativeOrEn: string, unit: UnitNumber): Piece =>
    jsonPart(
      source,
      'JSONUnitGrammar',
      'grammar',
      () => unitGrammarNode(target, nativeOrEn, unitNumbers(unit).n),
      (content, file) =>
        updateJsonGrammar({ ...entryOf(unitNumbers(unit).uu, content, file), html: null }),
    );

  return {
    words: (language: string, unit: UnitNumber, isNative: boolean) =>
      text('words', language, unit, isNative),
    sentences: (language: string, unit: UnitNumber, isNative: boolean) =>
      text('sentences', language, unit, isNative),
    dialogues: (language: string, unit: UnitNumber, isNative: boolean) =>
      text('dialogues', language, unit, isNative),

    images: (unit: UnitNumber): Piece =>
      archivePart(
        source,
        'UnitImages',
        () => unitPicturesArchive(unitNumbers(unit).uu, getFirebaseImageScale()),
        (content, file) => updateUnitImageData(entryOf(unitNumbers(unit).uu, content, file)),
      ),

    sounds: (unit: UnitNumber, target: string): Piece =>
      archivePart(
        source,
        'UnitSounds',
        () => unitSoundsArchive(unitNumbers(unit).uu, target),
        (content, file) =>
          UnitActions.FETCH_UNIT_SOUNDS(entryOf(unitNumbers(unit).uu, content, file)),
      ),

    characters: (target: string, unit: UnitNumber): Piece =>
      jsonPart(
        source,
        'UnitCharacters',
        'characters',
        () => unitTextNode(target, 'characters', unitNumbers(unit).n),
        (content, file) => fetchUnitCharacter(entryOf(unitNumbers(unit).uu, content, file)),
      ),

    // One pack serves every unit of the course, so it carries neither unit nor hash.
    characterSounds: (target: string): Piece =>
      archivePart(
        source,
        'CharacterSounds',
        () => characterSoundsArchive(target),
        (content, file) => UnitActions.FETCH_CHARACTER_SOUNDS({ content, size: file.size }),
      ),

    jsonUnitGrammar,

    /** Starts the grammar download and settles at once. */
    grammar:
      (target: string, nativeOrEn: string, unit: UnitNumber): Piece =>
      async (dispatch, _getState, services) => {
        try {
          void dispatch(jsonUnitGrammar(target, nativeOrEn, unit));
        } catch (error) {
          failPart(services, dispatch, `${source.prefix}UnitGrammar`, error);
        }
      },

    writtenNumbers: (language: string, isNative: boolean): Piece =>
      jsonPart(
        source,
        'WrittenNumbers',
        'writtenNumbers',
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
): Piece {
  return async (dispatch, getState, services) => {
    const target = getState().profile.targetLanguage;
    const native = getState().auth.nativeLanguage;
    let uu: string;
    let nativeOrEn: string;
    try {
      uu = unitNumbers(unit).uu;
      if (source.startAction) dispatch(source.startAction(target, native));
      nativeOrEn = isEmptyNode(await source.readNativeFolder(services, native))
        ? FALLBACK_LANGUAGE
        : native;
    } catch (error) {
      failPart(services, dispatch, source.nativeFailureName, error);
      return;
    }

    const hasWriting = flags.hasWriting === true;
    const withGrammar =
      flags.hasGrammar === true &&
      (source.grammarForEveryUnit || !UNITS_WITHOUT_GRAMMAR.includes(uu));
    const table: (Piece | null)[] = [
      parts.words(target, uu, false),
      parts.words(nativeOrEn, uu, true),
      parts.images(uu),
      parts.sounds(uu, target),
      parts.dialogues(target, uu, false),
      parts.dialogues(nativeOrEn, uu, true),
      parts.sentences(target, uu, false),
      hasWriting ? parts.characters(target, uu) : null,
      parts.sentences(nativeOrEn, uu, true),
      hasWriting && flags.isCharacterSoundsNotDownloaded === true
        ? parts.characterSounds(target)
        : null,
      withGrammar ? parts.grammar(target, nativeOrEn, uu) : null,
      parts.writtenNumbers(target, false),
      parts.writtenNumbers(nativeOrEn, true),
    ];

    let settled = 0;
    const partSettled = () => {
      settled += 1;
      if (typeof onProgress !== 'function') return;
      try {
        onProgress(Math.round((settled / table.length) * 100));
      } catch (error) {
        // A screen's callback must not turn a finished download into a failed one.
        services.log(`${source.prefix}UnitContent`, error);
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
