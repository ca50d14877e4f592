/*
 * Checks the conversation rules as plain functions, without a screen or a store. The turn helper
 * builds script turns whose index comes from a counter shared by the whole file, so the order in
 * which turns are created matters to the progress test. The cases cover which options a step
 * offers, what follows a message, when a script is done and which spoken answer wins.
 */
import type { ChatbotTurn } from '../chatbotSelectors';
import {
  answerTurnsOf,
  bestSpokenTurn,
  constructCurrentOptions,
  conversationProgress,
  isEveryStepSent,
  laterTurnsOf,
} from './conversationRules';

/**
 * Grows by one with each turn built, so an index equals the place in a script only if the counter
 * starts at 0.
 */
let position = 0;
/**
 * The id doubles as the text unless a case gives its own original, so turns differ by default.
 * Fields come last and may replace any default.
 */
const turn = (id: string, order: number, isBot: boolean, fields: Partial<ChatbotTurn> = {}) =>
  ({
    id,
    order,
    isBot,
    original: id,
    translation: '',
    index: position++,
    ...fields,
  }) as ChatbotTurn;

const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('constructCurrentOptions', () => {
  it.each<[string, ChatbotTurn[], string[]]>([
    [
      'one option per speaker and text, in mapping order',
      [
        turn('b', 2, false, { speaker: 1, original: 'ดี ครับ' }),
        turn('a', 2, false, { speaker: 0, original: 'ดี ค่ะ' }),
      ],
      ['b', 'a'],
    ],
    [
      'texts that differ only in blanks: the first',
      [
        turn('x', 3, false, { speaker: 0, original: 'ชื่อ มะลิ ค่ะ' }),
        turn('y', 3, false, { speaker: 0, original: 'ชื่อมะลิ ค่ะ' }),
      ],
      ['x'],
    ],
    [
      'the same text said by both speakers: both',
      [
        turn('m', 3, false, { speaker: 1, original: 'ครับ' }),
        turn('f', 3, false, { speaker: 0, original: 'ครับ' }),
      ],
      ['m', 'f'],
    ],
    [
      'speaker 2 and no speaker: never',
      [
        turn('s2', 4, false, { speaker: 2 }),
        turn('none', 4, false),
        turn('ok', 4, false, { speaker: 0 }),
      ],
      ['ok'],
    ],
  ])('offers %s', (_case, turns, expected) => {
    // Comparing ids in order also checks that options keep the mapping order and are not grouped
    // by speaker.
    expect(ids(constructCurrentOptions(turns))).toEqual(expected);
  });

  it('keeps the blanks of the option it offers', () => {
    const [option] = constructCurrentOptions([
      turn('x', 1, false, { speaker: 0, original: 'a b' }),
    ]);
    // Blanks are removed only for comparing texts, not from the turn that is handed back.
    expect(option.original).toBe('a b');
  });
});

describe('the steps of a script', () => {
  // Jest runs describe bodies while collecting tests, and the table above has already moved the
  // counter. Resetting it gives the script below the indexes 0 to 4.
  position = 0;
  const script = [
    turn('t1', 1, true),
    turn('t2a', 2, false, { speaker: 0 }),
    turn('t2b', 2, false, { speaker: 1 }),
    turn('t3', 3, true),
    turn('t4', 4, false, { speaker: 0 }),
  ];

  it('answers a step with its non-bot turns', () => {
    expect(ids(answerTurnsOf(script, 2))).toEqual(['t2a', 't2b']);
    expect(ids(answerTurnsOf(script, 1))).toEqual([]);
  });

  it('goes on after the sent turn, and not after an error reply', () => {
    // t2b is left out although it follows t2a in the list, because it belongs to the same step.
    expect(ids(laterTurnsOf(script, script[1]))).toEqual(['t3', 't4']);
    expect(
      laterTurnsOf(script, { id: '2', original: '', translation: '', transcript: '' }),
    ).toEqual([]);
  });

  it('counts progress by the last sent turn, not by error replies', () => {
    const reply = { id: '2', original: '', translation: '', transcript: '' };
    expect(conversationProgress(script, [])).toBe(0);
    // The reply is skipped, so t2b with index 2 counts as last: 100 / 5 turns * 3 = 60.
    expect(conversationProgress(script, [script[0], script[2], reply])).toBeCloseTo(60);
  });

  // Steps are compared, not turns: the script has five turns but four orders, so leaving out t2a
  // still completes it. Three orders out of four do not.
  it.each<[string, ChatbotTurn[], ChatbotTurn[], boolean]>([
    ['no turns at all', [], [], true],
    ['one turn of each step', script, [script[0], script[2], script[3], script[4]], true],
    ['the last step missing', script, [script[0], script[1], script[3]], false],
  ])('is done with %s', (_case, turns, sent, expected) => {
    expect(isEveryStepSent(turns, sent)).toBe(expected);
  });
});

describe('bestSpokenTurn', () => {
  const turns = [turn('a', 1, false), turn('b', 1, false), turn('c', 1, false)];
  // On the tie of 40 the earlier turn stays, since a later one must score strictly higher; a score
  // of 0 never wins.
  it.each<[number[], string | undefined]>([
    [[0, 40, 40], 'b'],
    [[10, 80, 95], 'c'],
    [[0, 0, 0], undefined],
  ])('scores %j pick %j', (scores, expected) => {
    const scoreOf = (item: ChatbotTurn) => scores[turns.indexOf(item)];
    expect(bestSpokenTurn(turns, scoreOf)?.id).toBe(expected);
  });
});
