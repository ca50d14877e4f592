import type { ChatbotMappingEntry, ChatbotPhrases } from '@/content/types';

import { ChatbotActionTypes, GlobalActionTypes } from '../actionTypes';
import { isRecord, upsertBy } from '../records';
import type { ChatbotContentEntry, ContentRecord, StoreAction, UnzippedFile } from '../types';

/**
 * What the refresh stores in place of a stale part until it is downloaded again; its number
 * hash never equals a version text, so a failed download is retried at the next opening.
 */
export interface EmptiedChatbotEntry {
  dialogueNumber: string;
  content: never[];
  hash: number;
  size?: number;
}

export type ChatbotListEntry<T> = ChatbotContentEntry<T> | EmptiedChatbotEntry;

/** Conversation keys ("chat" and the 0-based index) hidden by the learner's organisation. */
export type RestrictedChatbotUnits = string[];

export interface ChatbotState {
  chatbotMapping: ChatbotListEntry<ChatbotMappingEntry[]>[];
  chatbotTargetContent: ChatbotListEntry<ChatbotPhrases>[];
  chatbotNativeContent: ChatbotListEntry<ChatbotPhrases>[];
  chatbotSounds: ChatbotListEntry<UnzippedFile[]>[];
  chatbotLabels: ContentRecord<unknown> | null;
  restrictedChatbotUnits: RestrictedChatbotUnits | null;
}

const CHATBOT_LISTS = {
  [ChatbotActionTypes.FETCH_CHATBOT_MAPPING]: 'chatbotMapping',
  [ChatbotActionTypes.FETCH_CHATBOT_TARGET_CONTENT]: 'chatbotTargetContent',
  [ChatbotActionTypes.FETCH_CHATBOT_NATIVE_CONTENT]: 'chatbotNativeContent',
  [ChatbotActionTypes.FETCH_CHATBOT_SOUNDS]: 'chatbotSounds',
} as const satisfies Record<string, keyof ChatbotState>;

type ChatbotListField = (typeof CHATBOT_LISTS)[keyof typeof CHATBOT_LISTS];

export function preloadedChatbotState(_now: Date): ChatbotState {
  return {
    chatbotMapping: [],
    chatbotTargetContent: [],
    chatbotNativeContent: [],
    chatbotSounds: [],
    chatbotLabels: null,
    restrictedChatbotUnits: [],
  };
}

const dialogueKey = (entry: unknown) => (isRecord(entry) ? entry.dialogueNumber : undefined);

function upsertChatbotContent(
  state: ChatbotState,
  field: ChatbotListField,
  payload: unknown,
): ChatbotState {
  // An entry that is not a record would break every reader of the list; keep the list as it is.
  if (!isRecord(payload)) return state;
  return { ...state, [field]: upsertBy(state[field], payload, dialogueKey) };
}

export function chatbotReducer(
  state: ChatbotState = preloadedChatbotState(new Date()),
  action: StoreAction,
): ChatbotState {
  switch (action.type) {
    case GlobalActionTypes.RESET_DATA:
      return preloadedChatbotState(new Date());
    case ChatbotActionTypes.FETCH_CHATBOT_MAPPING:
    case ChatbotActionTypes.FETCH_CHATBOT_TARGET_CONTENT:
    case ChatbotActionTypes.FETCH_CHATBOT_NATIVE_CONTENT:
    case ChatbotActionTypes.FETCH_CHATBOT_SOUNDS:
      return upsertChatbotContent(state, CHATBOT_LISTS[action.type], action.payload);
    case ChatbotActionTypes.FETCH_CHATBOT_LABELS:
      return { ...state, chatbotLabels: (action.payload ?? null) as ContentRecord<unknown> | null };
    case GlobalActionTypes.SET_RESTRICTED_CHATBOT_UNITS:
      return {
        ...state,
        restrictedChatbotUnits: (action.payload ?? null) as RestrictedChatbotUnits | null,
      };
    default:
      return state;
  }
}
