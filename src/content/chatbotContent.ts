import {
  updateChatbotLabels,
  updateChatbotMapping,
  updateChatbotNativeContent,
  updateChatbotSounds,
  updateChatbotTargetContent,
} from '@/store/actions/contentActions';
import { triggerError } from '@/store/actions/uiActions';
import { isRecord } from '@/store/records';
import type { AppDispatch, StoreThunk } from '@/store/types';

import type { ChatbotMappingEntry, ChatbotPhrases } from './types';
import {
  buildScaleWayPaths,
  callAction,
  defaultDeps,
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
  readLocalFile,
  downloadAndUnzip,
  validateDownloadedContent,
  type ContentTransportDeps,
} from './transport';
import { asDownloadFailure } from './transport/errors';

/** Root of every chatbot node. */
export const chatBotUrl = 'tamsa/content/chatbots/';
/** The pseudo-conversation holding the phrases used when the learner's speech matches nothing. */
export const SPEECH_ERROR_NUMBER = '00';
/** Phrases fall back to English when the native language has none. */
const FALLBACK_LANGUAGE = 'en';
/** The pause that `callAction` leaves between two steps of a conversation download. */
export const CHATBOT_STEP_MS = 250;

const twoDigits = (dialogueNumber: string) => dialogueNumber.padStart(2, '0');

export const chatbotMappingPath = (n: string) => `${chatBotUrl}mapping/chat${twoDigits(n)}_json`;
export const chatbotContentPath = (n: string, language: string) =>
  `${chatBotUrl}content/${language}/chat${twoDigits(n)}_json`;
export const chatbotSoundsPath = (n: string, target: string) =>
  `${chatBotUrl}sounds/${target}/chat${twoDigits(n)}_zip`;
export const CHATBOT_LABELS_PATH = `${chatBotUrl}labels/labels_json`;
/** The native language's phrase folder; the doubled slash is what the backend has always been asked. */
export const chatbotNativeFolderPath = (native: string) => `${chatBotUrl}/content/${native}/`;
export const chatbotSoundsFolder = (n: string) => `chatbot_${n}_sounds`;

type Piece = StoreThunk<Promise<void>>;
type OnProgress = ((percent: number) => void) | undefined;

interface Downloaded {
  content: unknown;
  hash: string;
  size: number;
}

/** One piece's failure: console, current error and bug tracker; the piece stays missing. */
function failPiece(
  dispatch: AppDispatch,
  name: string,
  error: unknown,
  deps: ContentTransportDeps,
) {
  deps.log(name, error);
  if (error instanceof Error) {
    dispatch(triggerError(error));
    deps.reportError(error);
  }
}

function piece(
  name: string,
  deps: ContentTransportDeps,
  work: (dispatch: AppDispatch) => Promise<void>,
): Piece {
  return async (dispatch) => {
    try {
      await work(dispatch);
    } catch (error) {
      failPiece(dispatch, name, error, deps);
    }
  };
}

async function parseContent(text: string, source: string): Promise<unknown> {
  await validateDownloadedContent(text, source);
  return JSON.parse(text) as unknown;
}

// The refresh of the chat screen compares versions itself, so later pointers need no listener.
const ignorePointer = () => {};

async function readCloudJson(path: string, deps: ContentTransportDeps): Promise<Downloaded> {
  const pointer = await fetchFirebaseContent(path, ignorePointer, deps);
  const url = typeof pointer.url === 'string' ? pointer.url : '';
  let bytes: Uint8Array;
  try {
    ({ bytes } = await deps.http.download(url, { method: 'GET' }));
  } catch (error) {
    throw asDownloadFailure(error);
  }
  return {
    content: await parseContent(new TextDecoder().decode(bytes), path),
    hash: pointerHash(pointer),
    size: pointerSize(pointer),
  };
}

async function readChinaJson(path: string, deps: ContentTransportDeps): Promise<Downloaded> {
  const answer = await fetchScaleWayContentUrl(path, deps);
  const pointer = isRecord(answer) ? answer : {};
  const file = await fetchScaleWayContentFile(pointer, undefined, deps);
  return {
    content: await parseContent(await readLocalFile(file, deps), path),
    hash: pointerHash(pointer),
    size: pointerSize(pointer),
  };
}

type JsonReader = (path: string, deps: ContentTransportDeps) => Promise<Downloaded>;

