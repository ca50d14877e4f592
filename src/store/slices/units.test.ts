/*
 * Feeds action records to the units reducer and checks the states that come out, partly through
 * the readers `jsonGrammarEntries` and `cachedWordByWords`. Small builders make the entries,
 * words, articles and actions, and `reduce` plays a sequence of actions from a fresh initial
 * state. Checks with `toBe` are about identity: they show that a value was stored or kept as the
 * same object, where `toEqual` would also accept a copy. The groups go from defaults and per-unit
 * lists through the word cache and the site articles to resets and saved copies.
 */
import type { SiteArticle, WordByWordEntry } from '../contentTypes';

import {
  AuthActionTypes,
  ChatbotActionTypes,
  GlobalActionTypes,
  LocalUnitsActionTypes,
  START_FETCH_CONTENT,
  UnitActionTypes,
} from '../actionTypes';
import { resetUnitData, updateJsonGrammar, updateUnitImageData } from '../actions/contentActions';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { UnitContentEntry, UnzippedFile } from '../types';
import {
  cachedWordByWords,
  jsonGrammarEntries,
  preloadedUnitsState,
  unitsReducer,
  type UnitsState,
} from './units';

/**
 * Has no influence on the results: `preloadedUnitsState` does not read its argument, which is why
 * states the reducer builds with the current date still equal `initial()`.
 */
const NOW = new Date('2024-03-05T10:00:00Z');

/**
 * A function, not a shared constant, so that each use gets new lists and identity checks mean
 * something.
 */
const initial = (): UnitsState => preloadedUnitsState(NOW);

/**
 * Applies the actions from left to right. Because `initial()` is passed as the start value, the
 * first action is reduced too, and a call without actions would give the initial state.
 */
function reduce(...actions: UnknownAction[]): UnitsState {
  return actions.reduce(unitsReducer, initial());
}

const file = (folder: string, name: string): UnzippedFile => ({ name, path: `${folder}/${name}` });

/**
 * The size follows the text, so `entry('01', 'a')` has size 1. Two calls with the same arguments
 * are equal but not identical.
 */
function entry(unit: string, content: string, hash = 'v1'): UnitContentEntry<string> {
  return { unit, content, hash, size: content.length };
}

/**
 * The path starts with the word-by-word folder, as in `word_by_word/ko-KR/cat.mp3`, which makes
 * the entry usable for the cache. Tests that need an unusable entry override the path.
 */
const word = (text: string, translatedText: string, id = 'ko-KR'): WordByWordEntry => ({
  id,
  text,
  translatedText,
  synthesizedAudioPath: `word_by_word/${id}/${text}.mp3`,
});

/**
 * The outer `id` is the speech code under which the reducer files the batch; the `id` inside the
 * entries is not consulted. `payloads` is loosely typed so that a test can leave the batch out.
 */
const wordByWords = (id: string, payloads: unknown): UnknownAction => ({
  type: GlobalActionTypes.FETCH_WORD_BY_WORD_DATA,
  payload: { id, payloads },
});

/**
 * Has no `thumb` unless `extra` gives one, so a thumb seen in a result came from the reducer.
 */
const article = (slug: string, extra: Partial<SiteArticle> = {}): SiteArticle => ({
  slug,
  unit: '01',
  lesson: '01',
  title: `About ${slug}`,
  html: `<p>${slug}</p>`,
  ...extra,
});

