// The screens that run on the lesson engine (its frame, result screen and settings drawer), in one
// file fetched on demand: code that two such files shared would be split into the common script,
// which the first screen waits for.
import { ChatbotScene as Conversation, type ChatbotErrorReportProps } from '@/chatbot/ChatbotScene';
import { ErrorReportModal } from '@/common/components/ErrorReport/ErrorReportModal';

export { GameContainerView } from '@/lesson/GameContainerView';

/** A conversation's report flag opens the same error report as a lesson's. */
function renderErrorReportModal(props: ChatbotErrorReportProps) {
  return <ErrorReportModal {...props} />;
}

export function ChatbotScene() {
  return <Conversation renderErrorReportModal={renderErrorReportModal} />;
}
