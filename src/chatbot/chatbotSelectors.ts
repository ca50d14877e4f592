import {
  CONTENT_TYPE_CB_CONTENT_NATIVE,
  CONTENT_TYPE_CB_CONTENT_TARGET,
  CONTENT_TYPE_CB_LABELS,
  CONTENT_TYPE_CB_MAPPING,
  CONTENT_TYPE_CB_SOUNDS,
  type ChatbotContentHashes,
} from '@/content/chatbotContentRefresh';
import { SPEECH_ERROR_NUMBER } from '@/content/chatbotContent';
import type { ChatbotMappingEntry, ChatbotPhrase } from '@/store/contentTypes';
import { isRecord } from '@/store/records';
import type { RootState } from '@/store/types';
import { getDocumentDir, getFirebaseImageScale } from '@/utils/contentPaths';
import { formatFileURI } from '@/utils/text';

export { SPEECH_ERROR_NUMBER };

type ChatbotSlice = Pick<RootState, 'chatbot'>;

type Entry = { dialogueNumber?: unknown; content?: unknown; hash?: unknown } | null | undefined;

/** One turn of a conversation: its target phrase overlaid by its mapping entry. */
export interface ChatbotTurn extends Partial<ChatbotPhrase> {
  id: string;
  order: number;
  isBot: boolean;
  speaker?: unknown;
  formality?: unknown;
  /** The native phrase's text, "" when it has none. */
  translation: string;
  /** The turn's position in the mapping list. */
  index: number;
  [field: string]: unknown;
}

/** A reply of "00", sent when a spoken answer matches no option. */
export interface ChatbotErrorPhrase {
  id: string;
  original: string;
  translation: string;
  transcript: string;
  isBot?: boolean;
  formality?: boolean;
}

type StoredHash = string | number | null;

const twoDigits = (value: number) => String(value).padStart(2, '0');

function numbersOf(list: unknown, keep: (entry: NonNullable<Entry>) => boolean = () => true) {
  if (!Array.isArray(list)) return [];
  return (list as Entry[])
    .filter((entry): entry is NonNullable<Entry> => !!entry && keep(entry))
    .map((entry) => entry.dialogueNumber)
    .filter((number): number is string => typeof number === 'string');
}

/** The first entry of the list stored for this dialogue number, if any. */
export function getSpecificChatbot<T extends Entry>(
  list: readonly T[] | unknown,
  dialogueNumber: string,
): NonNullable<T> | undefined {
  if (!Array.isArray(list)) return undefined;
  return (list as T[]).find(
    (entry): entry is NonNullable<T> => !!entry && entry.dialogueNumber === dialogueNumber,
  );
}

/**
 * Conversations whose mapping, both phrase files and sounds are stored, in the order of the
 * sounds. Without the error replies of "00" none counts, since a spoken answer could not be met.
 */
export function getDownloadedChatBots(state: ChatbotSlice): string[] {
  const { chatbot } = state;
  // A sound entry emptied by the refresh still holds a list, and still counts.
  const sounds = numbersOf(chatbot.chatbotSounds, (entry) => Array.isArray(entry.content));
  // "00" has no mapping file.
  const mapped = new Set([...numbersOf(chatbot.chatbotMapping), SPEECH_ERROR_NUMBER]);
  const target = new Set(numbersOf(chatbot.chatbotTargetContent));
  const native = new Set(numbersOf(chatbot.chatbotNativeContent));
  const downloaded = sounds.filter(
    (number, index) =>
      sounds.indexOf(number) === index &&
      mapped.has(number) &&
      target.has(number) &&
      native.has(number),
  );
  return downloaded.includes(SPEECH_ERROR_NUMBER) ? downloaded : [];
}

/** The mapping entries of one conversation, or null when none is stored. */
export function getChatbotMapping(
  list: unknown,
  dialogueNumber: string,
): ChatbotMappingEntry[] | null {
  const entry = getSpecificChatbot(list as Entry[], dialogueNumber);
  if (!entry || !Array.isArray(entry.content)) return null;
  return (entry.content as unknown[]).filter(isRecord) as ChatbotMappingEntry[];
}

function phrasesOf(list: unknown, dialogueNumber: string): Record<string, unknown> | null {
  const entry = getSpecificChatbot(list as Entry[], dialogueNumber);
  if (!entry) return null;
  // An emptied entry holds a list: it reads as a file without phrases.
  return isRecord(entry.content) ? entry.content : {};
}

const textOf = (phrase: unknown, field: 'original' | 'transcript'): string => {
  const value = isRecord(phrase) ? phrase[field] : undefined;
  return typeof value === 'string' ? value : '';
};

/** The native phrases of one conversation, or null. */
export const getChatbotTranslatedContent =
  (dialogueNumber: string) =>
  (state: ChatbotSlice): Record<string, ChatbotPhrase> | null =>
    phrasesOf(state.chatbot.chatbotNativeContent, dialogueNumber) as Record<
      string,
      ChatbotPhrase
    > | null;