describe('units slice defaults', () => {
  it('starts with empty content, no written numbers and empty texts', () => {
    // Written out in full instead of being taken from the slice, so a field added to or removed
    // from the initial state fails here until this list follows.
    expect(initial()).toStrictEqual({
      unitImages: [],
      unitSounds: [],
      characterSounds: [],
      targetWords: [],
      localeWords: [],
      targetSentences: [],
      localeSentences: [],
      targetDialogues: [],
      localeDialogues: [],
      characters: [],
      jsonGrammar: '',
      grammar: [],
      writtenNumbers: null,
      localeWrittenNumbers: null,
      restrictedUnits: [],
      siteGrammar: [],
      cultureNote: [],
      wordByWords: [],
      siteTarget: '',
      cultureNoteTargetLanguage: '',
      currentHTML: '',
    });
  });

  it('gives every call its own lists, so a change to one state cannot leak into another', () => {
    const first = initial();
    const second = initial();
    expect(first.unitImages).not.toBe(second.unitImages);
    expect(first.wordByWords).not.toBe(second.wordByWords);
  });

  // The reducer has no case for this action, so an undefined state falls through to the default
  // alone.
  it('uses the same value as its own default', () => {
    expect(unitsReducer(undefined, { type: START_FETCH_CONTENT })).toStrictEqual(initial());
  });

  // These types have no case in this slice. RESET_DATA is among them: the slice empties itself on
  // RESET_UNIT_DATA instead.
  it.each([
    AuthActionTypes.CHECK_DEVICE_LOCALE,
    START_FETCH_CONTENT,
    UnitActionTypes.FETCH_GRAMMAR_HEADERS,
    UnitActionTypes.CLEAR_GRAMMAR_HEADERS,
    GlobalActionTypes.RESET_DATA,
    GlobalActionTypes.FETCH_UNIT_GLOBAL_IMAGES,
    GlobalActionTypes.SET_RESTRICTED_CHATBOT_UNITS,
    ChatbotActionTypes.FETCH_CHATBOT_SOUNDS,
  ])('leaves the identical state for %s', (type) => {
    // Starts from a state with content, since an unwanted reset of an empty state would be harder
    // to notice.
    const state = reduce(updateJsonGrammar({ ...entry('01', '{}'), html: null }));
    expect(unitsReducer(state, { type, payload: entry('01', 'other') })).toBe(state);
  });
});

// Every per-unit list, with the action that fills it.
const UNIT_LISTS = [
  [UnitActionTypes.FETCH_UNIT_IMAGES, 'unitImages'],
  [UnitActionTypes.FETCH_UNIT_SOUNDS, 'unitSounds'],
  [UnitActionTypes.FETCH_CHARACTER_SOUNDS, 'characterSounds'],
  [UnitActionTypes.FETCH_UNIT_TARGET_WORDS, 'targetWords'],
  [UnitActionTypes.FETCH_UNIT_LOCALE_WORDS, 'localeWords'],
  [UnitActionTypes.FETCH_UNIT_TARGET_SENTENCES, 'targetSentences'],
  [UnitActionTypes.FETCH_UNIT_LOCALE_SENTENCES, 'localeSentences'],
  [UnitActionTypes.FETCH_UNIT_TARGET_DIALOGUES, 'targetDialogues'],
  [UnitActionTypes.FETCH_UNIT_LOCALE_DIALOGUES, 'localeDialogues'],
  [UnitActionTypes.FETCH_UNIT_CHARACTERS, 'characters'],
  [UnitActionTypes.FETCH_JSON_UNIT_GRAMMAR, 'jsonGrammar'],
] as const;