function mappingPiece(name: string, read: JsonReader, n: string, deps: ContentTransportDeps) {
  return piece(name, deps, async (dispatch) => {
    const { content, hash, size } = await read(chatbotMappingPath(n), deps);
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

function contentPiece(
  name: string,
  read: JsonReader,
  n: string,
  language: string,
  isTarget: boolean,
  deps: ContentTransportDeps,
) {
  return piece(name, deps, async (dispatch) => {
    const { content, hash, size } = await read(chatbotContentPath(n, language), deps);
    const entry = { dialogueNumber: n, content: content as ChatbotPhrases, hash, size };
    dispatch(isTarget ? updateChatbotTargetContent(entry) : updateChatbotNativeContent(entry));
  });
}

function labelsPiece(name: string, read: JsonReader, deps: ContentTransportDeps) {
  return piece(name, deps, async (dispatch) => {
    dispatch(updateChatbotLabels(await read(CHATBOT_LABELS_PATH, deps)));
  });
}

/** Conversation n's mapping (turn order and speakers); never rejects. */
export function fetchChatbotMapping(n: string, deps: ContentTransportDeps = defaultDeps): Piece {
  return mappingPiece('fetchChatbotMapping', readCloudJson, n, deps);
}

/** Conversation n's phrases in language, stored as target (isTarget) or native phrases. */
export function fetchChatbotContent(
  n: string,
  language: string,
  isTarget: boolean,
  deps: ContentTransportDeps = defaultDeps,
): Piece {
  return contentPiece('fetchChatbotContent', readCloudJson, n, language, isTarget, deps);
}

/** Conversation n's recorded phrases, unpacked into "chatbot_<n>_sounds". */
export function fetchChatbotSounds(
  n: string,
  target: string,
  deps: ContentTransportDeps = defaultDeps,
): Piece {
  return piece('fetchChatbotSounds', deps, async (dispatch) => {
    const pointer = await fetchFirebaseContent(chatbotSoundsPath(n, target), ignorePointer, deps);
    const content = await downloadAndUnzip(pointer.url, chatbotSoundsFolder(n), deps);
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
export function fetchChatbotLabels(deps: ContentTransportDeps = defaultDeps): Piece {
  return labelsPiece('fetchChatbotLabels', readCloudJson, deps);
}

export function fetchChinaChatbotMapping(
  n: string,
  deps: ContentTransportDeps = defaultDeps,
): Piece {
  return mappingPiece('fetchChinaChatbotMapping', readChinaJson, n, deps);
}

export function fetchChinaChatbotContent(
  n: string,
  language: string,
  isTarget: boolean,
  deps: ContentTransportDeps = defaultDeps,
): Piece {
  return contentPiece('fetchChinaChatbotContent', readChinaJson, n, language, isTarget, deps);
}

/** The China server's archive "chat<NN>.zip"; it carries no version, so no hash is kept. */
export function fetchChinaChatbotSounds(
  n: string,
  target: string,
  deps: ContentTransportDeps = defaultDeps,
): Piece {
  return piece('fetchChinaChatbotSounds', deps, async (dispatch) => {
    const url = buildScaleWayPaths('audio', `chat${twoDigits(n)}.zip`, target, deps);
    if (!url) throw new DownloadError(`no China server address for the sounds of chat ${n}`);
    const content = await downloadAndUnzip(url, chatbotSoundsFolder(n), deps);
    dispatch(updateChatbotSounds({ dialogueNumber: n, content, hash: '', size: 0 }));
  });
}

export function fetchChinaChatbotLabels(deps: ContentTransportDeps = defaultDeps): Piece {
  return labelsPiece('fetchChinaChatbotLabels', readChinaJson, deps);
}

/** Absent, empty text, empty list or empty record: the folder holds nothing. */
function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

interface ChatbotSource {
  name: string;
  mapping: (n: string, deps: ContentTransportDeps) => Piece;
  content: (n: string, language: string, isTarget: boolean, deps: ContentTransportDeps) => Piece;
  sounds: (n: string, target: string, deps: ContentTransportDeps) => Piece;
  nativeFolder: (native: string, deps: ContentTransportDeps) => Promise<unknown>;
}

const cloudSource: ChatbotSource = {
  name: 'fetchChatbotModule',
  mapping: fetchChatbotMapping,
  content: fetchChatbotContent,
  sounds: fetchChatbotSounds,
  nativeFolder: (native, deps) => fetchFirebaseNode(chatbotNativeFolderPath(native), deps),
};

const chinaSource: ChatbotSource = {
  name: 'fetchChinaChatbotModule',
  mapping: fetchChinaChatbotMapping,
  content: fetchChinaChatbotContent,
  sounds: fetchChinaChatbotSounds,
  nativeFolder: (native, deps) => fetchScaleWayContentUrl(chatbotNativeFolderPath(native), deps),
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
  deps: ContentTransportDeps,
): Promise<void> {
  const progress = (percent: number) => {
    if (typeof onProgress === 'function') onProgress(percent);
  };
  const step = (action: Piece) => callAction(dispatch, action, CHATBOT_STEP_MS, deps);
  try {
    await step(source.mapping(n, deps));
    await step(source.sounds(n, target, deps));
    progress(PROGRESS_ONE_THIRD);
    await step(source.content(n, target, true, deps));
    const folder = await source.nativeFolder(native, deps);
    const phraseLanguage = isEmptyValue(folder) ? FALLBACK_LANGUAGE : native;
    await step(source.content(n, phraseLanguage, false, deps));
    await step(source.sounds(SPEECH_ERROR_NUMBER, target, deps));
    await step(source.content(SPEECH_ERROR_NUMBER, target, true, deps));
    progress(PROGRESS_TWO_THIRDS);
    await step(source.content(SPEECH_ERROR_NUMBER, phraseLanguage, false, deps));
    progress(PROGRESS_COMPLETE);
  } catch (error) {
    failPiece(dispatch, source.name, error, deps);
  }
}

/** Downloads conversation n and the speech-error phrases "00" from the cloud; never rejects. */
export function fetchChatbotModule(
  dispatch: AppDispatch,
  dialogueNumber: string,
  target: string,
  native: string,
  onProgress?: (percent: number) => void,
  deps: ContentTransportDeps = defaultDeps,
): Promise<void> {
  return fetchModule(cloudSource, dispatch, dialogueNumber, target, native, onProgress, deps);
}

/** The same download from the China content server; never rejects. */
export function fetchChinaChatbotModule(
  dispatch: AppDispatch,
  dialogueNumber: string,
  target: string,
  native: string,
  onProgress?: (percent: number) => void,
  deps: ContentTransportDeps = defaultDeps,
): Promise<void> {
  return fetchModule(chinaSource, dispatch, dialogueNumber, target, native, onProgress, deps);
}