/** The turns of one conversation in mapping order, or null when its phrases are not stored. */
export const getChatbotContent =
  (dialogueNumber: string) =>
  (state: ChatbotSlice): ChatbotTurn[] | null => {
    const target = phrasesOf(state.chatbot.chatbotTargetContent, dialogueNumber);
    if (target === null) return null;
    const native = getChatbotTranslatedContent(dialogueNumber)(state) ?? {};
    const mapping = getChatbotMapping(state.chatbot.chatbotMapping, dialogueNumber) ?? [];
    return mapping.map((entry, index) => {
      const phrase = Object.hasOwn(target, entry.id) ? target[entry.id] : undefined;
      const nativePhrase = Object.hasOwn(native, entry.id) ? native[entry.id] : undefined;
      return {
        ...(isRecord(phrase) ? phrase : {}),
        ...entry,
        translation: textOf(nativePhrase, 'original'),
        index,
      } as ChatbotTurn;
    });
  };

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Whole-number keys first in rising order, then the others as the file lists them. */
export function keysInReadingOrder(record: Record<string, unknown>): string[] {
  const keys = Object.keys(record);
  const numbers = keys
    .filter((key) => WHOLE_NUMBER.test(key))
    .sort((a, b) => Number(a) - Number(b));
  return [...numbers, ...keys.filter((key) => !WHOLE_NUMBER.test(key))];
}

/** The replies of "00" in reading order, or null when its phrases are not both stored. */
export function getChatbotErrors(state: ChatbotSlice): ChatbotErrorPhrase[] | null {
  const target = getSpecificChatbot(
    state.chatbot.chatbotTargetContent as Entry[],
    SPEECH_ERROR_NUMBER,
  );
  const native = phrasesOf(state.chatbot.chatbotNativeContent, SPEECH_ERROR_NUMBER);
  if (!target || native === null) return null;
  const phrases = isRecord(target.content) ? target.content : {};
  return keysInReadingOrder(phrases).map((id) => ({
    id,
    original: textOf(phrases[id], 'original'),
    translation: textOf(native[id], 'original'),
    transcript: textOf(phrases[id], 'transcript'),
  }));
}

const MP3 = '.mp3';

/** Phrase id to sound file address for one conversation, or null when it has no sounds. */
export const getChatbotSounds =
  (dialogueNumber: string) =>
  (state: ChatbotSlice): Record<string, string> | null => {
    const entry = getSpecificChatbot(state.chatbot.chatbotSounds as Entry[], dialogueNumber);
    if (!entry || !Array.isArray(entry.content) || entry.content.length === 0) return null;
    const folder = `${getDocumentDir()}/chatbot_${dialogueNumber}_sounds/`;
    const table: Record<string, string> = {};
    for (const file of entry.content as unknown[]) {
      if (!isRecord(file) || typeof file.name !== 'string') continue;
      table[file.name.replace(MP3, '')] = `file://${folder}${file.name}`;
    }
    return table;
  };

const hashOf = (entry: Entry): StoredHash => {
  const hash = entry?.hash;
  return typeof hash === 'string' || typeof hash === 'number' ? hash : null;
};

/** The stored hash of the native (isNative) or target phrases of one conversation. */
export const getChatbotContentHash =
  (dialogueNumber: string, isNative: boolean) =>
  (state: ChatbotSlice): StoredHash =>
    hashOf(
      getSpecificChatbot(
        (isNative
          ? state.chatbot.chatbotNativeContent
          : state.chatbot.chatbotTargetContent) as Entry[],
        dialogueNumber,
      ),
    );

export const getChatbotMappingHash =
  (dialogueNumber: string) =>
  (state: ChatbotSlice): StoredHash =>
    hashOf(getSpecificChatbot(state.chatbot.chatbotMapping as Entry[], dialogueNumber));

export const getChatbotSoundsHash =
  (dialogueNumber: string) =>
  (state: ChatbotSlice): StoredHash =>
    hashOf(getSpecificChatbot(state.chatbot.chatbotSounds as Entry[], dialogueNumber));

/** The hash of the one label record of every conversation. */
export const getChatbotLabelsHash = (state: ChatbotSlice): StoredHash =>
  hashOf(state.chatbot.chatbotLabels as Entry);

/** The stored hash of each part of one conversation, null where the part is missing. */
export const getChatbotHashes =
  (dialogueNumber: string) =>
  (state: ChatbotSlice): ChatbotContentHashes => ({
    [CONTENT_TYPE_CB_CONTENT_NATIVE]: getChatbotContentHash(dialogueNumber, true)(state),
    [CONTENT_TYPE_CB_CONTENT_TARGET]: getChatbotContentHash(dialogueNumber, false)(state),
    [CONTENT_TYPE_CB_MAPPING]: getChatbotMappingHash(dialogueNumber)(state),
    [CONTENT_TYPE_CB_LABELS]: getChatbotLabelsHash(state),
    [CONTENT_TYPE_CB_SOUNDS]: getChatbotSoundsHash(dialogueNumber)(state),
  });

/** The cover picture of the conversation at a 0-based list index (a number or its digits). */
export function getChatbotCoverImage(index: number | string): string {
  const number = twoDigits(Number(index) + 1);
  return formatFileURI(
    `${getDocumentDir()}/unit_images/chat${number}@${getFirebaseImageScale()}x.png`,
  );
}