// Runs the whole group once per row. `jsonGrammar` takes part although it starts as an empty text,
// because the upsert reads a value that is not a list as an empty one.
describe.each(UNIT_LISTS)('%s upserts into %s by unit', (type, field) => {
  const put = (payload: unknown): UnknownAction => ({ type, payload });
  const list = (state: UnitsState): unknown => state[field];
  // Three units give the replacement test a first, a middle and a last place. Each call builds the
  // state anew.
  const seeded = () => reduce(put(entry('01', 'a')), put(entry('02', 'b')), put(entry('03', 'c')));

  it('appends a unit not yet in the list', () => {
    const state = reduce(put(entry('01', 'a')), put(entry('02', 'b')));
    expect(list(state)).toEqual([entry('01', 'a'), entry('02', 'b')]);
  });

  it.each([
    ['first', '01', 0],
    ['middle', '02', 1],
    ['last', '03', 2],
  ])('replaces the %s entry in place; the length and order stay', (_where, unit, index) => {
    const before = seeded();
    const update = entry(unit, 'new', 'v2');
    const after = unitsReducer(before, put(update));
    const expected = [entry('01', 'a'), entry('02', 'b'), entry('03', 'c')];
    expected[index] = update;
    expect(list(after)).toEqual(expected);
    // The payload itself goes into the list, not a copy of it.
    expect((list(after) as unknown[])[index]).toBe(update);
  });

  // Keys are not read as numbers, so "1" matches none of the three seeded units and becomes a
  // fourth entry.
  it('compares units exactly: "1" is not "01"', () => {
    const state = unitsReducer(seeded(), put(entry('1', 'x')));
    expect(list(state)).toHaveLength(4);
    expect((list(state) as UnitContentEntry[])[0]).toEqual(entry('01', 'a'));
  });

  it('builds a new list and leaves the previous state and its entries untouched', () => {
    const before = seeded();
    // A deep copy taken before the second action. Comparing `before` with itself could not reveal
    // a change made in place.
    const snapshot = structuredClone(before);
    const after = unitsReducer(before, put(entry('02', 'new')));
    expect(after).not.toBe(before);
    expect(list(after)).not.toBe(list(before));
    expect(before).toStrictEqual(snapshot);
    // Fields the action does not name keep their identity.
    for (const key of Object.keys(before) as (keyof UnitsState)[]) {
      if (key !== field) expect(after[key]).toBe(before[key]);
    }
  });

  // `unitKey` gives undefined for an entry without a unit. The first placeholder matches none of
  // the three seeded units and makes the length 4; the second matches the first and takes over
  // index 3.
  it('lets a placeholder without unit take one extra place, replaced by the next one', () => {
    const placeholder = { content: [], hash: '', size: 0 };
    const once = unitsReducer(seeded(), put(placeholder));
    const twice = unitsReducer(once, put({ content: [], hash: '', size: 0 }));
    expect(list(once)).toHaveLength(4);
    expect(list(twice)).toHaveLength(4);
    expect((list(twice) as unknown[])[3]).toEqual(placeholder);
  });

  // Covers a stored state whose field has lost its list: the upsert starts over with the new entry
  // instead of throwing.
  it('reads a stored value that is not a list as an empty list', () => {
    const broken = { ...initial(), [field]: null } as unknown as UnitsState;
    expect(list(unitsReducer(broken, put(entry('05', 'e'))))).toEqual([entry('05', 'e')]);
  });

  // The table mixes a list with other values, so each row is passed whole and the last case hands
  // over the list `['01']` itself. The same state must come back, since a non-record in the list
  // would break its readers.
  it.each([null, undefined, 'text', ['01']])('ignores a payload that is not an entry (%p)', (p) => {
    const state = seeded();
    expect(unitsReducer(state, put(p))).toBe(state);
  });
});

describe('character sounds', () => {
  // The payload has no `unit`, so every pack has the same undefined key and lands on its
  // predecessor.
  const sounds = (names: string[]): UnknownAction => ({
    type: UnitActionTypes.FETCH_CHARACTER_SOUNDS,
    payload: { content: names.map((n) => file('character_ko_sounds', n)), size: 10 * names.length },
  });

  // Packs are not merged file by file: after the third download a.mp3 and b.mp3 are gone, and the
  // size is the 10 of the single remaining file.
  it('keeps one pack: a second download replaces the first', () => {
    const state = reduce(sounds(['a.mp3']), sounds(['a.mp3', 'b.mp3']), sounds(['c.mp3']));
    expect(state.characterSounds).toEqual([
      { content: [file('character_ko_sounds', 'c.mp3')], size: 10 },
    ]);
  });
});

describe('JSON grammar', () => {
  // Size 4 is fixed and unrelated to the text, for `{"a":1}` has 7 characters. The reducer stores
  // size and hash as they come.
  const grammar = (unit: string, content: string) =>
    updateJsonGrammar({ unit, html: null, content, hash: 'g1', size: 4 });

  it('turns the empty text of the initial state into a one-entry list', () => {
    const state = reduce(grammar('01', '{"a":1}'));
    expect(state.jsonGrammar).toEqual([
      { unit: '01', html: null, content: '{"a":1}', hash: 'g1', size: 4 },
    ]);
  });

  // The third action names unit 01 again, so its new content takes index 0 and stays ahead of 02.
  it('reads as no entries before the first download and as the list after it', () => {
    expect(jsonGrammarEntries(initial())).toEqual([]);
    const state = reduce(grammar('01', '{}'), grammar('02', '{}'), grammar('01', '[]'));
    expect(jsonGrammarEntries(state).map((e) => [e.unit, e.content])).toEqual([
      ['01', '[]'],
      ['02', '{}'],
    ]);
  });
});

