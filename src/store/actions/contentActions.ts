import type { ChatbotMappingEntry, ChatbotPhrases } from '@/content/types';

import { ChatbotActionTypes, GlobalActionTypes, UnitActionTypes } from '../actionTypes';
import type { ChatbotListEntry } from '../slices/chatbot';
import type { GrammarHeader } from '../slices/global';
import type { ContentRecord, UnitContentEntry, UnzippedFile } from '../types';

export type UpdateChatbotMappingAction = {
  type: typeof ChatbotActionTypes.FETCH_CHATBOT_MAPPING;
  payload: ChatbotListEntry<ChatbotMappingEntry[]>;
};
export type UpdateChatbotSoundsAction = {
  type: typeof ChatbotActionTypes.FETCH_CHATBOT_SOUNDS;
  payload: ChatbotListEntry<UnzippedFile[]>;
};
export type UpdateChatbotTargetContentAction = {
  type: typeof ChatbotActionTypes.FETCH_CHATBOT_TARGET_CONTENT;
  payload: ChatbotListEntry<ChatbotPhrases>;
};
export type UpdateChatbotNativeContentAction = {
  type: typeof ChatbotActionTypes.FETCH_CHATBOT_NATIVE_CONTENT;
  payload: ChatbotListEntry<ChatbotPhrases>;
};
export type UpdateChatbotLabelsAction = {
  type: typeof ChatbotActionTypes.FETCH_CHATBOT_LABELS;
  payload: ContentRecord<unknown> | null;
};
export type UpdateUnitImageDataAction = {
  type: typeof UnitActionTypes.FETCH_UNIT_IMAGES;
  payload: UnitContentEntry<UnzippedFile[]>;
};
export type UpdateJsonGrammarAction = {
  type: typeof UnitActionTypes.FETCH_JSON_UNIT_GRAMMAR;
  payload: UnitContentEntry<string>;
};
export type UpdateGrammarHeadersAction = {
  type: typeof UnitActionTypes.FETCH_GRAMMAR_HEADERS;
  payload: ContentRecord<GrammarHeader[]> | null;
};
export type ResetUnitDataAction = { type: typeof GlobalActionTypes.RESET_UNIT_DATA };

/** Stores a conversation's mapping, or the emptied entry that stands in while it is refetched. */
export function updateChatbotMapping(
  entry: ChatbotListEntry<ChatbotMappingEntry[]>,
): UpdateChatbotMappingAction {
  return { type: ChatbotActionTypes.FETCH_CHATBOT_MAPPING, payload: entry };
}

export function updateChatbotSounds(
  entry: ChatbotListEntry<UnzippedFile[]>,
): UpdateChatbotSoundsAction {
  return { type: ChatbotActionTypes.FETCH_CHATBOT_SOUNDS, payload: entry };
}

export function updateChatbotTargetContent(
  entry: ChatbotListEntry<ChatbotPhrases>,
): UpdateChatbotTargetContentAction {
  return { type: ChatbotActionTypes.FETCH_CHATBOT_TARGET_CONTENT, payload: entry };
}

export function updateChatbotNativeContent(
  entry: ChatbotListEntry<ChatbotPhrases>,
): UpdateChatbotNativeContentAction {
  return { type: ChatbotActionTypes.FETCH_CHATBOT_NATIVE_CONTENT, payload: entry };
}

/** Null empties the label table until the new one arrives. */
export function updateChatbotLabels(
  record: ContentRecord<unknown> | null,
): UpdateChatbotLabelsAction {
  return { type: ChatbotActionTypes.FETCH_CHATBOT_LABELS, payload: record };
}

export function updateUnitImageData(
  entry: UnitContentEntry<UnzippedFile[]>,
): UpdateUnitImageDataAction {
  return { type: UnitActionTypes.FETCH_UNIT_IMAGES, payload: entry };
}

export function updateJsonGrammar(entry: UnitContentEntry<string>): UpdateJsonGrammarAction {
  return { type: UnitActionTypes.FETCH_JSON_UNIT_GRAMMAR, payload: entry };
}

/** Null clears the stored headers ahead of a fresh download. */
export function updateGrammarHeaders(
  record: ContentRecord<GrammarHeader[]> | null,
): UpdateGrammarHeadersAction {
  return { type: UnitActionTypes.FETCH_GRAMMAR_HEADERS, payload: record };
}

/** Forgets all downloaded unit content of the course. */
export function resetUnitData(): ResetUnitDataAction {
  return { type: GlobalActionTypes.RESET_UNIT_DATA };
}
