import type { ChatbotState } from '@/store/slices/chatbot';

import { getDownloadedChatBots } from './chatbotSelectors';

type Part = 'mapping' | 'target' | 'native' | 'sounds';

const entry = (dialogueNumber: string, content: unknown, hash: unknown = '1') =>
  ({ dialogueNumber, content, hash, size: 1 }) as never;

/** Conversations stored whole, less the parts named as missing ("05.native"). */
function chatbotWith(numbers: string[], missing: string[] = []) {
  const has = (number: string, part: Part) => !missing.includes(`${number}.${part}`);
  const list = (part: Part, content: unknown) =>
    numbers.filter((number) => has(number, part)).map((number) => entry(number, content));
  const chatbot: ChatbotState = {
    // The error replies have no mapping file.
    chatbotMapping: list('mapping', [{ id: 'p1', order: 1, isBot: true }]).filter(
      (item: { dialogueNumber: string }) => item.dialogueNumber !== '00',
    ),
    chatbotTargetContent: list('target', { p1: { original: 'Hi', transcript: '' } }),
    chatbotNativeContent: list('native', { p1: { original: 'Hallo', transcript: '' } }),
    chatbotSounds: list('sounds', [{ name: 'p1.mp3', path: 'chatbot_01_sounds/p1.mp3' }]),
    chatbotLabels: null,
    restrictedChatbotUnits: [],
  };
  return { chatbot };
}

describe('getDownloadedChatBots', () => {
  it.each<[string, string[], string[], string[]]>([
    ['every part of "00", "01" and "05"', ['00', '01', '05'], [], ['00', '01', '05']],
    ['the target content of "00" missing', ['00', '01', '05'], ['00.target'], []],
    ['the native content of "00" missing', ['00', '01'], ['00.native'], []],
    ['the sounds of "00" missing', ['00', '01'], ['00.sounds'], []],
    ['the mapping of "05" missing', ['00', '01', '05'], ['05.mapping'], ['00', '01']],
    ['the native content of "01" missing', ['00', '01', '05'], ['01.native'], ['00', '05']],
    ['the sounds of "01" missing', ['00', '01', '05'], ['01.sounds'], ['00', '05']],
    ['nothing stored', [], [], []],
  ])('with %s gives %j', (_case, numbers, missing, downloaded) => {
    expect(getDownloadedChatBots(chatbotWith(numbers, missing))).toEqual(downloaded);
  });

  it('keeps the order of the sound entries', () => {
    const state = chatbotWith(['00', '01', '05']);
    state.chatbot.chatbotSounds.reverse();
    expect(getDownloadedChatBots(state)).toEqual(['05', '01', '00']);
  });

  it('counts a sound entry emptied by the refresh, not one whose content is no list', () => {
    const state = chatbotWith(['00', '01', '05']);
    state.chatbot.chatbotSounds = [
      entry('00', []),
      entry('01', [], 1),
      entry('05', 'chatbot_05_sounds'),
    ];
    expect(getDownloadedChatBots(state)).toEqual(['00', '01']);
  });

  it('counts phrase files whatever their content', () => {
    const state = chatbotWith(['00', '03']);
    state.chatbot.chatbotTargetContent = [entry('00', {}), entry('03', [], 1)];
    expect(getDownloadedChatBots(state)).toEqual(['00', '03']);
  });
});