describe('whole-value fields', () => {
  const numbers = { content: '{"1":"one"}', hash: 'n1', size: 11 };

  // These cases replace the field outright, with no merge by unit. Null is a valid stored value
  // here, so readers of these fields have to expect it.
  it.each([
    [UnitActionTypes.FETCH_WRITTEN_NUMBERS, 'writtenNumbers', numbers],
    [UnitActionTypes.FETCH_LOCALE_WRITTEN_NUMBERS, 'localeWrittenNumbers', numbers],
    [GlobalActionTypes.SET_RESTRICTED_UNITS, 'restrictedUnits', [3, 7]],
  ] as const)('%s stores its payload in %s, and null clears it', (type, field, value) => {
    const set = unitsReducer(initial(), { type, payload: value });
    expect(set[field]).toBe(value);
    expect(unitsReducer(set, { type, payload: null })[field]).toBeNull();
  });

  // A missing payload becomes null, whereas the slice starts with an empty list. Both forms of "no
  // restrictions" therefore occur.
  it('counts restrictions without a value as none', () => {
    const state = reduce({ type: GlobalActionTypes.SET_RESTRICTED_UNITS });
    expect(state.restrictedUnits).toBeNull();
  });
});

describe('word-by-word cache', () => {
  // With nothing stored, `mergeWordByWords` skips its loop and keeps the batch array itself.
  // Duplicates are dropped only once there is something to merge with.
  it('stores the first batch of a speech code as it comes, duplicates included', () => {
    const batch = [word('hello', 'annyeong'), word('hello', 'yeoboseyo'), word('cat', 'goyangi')];
    const state = reduce(wordByWords('ko-KR', batch));
    expect(cachedWordByWords(state, 'ko-KR')).toBe(batch);
  });

  // Stored entries go through the merge first, so hello holds index 0 when 'changed' arrives, and
  // being usable it stays. Dog and sun have no place yet and are appended in batch order.
  it('keeps the translation it already holds over a new one of the same word', () => {
    const state = reduce(
      wordByWords('ko-KR', [word('hello', 'annyeong'), word('cat', 'goyangi')]),
      wordByWords('ko-KR', [word('dog', 'gae'), word('hello', 'changed'), word('sun', 'hae')]),
    );
    expect(cachedWordByWords(state, 'ko-KR')).toEqual([
      word('hello', 'annyeong'),
      word('cat', 'goyangi'),
      word('dog', 'gae'),
      word('sun', 'hae'),
    ]);
  });

  // The merge runs over a/1, a/2, b/3, b/4. The first a and the first b take places 0 and 1, and
  // the later ones find a usable entry there and are dropped.
  it('holds each word once after a second batch, also where the first one repeated it', () => {
    const state = reduce(
      wordByWords('ko-KR', [word('a', '1'), word('a', '2')]),
      wordByWords('ko-KR', [word('b', '3'), word('b', '4')]),
    );
    expect(cachedWordByWords(state, 'ko-KR')).toEqual([word('a', '1'), word('b', '3')]);
  });

  // The same word under two codes does not collide, because the merge looks only at the list of
  // the batch's own code. The other lists are carried over by reference.
  it('keeps the lists of other speech codes as they are', () => {
    const korean = reduce(wordByWords('ko-KR', [word('cat', 'goyangi')]));
    const both = unitsReducer(korean, wordByWords('ja-JP', [word('cat', 'neko', 'ja-JP')]));
    expect(cachedWordByWords(both, 'ko-KR')).toBe(cachedWordByWords(korean, 'ko-KR'));
    expect(cachedWordByWords(both, 'ja-JP')).toEqual([word('cat', 'neko', 'ja-JP')]);
  });

  // The duplicates survive and the array is the same one, which shows that the merge loop was not
  // entered.
  it('treats a stored empty list like no list', () => {
    const batch = [word('x', '1'), word('x', '2')];
    const state = reduce(wordByWords('ko-KR', []), wordByWords('ko-KR', batch));
    expect(cachedWordByWords(state, 'ko-KR')).toBe(batch);
  });

  // The field starts as an array, and JSON drops named keys set on an array. The merge therefore
  // has to build a plain object, or the cache would be empty after a restore.
  it('turns the empty list it starts with into a map that survives being stored as JSON', () => {
    const state = reduce(wordByWords('ko-KR', [word('cat', 'goyangi')]));
    const restored = JSON.parse(JSON.stringify(state)) as UnitsState;
    expect(cachedWordByWords(restored, 'ko-KR')).toEqual([word('cat', 'goyangi')]);
  });

  it('finds nothing for a code it has not cached', () => {
    expect(cachedWordByWords(initial(), 'ko-KR')).toBeUndefined();
    // The initial value is an array and has a `length` of its own. The reader swaps it for an
    // empty map first, so the lookup does not reach that number.
    expect(cachedWordByWords(initial(), 'length')).toBeUndefined();
  });

  // An entry whose sound lies outside word_by_word (an absolute path, say) can never be played
  // from the cache; unless a new entry replaces it, the word is fetched again at every tap.
  const elsewhere = (text: string, translatedText: string): WordByWordEntry => ({
    ...word(text, translatedText),
    synthesizedAudioPath: `/data/old/${text}.mp3`,
  });

  it.each([
    ['an absolute path', elsewhere('hello', 'old')],
    ['another folder', { ...word('hello', 'old'), synthesizedAudioPath: 'sounds/hello.mp3' }],
    ['no path', { id: 'ko-KR', text: 'hello', translatedText: 'old' }],
    ['a path that is not a text', { ...word('hello', 'old'), synthesizedAudioPath: 7 }],
  ])('lets a new entry take the place of a stored one with %s', (_case, stored) => {
    // The unusable entry sits between two usable ones, so the result shows that the replacement
    // takes index 1 rather than going to the end.
    const state = reduce(
      wordByWords('ko-KR', [word('cat', 'goyangi'), stored, word('dog', 'gae')]),
      wordByWords('ko-KR', [word('hello', 'annyeong'), word('sun', 'hae')]),
    );
    expect(cachedWordByWords(state, 'ko-KR')).toEqual([
      word('cat', 'goyangi'),
      word('hello', 'annyeong'),
      word('dog', 'gae'),
      word('sun', 'hae'),
    ]);
  });

  // The check splits the path at slashes, drops empty pieces and compares the first one left. In
  // both paths that is `word_by_word`.
  it.each([
    ['a path with a leading slash', '/word_by_word/ko-KR/hello.mp3'],
    ['a path with empty pieces', 'word_by_word//ko-KR/hello.mp3'],
  ])('keeps a stored entry with %s, which is usable, over a new one', (_case, path) => {
    const stored = { ...word('hello', 'annyeong'), synthesizedAudioPath: path };
    const state = reduce(
      wordByWords('ko-KR', [stored]),
      wordByWords('ko-KR', [word('hello', 'changed')]),
    );
    expect(cachedWordByWords(state, 'ko-KR')).toEqual([stored]);
  });

  // Replacing needs a new entry that is itself usable. Here both hello entries are unusable, so
  // the older one keeps its place and the newer one is dropped.
  it('keeps an unusable entry that no usable one replaces, once', () => {
    const state = reduce(
      wordByWords('ko-KR', [elsewhere('hello', 'old')]),
      wordByWords('ko-KR', [elsewhere('hello', 'newer'), word('cat', 'goyangi')]),
    );
    expect(cachedWordByWords(state, 'ko-KR')).toEqual([
      elsewhere('hello', 'old'),
      word('cat', 'goyangi'),
    ]);
  });

  // The code is then known with an empty list, which the reader returns as `[]` and not as
  // undefined. A later batch still counts as the first one.
  it('stores an empty list for a batch without entries', () => {
    expect(cachedWordByWords(reduce(wordByWords('ko-KR', undefined)), 'ko-KR')).toEqual([]);
  });
});

