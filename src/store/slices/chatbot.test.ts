/*
 * Drives the chatbot slice with the real action creators and checks its four conversation lists,
 * its labels and its hidden conversations. The lists share one rule, an upsert keyed by
 * conversation number, so one block of tests runs once for each list with a creator and content
 * that fit it. Small builders make the entries, and most states are reached by folding actions
 * over a new initial state instead of being written by hand.
 */
import type { ChatbotMappingEntry, ChatbotPhrases } from '../contentTypes';

import {
  AuthActionTypes,
  GlobalActionTypes,
  START_FETCH_CONTENT,
  UnitActionTypes,
} from '../actionTypes';
import {
  updateChatbotLabels,
  updateChatbotMapping,
  updateChatbotNativeContent,
  updateChatbotSounds,
  updateChatbotTargetContent,
} from '../actions/contentActions';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ChatbotContentEntry } from '../types';
import {
  chatbotReducer,
  preloadedChatbotState,
  type ChatbotState,
  type EmptiedChatbotEntry,
} from './chatbot';

const NOW = new Date('2024-03-05T10:00:00Z');

/**
 * A function, not a constant, so each test gets its own lists. The date has no effect on the
 * result, which is why it can be compared with a default built at another time.
 */
const initial = (): ChatbotState => preloadedChatbotState(NOW);

/**
 * Applies the actions from left to right to a new initial state; without actions it returns that
 * state. The index and array that Array.reduce also passes are ignored by the reducer.
 */
function reduce(...actions: UnknownAction[]): ChatbotState {
  return actions.reduce(chatbotReducer, initial());
}

function part<T>(dialogueNumber: string, content: T, hash = 'v1'): ChatbotContentEntry<T> {
  return { dialogueNumber, content, hash, size: 100 };
}

/**
 * The placeholder for a stale part: empty content and a number as hash, where a downloaded part
 * has a text such as 'v1'.
 */
const emptied = (dialogueNumber: string): EmptiedChatbotEntry => ({
  dialogueNumber,
  content: [],
  hash: 1,
});

/**
 * The order follows the argument position and isBot alternates from true: mapping('a', 'b') gives
 * a the order 0 as bot and b the order 1 as not bot.
 */
const mapping = (...ids: string[]): ChatbotMappingEntry[] =>
  ids.map((id, order) => ({ id, order, isBot: order % 2 === 0 }));

const phrases = (text: string): ChatbotPhrases => ({
  p1: { original: text, transcript: `${text} (romanised)` },
});

const sounds = (n: string) => [{ name: 'p1.mp3', path: `chatbot_${n}_sounds/p1.mp3` }];

describe('chatbot slice defaults', () => {
  it('starts with four empty lists, no labels and no hidden conversations', () => {
    // toStrictEqual also fails on an extra key that holds undefined, which toEqual would let pass.
    expect(initial()).toStrictEqual({
      chatbotMapping: [],
      chatbotTargetContent: [],
      chatbotNativeContent: [],
      chatbotSounds: [],
      chatbotLabels: null,
      restrictedChatbotUnits: [],
    });
  });

  it('uses the same value as its own default', () => {
    expect(chatbotReducer(undefined, { type: START_FETCH_CONTENT })).toStrictEqual(initial());
  });

  it.each([
    AuthActionTypes.CHECK_DEVICE_LOCALE,
    START_FETCH_CONTENT,
    GlobalActionTypes.RESET_UNIT_DATA,
    GlobalActionTypes.SET_RESTRICTED_UNITS,
    UnitActionTypes.FETCH_UNIT_SOUNDS,
  ])('leaves the identical state for %s', (type) => {
    // The list is filled first, so a wrong reset would be noticed. The payload below is a valid
    // entry for the same '01', so only the action type keeps it from replacing the content.
    const state = reduce(updateChatbotMapping(part('01', mapping('a'))));
    expect(chatbotReducer(state, { type, payload: part('01', []) })).toBe(state);
  });
});

/**
 * Repeated here because the slice does not export its own type for these names; a new list has to
 * be added in both places and in LISTS.
 */
type ListField =
  'chatbotMapping' | 'chatbotTargetContent' | 'chatbotNativeContent' | 'chatbotSounds';
/**
 * The creators take different entry types. A parameter of type never accepts them all, since
 * parameters are compared in the opposite direction.
 */
type Creator = (entry: never) => UnknownAction;

// Every conversation list, with the creator that fills it and a content of its kind.
const LISTS: [ListField, Creator, unknown][] = [
  ['chatbotMapping', updateChatbotMapping, mapping('a')],
  ['chatbotTargetContent', updateChatbotTargetContent, phrases('annyeong')],
  ['chatbotNativeContent', updateChatbotNativeContent, phrases('hello')],
  ['chatbotSounds', updateChatbotSounds, sounds('01')],
];

