/*
 * Checks the selectors that read stored conversations out of the chatbot state: which ones are
 * complete on the device, what turns, error replies, sounds and hashes they hold, and which cover
 * picture an index gets. The state cases start from chatbotWith, which builds a state of whole
 * conversations, and many then replace single lists before calling the selector. Every call builds
 * new lists, so a case may change its state without touching another. Dialogue "00" holds the
 * error replies rather than a conversation, so it follows rules of its own.
 */
import type { ChatbotState } from '@/store/slices/chatbot';

import {
  getChatbotContent,
  getChatbotCoverImage,
  getChatbotErrors,
  getChatbotHashes,
  getChatbotSounds,
  getDownloadedChatBots,
  getSpecificChatbot,
} from './chatbotSelectors';

type Part = 'mapping' | 'target' | 'native' | 'sounds';

/**
 * The cast to never lets one helper fill lists of different entry types, and also lets a case
 * store content or a hash of the wrong type on purpose.
 */
const entry = (dialogueNumber: string, content: unknown, hash: unknown = '1') =>
  ({ dialogueNumber, content, hash, size: 1 }) as never;

/** Conversations stored whole, less the parts named as missing ("05.native"). */
function chatbotWith(numbers: string[], missing: string[] = []) {
  // A missing part is named by number and part together, so "05.mapping" drops that one entry and
  // leaves the other three parts of "05" in place.
  const has = (number: string, part: Part) => !missing.includes(`${number}.${part}`);
  // Entries keep the order of the numbers passed in, which the expected results rely on.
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
  // Columns: case name, stored numbers, parts left out, numbers expected back. Losing one part of
  // "01" or "05" drops that number alone, while losing a part of "00" empties the whole result,
  // since no conversation counts without the error replies.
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
    // Reverses only the sounds, in place. The other lists still run 00, 01, 05, so the expected
    // 05, 01, 00 can come from the sound entries alone.
    state.chatbot.chatbotSounds.reverse();
    expect(getDownloadedChatBots(state)).toEqual(['05', '01', '00']);
  });

  it('counts a sound entry emptied by the refresh, not one whose content is no list', () => {
    const state = chatbotWith(['00', '01', '05']);
    // An empty list still counts, whether its hash is '1' or the number 1. "05" has all its other
    // parts, so only the string in place of a list can rule it out.
    state.chatbot.chatbotSounds = [
      entry('00', []),
      entry('01', [], 1),
      entry('05', 'chatbot_05_sounds'),
    ];
    expect(getDownloadedChatBots(state)).toEqual(['00', '01']);
  });

  it('counts phrase files whatever their content', () => {
    const state = chatbotWith(['00', '03']);
    // One content is an empty object and the other an empty array; the entry being there is
    // enough.
    state.chatbot.chatbotTargetContent = [entry('00', {}), entry('03', [], 1)];
    expect(getDownloadedChatBots(state)).toEqual(['00', '03']);
  });
});

describe('the content of one conversation', () => {
  const state = () => {
    const base = chatbotWith(['00', '01']);
    // The turn "gone" has no phrase in either language, so the lookup by id fails for it.
    base.chatbot.chatbotMapping = [
      entry('01', [
        { id: 'p1', order: 1, isBot: true, speaker: 1 },
        { id: 'gone', order: 2, isBot: false, speaker: 0, formality: true },
      ]),
    ];
    base.chatbot.chatbotTargetContent = [
      entry('01', { p1: { original: 'สวัสดี', transcript: 'sawatdi', speaker: 0 } }),
      // Stored as the file lists them; read whole numbers first.
      entry('00', { '10': { original: 'ten' }, '2': { original: 'two', transcript: 't' }, a: {} }),
    ];
    // Each reply lacks something different: "10" has no native phrase, and "a" has no target text.
    // The selector must fill these gaps with empty strings.
    base.chatbot.chatbotNativeContent = [
      entry('01', { p1: { original: 'Hello', transcript: '' } }),
      entry('00', { '2': { original: 'Two' }, a: { original: 'A' } }),
    ];
    return base;
  };

  it('lays the mapping over the target phrase, and keeps a turn whose phrase is missing', () => {
    // The missing phrase leaves "gone" without original and transcript keys, but translation
    // becomes '' and index still counts on to 1.
    expect(getChatbotContent('01')(state())).toEqual([
      {
        id: 'p1',
        original: 'สวัสดี',
        transcript: 'sawatdi',
        order: 1,
        isBot: true,
        // The mapping wins over the phrase.
        speaker: 1,
        translation: 'Hello',
        index: 0,
      },
      {
        id: 'gone',
        order: 2,
        isBot: false,
        speaker: 0,
        formality: true,
        translation: '',
        index: 1,
      },
    ]);
  });

  // Tells two kinds of nothing apart: without target content the result is null, while without a
  // mapping it is an empty list.
  it.each<[string, (s: ReturnType<typeof state>) => void, unknown]>([
    ['no target entry', (s) => void (s.chatbot.chatbotTargetContent = []), null],
    [
      'a target list that is no list',
      (s) => void (s.chatbot.chatbotTargetContent = null as never),
      null,
    ],
    ['no mapping entry', (s) => void (s.chatbot.chatbotMapping = []), []],
  ])('with %s', (_case, change, expected) => {
    const s = state();
    change(s);
    expect(getChatbotContent('01')(s)).toEqual(expected);
  });

  it('gives the error replies in reading order: 2, 10, a', () => {
    expect(getChatbotErrors(state())).toEqual([
      { id: '2', original: 'two', translation: 'Two', transcript: 't' },
      { id: '10', original: 'ten', translation: '', transcript: '' },
      { id: 'a', original: '', translation: 'A', transcript: '' },
    ]);
  });

  it('gives no error replies without the native phrases of "00"', () => {
    const s = state();
    // Keeps the "01" entry and drops "00". The target phrases of "00" are still stored, so their
    // presence alone must not produce replies.
    s.chatbot.chatbotNativeContent = s.chatbot.chatbotNativeContent.slice(0, 1);
    expect(getChatbotErrors(s)).toBeNull();
  });
});