describe('site grammar', () => {
  // Site actions carry `target` and their articles beside `type`, not inside a `payload`.
  const start = (target: string): UnknownAction => ({
    type: UnitActionTypes.FETCH_SITE_GRAMMAR_START,
    target,
  });
  const success = (target: string, grammar: unknown): UnknownAction => ({
    type: UnitActionTypes.FETCH_SITE_GRAMMAR_SUCCESS,
    target,
    grammar,
  });
  const nextPage = (target: string, grammar: unknown): UnknownAction => ({
    type: UnitActionTypes.UPDATE_SITE_GRAMMAR_SUCCESS,
    target,
    grammar,
  });

  // A start with an unchanged target keeps the same array, so the articles stay available while
  // the fetch runs.
  it('a fetch for the same course keeps its articles until it succeeds', () => {
    const fetched = reduce(success('ko', [article('a')]));
    const restarted = unitsReducer(fetched, start('ko'));
    expect(restarted.siteTarget).toBe('ko');
    expect(restarted.siteGrammar).toBe(fetched.siteGrammar);
  });

  // The clearing happens at the start, not on success. If the fetch for ja never succeeded, the
  // list would stay empty rather than show the articles of ko.
  it('a fetch for another course clears the articles, so that none stand in for its own', () => {
    const fetched = reduce(success('ko', [article('a')]));
    const restarted = unitsReducer(fetched, start('ja'));
    expect([restarted.siteTarget, restarted.siteGrammar]).toEqual(['ja', []]);
  });

  it('replaces the articles on success', () => {
    const page = [article('c'), article('d')];
    const state = reduce(success('ko', [article('a'), article('b')]), success('ja', page));
    // Success takes over the fetched list as it is; nothing of the previous page is merged in.
    expect(state.siteGrammar).toBe(page);
    expect(state.siteTarget).toBe('ja');
  });

  // A lone article is wrapped into a list of one before it is appended, so both forms of the
  // action end in a flat list.
  it('appends a next page element by element, and a single article as one element', () => {
    const state = reduce(
      success('ko', [article('a')]),
      nextPage('ko', [article('b'), article('c')]),
      nextPage('ko', article('d')),
    );
    expect(state.siteGrammar.map((a) => a.slug)).toEqual(['a', 'b', 'c', 'd']);
  });

  // The next-page case does not depend on an earlier start or success: it appends to the empty
  // list and sets the target itself.
  it('gives the next page alone when nothing was fetched before', () => {
    const state = reduce(nextPage('ko', [article('b')]));
    expect(state.siteGrammar).toEqual([article('b')]);
    expect(state.siteTarget).toBe('ko');
  });

  it('adds no empty element for a page without articles', () => {
    const state = reduce(success('ko', [article('a')]), nextPage('ko', undefined));
    expect(state.siteGrammar).toEqual([article('a')]);
  });
});

