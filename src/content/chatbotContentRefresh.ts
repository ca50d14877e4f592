// Each stored part of a conversation carries the version of the pointer it came from; opening the
// conversation compares it with the pointer's version now and downloads again what moved on.
import type { StoreThunk } from '@/store/types';

import {
  chatbotContentPath,
  CHATBOT_LABELS_PATH,
  chatbotMappingPath,
  chatbotSoundsPath,
  fetchChatbotContent,
  fetchChatbotLabels,
  fetchChatbotMapping,
  fetchChatbotSounds,
} from './chatbotContent';
import { fetchFirebaseNode, pointerHash } from './transport';
import { readPointerValue } from './transport/pointers';
import { NON_EXISTANT_HASH } from './unitContentRefresh';

export const CONTENT_TYPE_CB_CONTENT_TARGET = 'cb-content-target';
export const CONTENT_TYPE_CB_CONTENT_NATIVE = 'cb-content-native';
export const CONTENT_TYPE_CB_MAPPING = 'cb-mapping';
export const CONTENT_TYPE_CB_SOUNDS = 'chatbot-sounds';
export const CONTENT_TYPE_CB_LABELS = 'cb-labels';

export const chatbotContentTypes = [
  CONTENT_TYPE_CB_CONTENT_TARGET,
  CONTENT_TYPE_CB_CONTENT_NATIVE,
  CONTENT_TYPE_CB_MAPPING,
  CONTENT_TYPE_CB_SOUNDS,
  CONTENT_TYPE_CB_LABELS,
] as const;

export type ChatbotContentType = (typeof chatbotContentTypes)[number];

/** A stored hash: a version text, "" (never compared), a number (a stale entry), or none. */
export type ChatbotStoredHash = string | number | null | undefined;

export type ChatbotContentHashes = Record<ChatbotContentType, ChatbotStoredHash>;

type Check = StoreThunk<Promise<void>>;

const orNonExistant = (hash: ChatbotStoredHash): string | number =>
  hash === null || hash === undefined || hash === '' ? NON_EXISTANT_HASH : hash;

/**
 * Reads the pointer once (a lasting subscription would download the part again for every
 * earlier opening) and, when its version differs from the stored one, downloads the part. The
 * stored entry stays until the new one replaces it, so a failed download loses nothing.
 */
function checkPart(path: string, stored: ChatbotStoredHash, refetch: () => Check): Check {
  return async (dispatch, _getState, services) => {
    const hash = orNonExistant(stored);
    if (hash === NON_EXISTANT_HASH) return;
    let remote: string;
    try {
      const pointer = readPointerValue(await fetchFirebaseNode(services, path));
      // A pointer without url (a native folder that fell back to English, say): not compared.
      if (typeof pointer.url !== 'string' || pointer.url === '') return;
      remote = pointerHash(pointer);
    } catch (error) {
      services.log('chatbot refresh pointer', error);
      return;
    }
    if (hash !== remote) await dispatch(refetch());
  };
}

export function updateChatbotSoundsIfNeeded(
  dialogueNumber: string,
  stored: ChatbotStoredHash,
  target: string,
): Check {
  return checkPart(chatbotSoundsPath(dialogueNumber, target), stored, () =>
    fetchChatbotSounds(dialogueNumber, target),
  );
}

export function updateChatbotLabelsIfNeeded(stored: ChatbotStoredHash): Check {
  return checkPart(CHATBOT_LABELS_PATH, stored, fetchChatbotLabels);
}

export function updateChatbotSpecificContentIfNeeded(
  dialogueNumber: string,
  stored: ChatbotStoredHash,
  language: string,
  isNative: boolean,
): Check {
  return checkPart(chatbotContentPath(dialogueNumber, language), stored, () =>
    fetchChatbotContent(dialogueNumber, language, !isNative),
  );
}

export function updateChatbotMappingIfNeeded(
  dialogueNumber: string,
  stored: ChatbotStoredHash,
): Check {
  return checkPart(chatbotMappingPath(dialogueNumber), stored, () =>
    fetchChatbotMapping(dialogueNumber),
  );
}

/**
 * Starts the five checks of one conversation without waiting between them; the promise ends when
 * all have ended, which only tests wait for.
 */
export function updateChatbotContentIfNeeded(
  dialogueNumber: string,
  target: string,
  native: string,
  hashes: Partial<ChatbotContentHashes>,
): StoreThunk<Promise<void>> {
  return async (dispatch, _getState, services) => {
    const started: Promise<void>[] = [];
    try {
      started.push(
        dispatch(
          updateChatbotSoundsIfNeeded(dialogueNumber, hashes[CONTENT_TYPE_CB_SOUNDS], target),
        ),
        dispatch(updateChatbotLabelsIfNeeded(hashes[CONTENT_TYPE_CB_LABELS])),
        dispatch(
          updateChatbotSpecificContentIfNeeded(
            dialogueNumber,
            hashes[CONTENT_TYPE_CB_CONTENT_NATIVE],
            native,
            true,
          ),
        ),
        dispatch(
          updateChatbotSpecificContentIfNeeded(
            dialogueNumber,
            hashes[CONTENT_TYPE_CB_CONTENT_TARGET],
            target,
            false,
          ),
        ),
        dispatch(updateChatbotMappingIfNeeded(dialogueNumber, hashes[CONTENT_TYPE_CB_MAPPING])),
      );
    } catch (error) {
      services.log('updateChatbotContentIfNeeded', error);
      services.report(error);
    }
    await Promise.all(started);
  };
}
