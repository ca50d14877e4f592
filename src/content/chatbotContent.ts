/*
 * Downloads the parts of a chatbot conversation (mapping, phrases, sounds, labels) and dispatches
 * each into the store, with the pointer's version and size where the server gives a pointer. Every
 * part is a thunk built by `piece`, which turns a failure into a log entry instead of a rejection.
 * The JSON parts are written once and take a reader, `readCloudJson` or `readChinaJson`, so the
 * two servers differ only in how a path becomes parsed content. `fetchModule` starts the parts of
 * a whole conversation in a fixed order through a `ChatbotSource`, which names the functions of
 * one server. Labels lie outside that sequence and are fetched on their own.
 */
import {
  updateChatbotLabels,
  updateChatbotMapping,
  updateChatbotNativeContent,
  updateChatbotSounds,
  updateChatbotTargetContent,
} from '@/store/actions/contentActions';
import { triggerError } from '@/store/actions/uiActions';
import { isRecord } from '@/store/records';
import type { Services } from '@/store/services';
import type { AppDispatch, StoreThunk } from '@/store/types';

import type { ChatbotMappingEntry, ChatbotPhrases } from '@/store/contentTypes';
import {
  buildScaleWayPaths,
  callAction,
  DownloadError,
  fetchFirebaseContent,
  fetchFirebaseNode,
  fetchScaleWayContentFile,
  fetchScaleWayContentUrl,
  pointerHash,
  pointerSize,
  PROGRESS_COMPLETE,
  PROGRESS_ONE_THIRD,
  PROGRESS_TWO_THIRDS,
  readDownloadedFile,
  downloadAndUnzip,
  servicesOf,
  validateDownloadedContent,
} from './transport';
import { asDownloadFailure } from './transport/errors';

/** Root of every chatbot node. */
export const chatBotUrl = 'tamsa/content/chatbots/';
/** The pseudo-conversation holding the phrases used when the learner's speech matches nothing. */
export const SPEECH_ERROR_NUMBER = '00';
/** Phrases fall back to English when the native language has none. */
const FALLBACK_LANGUAGE = 'en';
/** The pause that `callAction` leaves between two steps of a conversation download. */
const CHATBOT_STEP_MS = 250;

/**
 * Pads but never cuts: "4" becomes "04", while "12" and the speech-error number "00" stay as they
 * are.
 */
const twoDigits = (dialogueNumber: string) => dialogueNumber.padStart(2, '0');

/**
 * For n "4" this gives "tamsa/content/chatbots/mapping/chat04_json". The refresh check reads its
 * pointers through the same path builders, so a change here moves the download and the version
 * check together.
 */
export const chatbotMappingPath = (n: string) => `${chatBotUrl}mapping/chat${twoDigits(n)}_json`;
export const chatbotContentPath = (n: string, language: string) =>
  `${chatBotUrl}content/${language}/chat${twoDigits(n)}_json`;
export const chatbotSoundsPath = (n: string, target: string) =>
  `${chatBotUrl}sounds/${target}/chat${twoDigits(n)}_zip`;
export const CHATBOT_LABELS_PATH = `${chatBotUrl}labels/labels_json`;
/** The native language's phrase folder; the doubled slash is what the backend has always been asked. */
const chatbotNativeFolderPath = (native: string) => `${chatBotUrl}/content/${native}/`;
/**
 * Uses n as given, without padding: "4" gives "chatbot_4_sounds" and "04" gives
 * "chatbot_04_sounds", although both ask the server for chat04.
 */
const chatbotSoundsFolder = (n: string) => `chatbot_${n}_sounds`;

type Piece = StoreThunk<Promise<void>>;
type OnProgress = ((percent: number) => void) | undefined;

interface Downloaded {
  content: unknown;
  hash: string;
  size: number;
}

/** One piece's failure: console, current error and bug tracker; the piece stays missing. */
function failPiece(
  services: Pick<Services, 'log' | 'report'>,
  dispatch: AppDispatch,
  name: string,
  error: unknown,
) {
  services.log(name, error);
  // A thrown value that isn't an Error is only logged; the current error and the bug tracker
  // receive real Error objects.
  if (error instanceof Error) {
    dispatch(triggerError(error));
    services.report(error);
  }
}

/**
 * Wraps one download so that its promise resolves whether or not it worked. A caller can't learn
 * the outcome from the promise; only the store shows whether the part arrived. The name serves
 * solely to label the log entry.
 */
function piece(
  name: string,
  work: (dispatch: AppDispatch, services: Services) => Promise<void>,
): Piece {
  return async (dispatch, _getState, services) => {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it
      // escape to the caller.
      await work(dispatch, services);
    } catch (error) {
      failPiece(services, dispatch, name, error);
    }
  };
}