describe('culture notes', () => {
  const success = (target: string, cultureNote: unknown): UnknownAction => ({
    type: UnitActionTypes.FETCH_SITE_CULTURE_NOTE_SUCCESS,
    target,
    cultureNote,
  });
  const feedback = (slug: unknown, isThumbUp: unknown): UnknownAction => ({
    type: UnitActionTypes.FEEDBACK_CULTURE_NOTE,
    payload: { slug, isThumbUp },
  });
  // Two notes share the slug food but differ in unit, so feedback by slug has to reach both.
  const notes = () => [article('food'), article('greeting'), article('food', { unit: '02' })];

  // The success names another target than the start, which shows that it writes its own target
  // without comparing the two. With no thumbs stored, the fetched list is kept as the same array.
  it('notes the target on start and replaces the notes on success', () => {
    const started = reduce({ type: UnitActionTypes.FETCH_SITE_CULTURE_NOTE_START, target: 'ko' });
    expect(started.cultureNoteTargetLanguage).toBe('ko');
    const list = notes();
    const done = unitsReducer(started, success('ja', list));
    expect(done.cultureNote).toBe(list);
    expect(done.cultureNoteTargetLanguage).toBe('ja');
  });

  // Only an `isThumbUp` of exactly true gives 1; anything else gives 2. Greeting has another slug
  // and stays without a thumb.
  it.each([
    [true, 1],
    [false, 2],
  ])('feedback with isThumbUp %p gives every note of the slug thumb %p', (up, thumb) => {
    const state = reduce(success('ko', notes()), feedback('food', up));
    expect(state.cultureNote.map((n) => [n.slug, n.thumb])).toEqual([
      ['food', thumb],
      ['greeting', undefined],
      ['food', thumb],
    ]);
  });

  it('replaces an earlier thumb and does not touch the previous articles', () => {
    const before = reduce(success('ko', notes()), feedback('food', true));
    const after = unitsReducer(before, feedback('food', false));
    expect(after.cultureNote[0].thumb).toBe(2);
    expect(before.cultureNote[0].thumb).toBe(1);
    // Only matching notes are copied. The others keep their identity, although the list around
    // them is new.
    expect(after.cultureNote[1]).toBe(before.cultureNote[1]);
  });

  it('changes nothing for a slug that is not in the list', () => {
    const before = reduce(success('ko', notes()));
    // Compared by value, since feedback builds a new list even when no slug matches.
    expect(unitsReducer(before, feedback('weather', true)).cultureNote).toEqual(notes());
  });

  // Both the feedback and the article have an undefined slug, and a bare comparison would call
  // them equal. The reducer asks for a text slug first.
  it('marks no article when the feedback names no slug', () => {
    const slugless = [{ title: 'no slug' } as unknown as SiteArticle];
    const before = reduce(success('ko', slugless));
    expect(unitsReducer(before, feedback(undefined, true)).cultureNote).toEqual(slugless);
  });

  // The refetch drops the food notes, gives greeting its stored thumb 2 back and leaves rain
  // without one. The next page then adds snow at the end.
  it('a next page is appended after the first, and fetched notes keep their stored thumbs', () => {
    const nextPage = (cultureNote: unknown): UnknownAction => ({
      type: UnitActionTypes.UPDATE_SITE_CULTURE_NOTE_SUCCESS,
      target: 'ko',
      cultureNote,
    });
    const marked = reduce(success('ko', notes()), feedback('greeting', false));
    const refetched = unitsReducer(marked, success('ko', [article('greeting'), article('rain')]));
    const state = unitsReducer(refetched, nextPage([article('snow')]));
    expect(state.cultureNote.map((n) => [n.slug, n.thumb])).toEqual([
      ['greeting', 2],
      ['rain', undefined],
      ['snow', undefined],
    ]);
  });

  // The notes follow the same rule as the grammar articles, but compare with
  // `cultureNoteTargetLanguage`, so the two targets are tracked apart.
  it('a fetch for another course clears the notes; one for the same course keeps them', () => {
    const start = (target: string): UnknownAction => ({
      type: UnitActionTypes.FETCH_SITE_CULTURE_NOTE_START,
      target,
    });
    const fetched = reduce(start('ko'), success('ko', notes()));
    expect(unitsReducer(fetched, start('ko')).cultureNote).toBe(fetched.cultureNote);
    expect(unitsReducer(fetched, start('ja')).cultureNote).toEqual([]);
  });

  it('reads an absent list as empty', () => {
    const broken = { ...initial(), cultureNote: undefined } as unknown as UnitsState;
    expect(unitsReducer(broken, feedback('food', true)).cultureNote).toEqual([]);
  });
});

