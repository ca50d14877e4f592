import { ChatbotActions, GlobalActions } from '../actionCreators';
import { createSliceReducer } from '../sliceReducer';
import type { ChatbotMappingEntry, ChatbotPhrases } from '../contentTypes';
import { isRecord, upsertBy } from '../records';
import type { ChatbotContentEntry, ContentRecord, UnzippedFile } from '../types';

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

type ChatbotListField =
  'chatbotMapping' | 'chatbotTargetContent' | 'chatbotNativeContent' | 'chatbotSounds';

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

// The default is built at each use: a reducer called without a state gets a fresh record.
export const chatbotReducer = createSliceReducer(
  () => preloadedChatbotState(new Date()),
  (builder) =>
    builder
      .addCase(GlobalActions.RESET_DATA, () => preloadedChatbotState(new Date()))
      .addCase(ChatbotActions.FETCH_CHATBOT_MAPPING, (state, action) =>
        upsertChatbotContent(state, 'chatbotMapping', action.payload),
      )
      .addCase(ChatbotActions.FETCH_CHATBOT_TARGET_CONTENT, (state, action) =>
        upsertChatbotContent(state, 'chatbotTargetContent', action.payload),
      )
      .addCase(ChatbotActions.FETCH_CHATBOT_NATIVE_CONTENT, (state, action) =>
        upsertChatbotContent(state, 'chatbotNativeContent', action.payload),
      )
      .addCase(ChatbotActions.FETCH_CHATBOT_SOUNDS, (state, action) =>
        upsertChatbotContent(state, 'chatbotSounds', action.payload),
      )
      .addCase(ChatbotActions.FETCH_CHATBOT_LABELS, (state, action) => ({
        ...state,
        chatbotLabels: action.payload ?? null,
      }))
      .addCase(GlobalActions.SET_RESTRICTED_CHATBOT_UNITS, (state, action) => ({
        ...state,
        restrictedChatbotUnits: action.payload ?? null,
      })),
);
