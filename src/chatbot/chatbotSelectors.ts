import type { RootState } from '@/store/types';

/** The pseudo-conversation holding the replies to a spoken answer that matches no option. */
export const SPEECH_ERROR_NUMBER = '00';

type Entry = { dialogueNumber?: unknown; content?: unknown } | null | undefined;

function numbersOf(list: unknown, keep: (entry: NonNullable<Entry>) => boolean = () => true) {
  if (!Array.isArray(list)) return [];
  return (list as Entry[])
    .filter((entry): entry is NonNullable<Entry> => !!entry && keep(entry))
    .map((entry) => entry.dialogueNumber)
    .filter((number): number is string => typeof number === 'string');
}

/**
 * Conversations whose mapping, both phrase files and sounds are stored, in the order of the
 * sounds. Without the error replies of "00" none counts, since a spoken answer could not be met.
 */
export function getDownloadedChatBots(state: Pick<RootState, 'chatbot'>): string[] {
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