describe('resets and saved copies', () => {
  // Fills an upserted list, the word map, a whole-value field and the site articles, so that
  // resets and restores are tried on each kind of field.
  const downloaded = () =>
    reduce(
      updateUnitImageData({
        unit: '01',
        content: [file('unit_01_images', 'a.png')],
        hash: 'i1',
        size: 9,
      }),
      wordByWords('ko-KR', [word('cat', 'goyangi')]),
      { type: GlobalActionTypes.SET_RESTRICTED_UNITS, payload: [4] },
      { type: UnitActionTypes.FETCH_SITE_GRAMMAR_SUCCESS, target: 'ko', grammar: [article('a')] },
    );

  it('forgets all downloaded content on reset', () => {
    const state = unitsReducer(downloaded(), resetUnitData());
    expect(state).toStrictEqual(initial());
  });

  it('puts a saved copy back whole', () => {
    const saved = downloaded();
    const state = unitsReducer(initial(), {
      type: LocalUnitsActionTypes.REPLACE_LOCAL_UNITS,
      payload: saved,
    });
    expect(state).toStrictEqual(saved);
  });

  // The actions apply in order, and a reset keeps nothing of what was restored before it.
  it('leaves the initial value, not the saved copy, after a reset that follows it', () => {
    const state = reduce(
      { type: LocalUnitsActionTypes.REPLACE_LOCAL_UNITS, payload: downloaded() },
      resetUnitData(),
    );
    expect(state).toStrictEqual(initial());
  });

  // The saved copy is spread over a fresh initial state, so only missing keys are filled. A key
  // that is present with null or undefined would still overwrite the initial value.
  it('fills fields that an older saved copy lacks from the initial value', () => {
    const { cultureNote: _dropped, wordByWords: _alsoDropped, ...older } = downloaded();
    const state = unitsReducer(initial(), {
      type: LocalUnitsActionTypes.REPLACE_LOCAL_UNITS,
      payload: older,
    });
    expect(state.cultureNote).toEqual([]);
    expect(state.wordByWords).toEqual([]);
    expect(state.unitImages).toBe(older.unitImages);
  });

  // Begins with downloaded content to show that it is really discarded. The empty list is passed
  // as the payload itself and counts as no saved copy, because it is not a record.
  it.each([null, undefined, []])('resets instead of storing a saved copy %p', (payload) => {
    const state = unitsReducer(downloaded(), {
      type: LocalUnitsActionTypes.REPLACE_LOCAL_UNITS,
      payload,
    });
    expect(state).toStrictEqual(initial());
  });
});