async function parseContent(text: string, source: string): Promise<unknown> {
  // Validation is awaited before parsing, so a rejection here ends the piece before anything
  // reaches the store. The parsed result stays `unknown`, and the pieces cast it to the store's
  // types without checking its shape.
  await validateDownloadedContent(text, source);
  return JSON.parse(text) as unknown;
}

// The refresh of the chat screen compares versions itself, so later pointers need no listener.
const ignorePointer = () => {};

async function readCloudJson(services: Services, path: string): Promise<Downloaded> {
  const pointer = await fetchFirebaseContent(services, path, ignorePointer);
  const url = typeof pointer.url === 'string' ? pointer.url : '';
  let bytes: Uint8Array;
  try {
    ({ bytes } = await services.http.download(url, { method: 'GET' }));
  } catch (error) {
    // Only the transfer is wrapped as a download failure; errors from the pointer read, validation
    // or parsing pass on unchanged.
    throw asDownloadFailure(error);
  }
  // Hash and size are taken from the pointer, not worked out from the bytes. The refresh later
  // compares this hash with the pointer's version at that time, so both must come from
  // `pointerHash`.
  return {
    content: await parseContent(new TextDecoder().decode(bytes), path),
    hash: pointerHash(pointer),
    size: pointerSize(pointer),
  };
}

async function readChinaJson(services: Services, path: string): Promise<Downloaded> {
  const answer = await fetchScaleWayContentUrl(services, path);
  // An answer that isn't a record is replaced by an empty one, so the next calls still receive an
  // object to read from.
  const pointer = isRecord(answer) ? answer : {};
  const file = await fetchScaleWayContentFile(services, pointer);
  return {
    content: await parseContent(await readDownloadedFile(services, file), path),
    hash: pointerHash(pointer),
    size: pointerSize(pointer),
  };
}

type JsonReader = (services: Services, path: string) => Promise<Downloaded>;

function mappingPiece(name: string, read: JsonReader, n: string) {
  return piece(name, async (dispatch, services) => {
    const { content, hash, size } = await read(services, chatbotMappingPath(n));
    dispatch(
      updateChatbotMapping({
        dialogueNumber: n,
        content: content as ChatbotMappingEntry[],
        hash,
        size,
      }),
    );
  });
}

/**
 * `language` picks the path and `isTarget` picks the store slot, independently of each other.
 * English fallback phrases therefore land in the native slot, and the stored entry doesn't say
 * which language it holds.
 */
function contentPiece(
  name: string,
  read: JsonReader,
  n: string,
  language: string,
  isTarget: boolean,
) {
  return piece(name, async (dispatch, services) => {
    const { content, hash, size } = await read(services, chatbotContentPath(n, language));
    const entry = { dialogueNumber: n, content: content as ChatbotPhrases, hash, size };
    dispatch(isTarget ? updateChatbotTargetContent(entry) : updateChatbotNativeContent(entry));
  });
}

function labelsPiece(name: string, read: JsonReader) {
  return piece(name, async (dispatch, services) => {
    // The download result is stored as it is, without a dialogue number, because one record serves
    // all conversations.
    dispatch(updateChatbotLabels(await read(services, CHATBOT_LABELS_PATH)));
  });
}

/** Conversation n's mapping (turn order and speakers); never rejects. */
export function fetchChatbotMapping(n: string): Piece {
  return mappingPiece('fetchChatbotMapping', readCloudJson, n);
}

/** Conversation n's phrases in language, stored as target (isTarget) or native phrases. */
export function fetchChatbotContent(n: string, language: string, isTarget: boolean): Piece {
  return contentPiece('fetchChatbotContent', readCloudJson, n, language, isTarget);
}

/** Conversation n's recorded phrases, unpacked into "chatbot_<n>_sounds". */
export function fetchChatbotSounds(n: string, target: string): Piece {
  return piece('fetchChatbotSounds', async (dispatch, services) => {
    const pointer = await fetchFirebaseContent(
      services,
      chatbotSoundsPath(n, target),
      ignorePointer,
    );
    // The store is updated only after unpacking has finished, so a failed download or unzip leaves
    // the earlier sounds entry in place.
    const content = await downloadAndUnzip(services, pointer.url, chatbotSoundsFolder(n));
    dispatch(
      updateChatbotSounds({
        dialogueNumber: n,
        content,
        hash: pointerHash(pointer),
        size: pointerSize(pointer),
      }),
    );
  });
}

/** The one label record of every conversation. */
export function fetchChatbotLabels(): Piece {
  return labelsPiece('fetchChatbotLabels', readCloudJson);
}

export function fetchChinaChatbotMapping(n: string): Piece {
  return mappingPiece('fetchChinaChatbotMapping', readChinaJson, n);
}

export function fetchChinaChatbotContent(n: string, language: string, isTarget: boolean): Piece {
  return contentPiece('fetchChinaChatbotContent', readChinaJson, n, language, isTarget);
}

