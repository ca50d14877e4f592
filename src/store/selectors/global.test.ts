/*
 * Checks that the selectors over the `global` slice hand out the slice's own objects, and that the
 * flag path is rewritten only in China mode. The selector test reads from a store's state, while
 * the flag cases call a plain function with paths.
 */
import type { RootState } from '../types';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import {
  getAllLanguages,
  getAllNativeLanguages,
  getAllTargetLanguages,
  getGlobalLabels,
  getPoliticallyCorrectFlag,
} from './global';

type Changes = Parameters<typeof createRecordingStore>[0];
const stateWith = (changes: Changes = {}): RootState => createRecordingStore(changes).getState();

describe('reading the global slice', () => {
  const course = { langCode: 'ja', lang: 'Japanese', isTarget: true, isNative: false };

  it('gives the label table, the course lists and keeps them for an unchanged slice', () => {
    const state = stateWith({
      global: {
        globalLabelsShaped: { a: 'A' },
        languageCoursesShaped: [{ ...course, key: 'ja' }],
        allTargetLanguages: [course],
        allNativeLanguages: [],
      },
    });
    // `toBe` compares identity, so a selector that copied or rebuilt its list would fail here even
    // with equal contents.
    expect(getGlobalLabels(state)).toBe(state.global.globalLabelsShaped);
    expect(getAllLanguages(state)).toBe(state.global.languageCoursesShaped);
    expect(getAllTargetLanguages(state)).toBe(state.global.allTargetLanguages);
    expect(getAllNativeLanguages(state)).toBe(state.global.allNativeLanguages);
  });

  it('turns only the first Cantonese flag into the Chinese one in China mode', () => {
    // `replace` with a text pattern changes just the first match, so the second `/yue@` in this
    // path survives.
    expect(getPoliticallyCorrectFlag(true, '/d/yue@2x.png/yue@2x.png')).toBe(
      '/d/zh@2x.png/yue@2x.png',
    );
  });
});

describe('getPoliticallyCorrectFlag', () => {
  it.each([
    [true, 'file:///doc/courses/yue@2x.png', 'file:///doc/courses/zh@2x.png'],
    [false, 'file:///doc/courses/yue@2x.png', 'file:///doc/courses/yue@2x.png'],
    [true, 'file:///doc/courses/ja@2x.png', 'file:///doc/courses/ja@2x.png'],
    [true, '', ''],
    [false, '', ''],
    // Only a file named for the course: a folder called "yue" is not the flag.
    [true, 'file:///doc/yue/ja@3x.png', 'file:///doc/yue/ja@3x.png'],
  ])('China mode %s turns %j into %j', (isAppInChina, path, expected) => {
    expect(getPoliticallyCorrectFlag(isAppInChina, path)).toBe(expected);
  });
});