describe.each(LISTS)('upsert into %s by conversation', (field, creator, content) => {
  // Casts the never parameter back to unknown; otherwise no entry could be passed, nor the
  // malformed payloads used further down.
  const put = (entry: unknown): UnknownAction => (creator as (e: unknown) => UnknownAction)(entry);
  const seeded = () => reduce(put(part('00', content)), put(part('01', content)));

  it('keeps the shared set "00" and the current conversation side by side', () => {
    expect(seeded()[field].map((e) => e.dialogueNumber)).toEqual(['00', '01']);
  });

  it('replaces the first entry in place; the length stays', () => {
    const update = part('00', content, 'v2');
    const state = chatbotReducer(seeded(), put(update));
    expect(state[field]).toHaveLength(2);
    // toBe shows that the new entry is stored as given and not merged with the old one; the entry
    // for '01' keeps its place behind it.
    expect(state[field][0]).toBe(update);
    expect(state[field][1]).toEqual(part('01', content));
  });

  it('leaves one entry, the downloaded one, where the placeholder stood', () => {
    const downloaded = part('00', content, 'v3');
    // Entry '00' goes from 'v1' to the emptied placeholder to 'v3', while '01' stays second
    // throughout. A placeholder that was appended, or matched by anything but its number, would
    // leave three entries.
    const state = reduce(
      put(part('00', content)),
      put(part('01', content)),
      put(emptied('00')),
      put(downloaded),
    );
    expect(state[field]).toEqual([downloaded, part('01', content)]);
  });

  it('compares conversation numbers exactly: "1" is not "01"', () => {
    // The seeded list holds '00' and '01', so '1' is added as a third entry.
    expect(chatbotReducer(seeded(), put(part('1', content)))[field]).toHaveLength(3);
  });

  it('builds a new list and keeps the previous state and the other fields as they were', () => {
    const before = seeded();
    // A deep copy taken beforehand is needed: if the reducer changed the old state in place,
    // comparing that state with itself would show nothing.
    const snapshot = structuredClone(before);
    const after = chatbotReducer(before, put(emptied('01')));
    expect(after[field]).not.toBe(before[field]);
    expect(before).toStrictEqual(snapshot);
    for (const key of Object.keys(before) as (keyof ChatbotState)[]) {
      if (key !== field) expect(after[key]).toBe(before[key]);
    }
  });

  it('reads a stored value that is not a list as an empty list', () => {
    // The state type does not allow undefined here, hence the double cast. The next entry must
    // still be stored, as the only one in a new list.
    const broken = { ...initial(), [field]: undefined } as unknown as ChatbotState;
    expect(chatbotReducer(broken, put(part('03', content)))[field]).toEqual([part('03', content)]);
  });

  // None of these counts as a record, so the reducer returns before the list is touched and the
  // state keeps its identity.
  it.each([null, undefined, ['01']])('ignores a payload that is not an entry (%p)', (payload) => {
    const state = seeded();
    expect(chatbotReducer(state, put(payload))).toBe(state);
  });
});

describe('labels and restrictions', () => {
  it('stores the label record, and null empties it until the next one arrives', () => {
    const labels = { content: { hi: 'Hi' }, hash: 'l1', size: 20 };
    const stored = reduce(updateChatbotLabels(labels));
    expect(stored.chatbotLabels).toBe(labels);
    expect(chatbotReducer(stored, updateChatbotLabels(null)).chatbotLabels).toBeNull();
  });

  // An absent payload is stored as null, so the field holds either a list or null and never
  // undefined.
  it.each([
    [
      ['chat00', 'chat04'],
      ['chat00', 'chat04'],
    ],
    [null, null],
    [undefined, null],
  ])('stores the hidden conversations %p as %p', (payload, expected) => {
    const state = reduce({ type: GlobalActionTypes.SET_RESTRICTED_CHATBOT_UNITS, payload });
    expect(state.restrictedChatbotUnits).toEqual(expected);
  });
});

describe('reset', () => {
  it('forgets every conversation, the labels and the restrictions', () => {
    // Each of the six fields is filled before the reset, so any field that the reset left behind
    // would make the comparison fail.
    const state = reduce(
      updateChatbotMapping(part('01', mapping('a', 'b'))),
      updateChatbotTargetContent(part('00', phrases('x'))),
      updateChatbotNativeContent(part('00', phrases('y'))),
      updateChatbotSounds(part('00', sounds('00'))),
      updateChatbotLabels({ content: {}, hash: 'l1', size: 2 }),
      { type: GlobalActionTypes.SET_RESTRICTED_CHATBOT_UNITS, payload: ['chat02'] },
      { type: GlobalActionTypes.RESET_DATA },
    );
    expect(state).toStrictEqual(initial());
  });
});