/** The China server's archive "chat<NN>.zip"; it carries no version, so no hash is kept. */
export function fetchChinaChatbotSounds(n: string, target: string): Piece {
  return piece('fetchChinaChatbotSounds', async (dispatch, services) => {
    const url = buildScaleWayPaths(services, 'audio', `chat${twoDigits(n)}.zip`, target);
    // Thrown inside the piece, so a missing address is logged and shown like any other failure and
    // nothing is dispatched.
    if (!url) throw new DownloadError(`no China server address for the sounds of chat ${n}`);
    const content = await downloadAndUnzip(services, url, chatbotSoundsFolder(n));
    // The refresh treats an empty hash as unknown and skips the comparison, so these sounds are
    // not downloaded again by a version check.
    dispatch(updateChatbotSounds({ dialogueNumber: n, content, hash: '', size: 0 }));
  });
}

export function fetchChinaChatbotLabels(): Piece {
  return labelsPiece('fetchChinaChatbotLabels', readChinaJson);
}

/** Absent, empty text, empty list or empty record: the folder holds nothing. */
function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  // Other values count as content, including 0 and false.
  return false;
}

/**
 * All that `fetchModule` knows of a server. Both sources must offer the same five members, which
 * keeps the order of steps in one place.
 */
interface ChatbotSource {
  name: string;
  mapping: (n: string) => Piece;
  content: (n: string, language: string, isTarget: boolean) => Piece;
  sounds: (n: string, target: string) => Piece;
  /**
   * Only the emptiness of the answer matters; its content is never read.
   */
  nativeFolder: (services: Services, native: string) => Promise<unknown>;
}

const cloudSource: ChatbotSource = {
  name: 'fetchChatbotModule',
  mapping: fetchChatbotMapping,
  content: fetchChatbotContent,
  sounds: fetchChatbotSounds,
  nativeFolder: (services, native) => fetchFirebaseNode(services, chatbotNativeFolderPath(native)),
};

const chinaSource: ChatbotSource = {
  name: 'fetchChinaChatbotModule',
  mapping: fetchChinaChatbotMapping,
  content: fetchChinaChatbotContent,
  sounds: fetchChinaChatbotSounds,
  nativeFolder: (services, native) =>
    fetchScaleWayContentUrl(services, chatbotNativeFolderPath(native)),
};

/**
 * Starts every piece 250 ms after the one before without waiting for it, so the downloads
 * overlap; the percentages mark the steps started, not the pieces stored.
 */
async function fetchModule(
  source: ChatbotSource,
  dispatch: AppDispatch,
  n: string,
  target: string,
  native: string,
  onProgress: OnProgress,
): Promise<void> {
  // This runs as a plain function rather than as a thunk, so the services have to be obtained from
  // dispatch.
  const services = servicesOf(dispatch);
  const progress = (percent: number) => {
    if (typeof onProgress === 'function') onProgress(percent);
  };
  const step = (action: Piece) => callAction(services, dispatch, action, CHATBOT_STEP_MS);
  // The pieces swallow their own failures, so one missing part doesn't stop the rest. What lands
  // in the catch comes from the sequence itself, such as a failed folder read: the native phrases
  // and every "00" step are then skipped, and progress stays at one third.
  try {
    await step(source.mapping(n));
    await step(source.sounds(n, target));
    progress(PROGRESS_ONE_THIRD);
    await step(source.content(n, target, true));
    // Unlike the pieces, this read is waited for in full, because the phrase language depends on
    // it. With native "fr" and an empty folder, both the conversation's and the "00" phrases are
    // fetched in "en".
    const folder = await source.nativeFolder(services, native);
    const phraseLanguage = isEmptyValue(folder) ? FALLBACK_LANGUAGE : native;
    await step(source.content(n, phraseLanguage, false));
    // The speech-error conversation gets sounds and phrases but no mapping.
    await step(source.sounds(SPEECH_ERROR_NUMBER, target));
    await step(source.content(SPEECH_ERROR_NUMBER, target, true));
    progress(PROGRESS_TWO_THIRDS);
    await step(source.content(SPEECH_ERROR_NUMBER, phraseLanguage, false));
    progress(PROGRESS_COMPLETE);
  } catch (error) {
    failPiece(services, dispatch, source.name, error);
  }
}

/** Downloads conversation n and the speech-error phrases "00" from the cloud; never rejects. */
export function fetchChatbotModule(
  dispatch: AppDispatch,
  dialogueNumber: string,
  target: string,
  native: string,
  onProgress?: (percent: number) => void,
): Promise<void> {
  return fetchModule(cloudSource, dispatch, dialogueNumber, target, native, onProgress);
}

/** The same download from the China content server; never rejects. */
export function fetchChinaChatbotModule(
  dispatch: AppDispatch,
  dialogueNumber: string,
  target: string,
  native: string,
  onProgress?: (percent: number) => void,
): Promise<void> {
  return fetchModule(chinaSource, dispatch, dialogueNumber, target, native, onProgress);
}