describe('getChatbotSounds', () => {
  it('names each file by its phrase id, in the conversation folder', () => {
    const state = chatbotWith(['00', '03']);
    // The stored paths 'x' and 'y' appear nowhere in the expected result: the address is built
    // from the dialogue number and the file name, and the key is the name without ".mp3".
    state.chatbot.chatbotSounds = [
      entry('03', [
        { name: 'p1.mp3', path: 'x' },
        { name: 'a0102.mp3', path: 'y' },
      ]),
    ];
    expect(getChatbotSounds('03')(state)).toEqual({
      p1: 'file:///chatbot_03_sounds/p1.mp3',
      a0102: 'file:///chatbot_03_sounds/a0102.mp3',
    });
  });

  it.each([
    ['an emptied entry', [entry('03', [], 1)]],
    ['no entry', []],
    ['a list that is no list', null],
  ])('reads null for %s', (_case, list) => {
    const state = chatbotWith(['00', '03']);
    state.chatbot.chatbotSounds = list as never;
    expect(getChatbotSounds('03')(state)).toBeNull();
  });
});

describe('getChatbotHashes', () => {
  it('reads each part of the conversation and the one label hash, null where missing', () => {
    const state = chatbotWith(['00', '04']);
    // The hashes differ in type so that each must come through unchanged: an empty string stays ''
    // and a number stays a number, and only the absent mapping entry gives null.
    state.chatbot.chatbotTargetContent = [entry('04', {}, '3')];
    state.chatbot.chatbotNativeContent = [entry('04', {}, '')];
    state.chatbot.chatbotSounds = [entry('04', [], 1)];
    state.chatbot.chatbotMapping = [];
    state.chatbot.chatbotLabels = { content: {}, hash: '12', size: 1 };
    expect(getChatbotHashes('04')(state)).toEqual({
      'cb-content-target': '3',
      'cb-content-native': '',
      'cb-mapping': null,
      'chatbot-sounds': 1,
      'cb-labels': '12',
    });
  });

  it('takes the first entry of the exact dialogue number', () => {
    // "4" must not match "04", the null entry must be passed over without throwing, and of the two
    // "04" entries the earlier one wins.
    const list = [entry('4', {}, 'x'), null, entry('04', {}, 'a'), entry('04', {}, 'b')];
    expect(getSpecificChatbot(list, '04')).toMatchObject({ hash: 'a' });
  });
});

describe('getChatbotCoverImage', () => {
  // Indexes count from 0 and covers from 1, as number or string alike: '3' gives 3 + 1 = 4, padded
  // to chat04.
  it.each<[number | string, string]>([
    [0, 'chat01'],
    ['00', 'chat01'],
    [19, 'chat20'],
    ['3', 'chat04'],
  ])('index %j shows the cover %s', (index, name) => {
    // Any of the three density suffixes is accepted, so the case does not depend on the pixel
    // ratio of the test environment.
    expect(getChatbotCoverImage(index)).toMatch(new RegExp(`/unit_images/${name}@[123]x\\.png$`));
  });
});
