/*
 * Wraps conversation and unit content in the records that put it into the store. Despite the
 * FETCH_ in many creator names, nothing is downloaded here: each function passes its argument
 * straight to its creator and returns the record, which has no effect until the caller dispatches
 * it. The return types are derived from the creators, so a changed payload shows up as a type
 * error in these functions.
 */
import { ChatbotActions, GlobalActions, UnitActions } from '../actionCreators';
import type { ChatbotMappingEntry, ChatbotPhrases } from '../contentTypes';
import type { ChatbotListEntry } from '../slices/chatbot';
import type { GrammarHeader } from '../slices/global';
import type { ContentRecord, UnitContentEntry, UnzippedFile } from '../types';

export type UpdateChatbotMappingAction = ReturnType<typeof ChatbotActions.FETCH_CHATBOT_MAPPING>;
export type UpdateChatbotSoundsAction = ReturnType<typeof ChatbotActions.FETCH_CHATBOT_SOUNDS>;
export type UpdateChatbotTargetContentAction = ReturnType<
  typeof ChatbotActions.FETCH_CHATBOT_TARGET_CONTENT
>;
export type UpdateChatbotNativeContentAction = ReturnType<
  typeof ChatbotActions.FETCH_CHATBOT_NATIVE_CONTENT
>;
export type UpdateChatbotLabelsAction = ReturnType<typeof ChatbotActions.FETCH_CHATBOT_LABELS>;
export type UpdateUnitImageDataAction = ReturnType<typeof UnitActions.FETCH_UNIT_IMAGES>;
export type UpdateJsonGrammarAction = ReturnType<typeof UnitActions.FETCH_JSON_UNIT_GRAMMAR>;
export type UpdateGrammarHeadersAction = ReturnType<typeof UnitActions.FETCH_GRAMMAR_HEADERS>;
export type ResetUnitDataAction = ReturnType<typeof GlobalActions.RESET_UNIT_DATA>;

/** Stores a conversation's mapping, or the emptied entry that stands in while it is refetched. */
export function updateChatbotMapping(
  entry: ChatbotListEntry<ChatbotMappingEntry[]>,
): UpdateChatbotMappingAction {
  return ChatbotActions.FETCH_CHATBOT_MAPPING(entry);
}

/**
 * Takes the files already unzipped. The type admits no null here, unlike the label table, so
 * clearing needs an entry too.
 */
export function updateChatbotSounds(
  entry: ChatbotListEntry<UnzippedFile[]>,
): UpdateChatbotSoundsAction {
  return ChatbotActions.FETCH_CHATBOT_SOUNDS(entry);
}

export function updateChatbotTargetContent(
  entry: ChatbotListEntry<ChatbotPhrases>,
): UpdateChatbotTargetContentAction {
  return ChatbotActions.FETCH_CHATBOT_TARGET_CONTENT(entry);
}

/**
 * Target and native phrases share one type, so the compiler cannot catch a mix-up; only the
 * creator called decides which side is filled.
 */
export function updateChatbotNativeContent(
  entry: ChatbotListEntry<ChatbotPhrases>,
): UpdateChatbotNativeContentAction {
  return ChatbotActions.FETCH_CHATBOT_NATIVE_CONTENT(entry);
}

/** Null empties the label table until the new one arrives. */
export function updateChatbotLabels(
  record: ContentRecord<unknown> | null,
): UpdateChatbotLabelsAction {
  return ChatbotActions.FETCH_CHATBOT_LABELS(record);
}

export function updateUnitImageData(
  entry: UnitContentEntry<UnzippedFile[]>,
): UpdateUnitImageDataAction {
  return UnitActions.FETCH_UNIT_IMAGES(entry);
}

/**
 * The grammar travels as a string and is not parsed or checked here.
 */
export function updateJsonGrammar(entry: UnitContentEntry<string>): UpdateJsonGrammarAction {
  return UnitActions.FETCH_JSON_UNIT_GRAMMAR(entry);
}

/** Null clears the stored headers ahead of a fresh download. */
export function updateGrammarHeaders(
  record: ContentRecord<GrammarHeader[]> | null,
): UpdateGrammarHeadersAction {
  return UnitActions.FETCH_GRAMMAR_HEADERS(record);
}

/** Forgets all downloaded unit content of the course. */
export function resetUnitData(): ResetUnitDataAction {
  return GlobalActions.RESET_UNIT_DATA();
}
