import { memo } from 'react';

import { ChatRow } from '@/games/rows/ChatRow';

export interface ChatbotMessageRowProps {
  testID: string;
  message: string;
  isFemale: boolean;
  audioUrl: string | null;
  transcript: unknown;
  translation: string | undefined;
  isTranslationOn: boolean;
  isOutgoing: boolean;
  isPlayingSound: boolean;
}

/**
 * One message of the conversation. Memoised on plain values: appending a message draws the new
 * row, not every row before it, however long the conversation has grown.
 */
export const ChatbotMessageRow = memo(function ChatbotMessageRow(props: ChatbotMessageRowProps) {
  return <ChatRow {...props} showAudioIcon />;
});
