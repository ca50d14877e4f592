// Which conversation a list row stands for, whether it is hidden or finished, and where a press
// on it leads. Restriction keys count from 0 (chat00 is "01"); progress keys from 1 (chat01).
import type { DownloadScreenParams, ChatbotScreenParams } from '@/navigation/routes';
import { CHATBOT_SCREEN, DOWNLOAD_SCREEN } from '@/navigation/routes';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The dialogue number ("01".."20") of the conversation at a 0-based list index. */
export const dialogueNumberOf = (index: number) => twoDigits(index + 1);

/** The organisation's key that hides the conversation at a 0-based index. */
export const restrictionKeyOf = (index: number) => `chat${twoDigits(index)}`;

/** The learner's key of a finished conversation at a 0-based index. */
export const progressKeyOf = (index: number) => `chat${dialogueNumberOf(index)}`;

export interface ChatbotRow {
  index: number;
  title: string;
  isHidden: boolean;
  isFinished: boolean;
}

export function chatbotRows(
  titles: readonly (string | undefined)[],
  restricted: readonly string[],
  finished: readonly string[] = [],
): ChatbotRow[] {
  return titles.map((title, index) => ({
    index,
    title: title ?? '',
    isHidden: restricted.includes(restrictionKeyOf(index)),
    isFinished: finished.includes(progressKeyOf(index)),
  }));
}

export type ChatbotDestination =
  | { name: typeof CHATBOT_SCREEN; params: ChatbotScreenParams }
  | { name: typeof DOWNLOAD_SCREEN; params: DownloadScreenParams };

/** The conversation itself when it and the replies of "00" are on the device, else its download. */
export function chatbotDestination(
  index: number,
  downloaded: readonly string[],
): ChatbotDestination {
  const number = dialogueNumberOf(index);
  return downloaded.includes(number)
    ? { name: CHATBOT_SCREEN, params: { chatbot: index } }
    : { name: DOWNLOAD_SCREEN, params: { chatbot: number } };
}
