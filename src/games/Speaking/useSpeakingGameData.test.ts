/*
 * Checks how one speaking exercise is drawn from plain content, without a screen or a store. The
 * cases share one small unit and vary the language pair or the position asked for. Target and
 * native lists go through the same filtering before the index is applied, so the text and its
 * translation must stay in step.
 */
import { drawSpeakingGameData, type SpeakingContent } from './useSpeakingGameData';

const words = (...ids: string[]) =>
  JSON.stringify({
    1: Object.fromEntries(ids.map((id) => [id, { original: `say ${id}`, transcript: `t ${id}` }])),
  });

/**
 * The only sentence is a bracketed note, so its record exists and yet leaves no words to say. Only
 * the last word has a sound, which tells a found file from the empty fallback.
 */
function content(nativeLanguage: string, targetLanguage: string): SpeakingContent {
  return {
    targetWords: words('a2803003', 'a2803004', 'a2803005'),
    targetSentences: JSON.stringify({ 1: { s1: { original: '(a note only)', transcript: '' } } }),
    nativeWords: JSON.stringify({
      1: {
        a2803003: { original: 'three' },
        a2803004: { original: 'four' },
        a2803005: { original: 'five' },
      },
    }),
    nativeSentences: '{}',
    sounds: { a2803005: '/sounds/a2803005.mp3' },
    nativeLanguage,
    targetLanguage,
  };
}

describe('the speaking exercise', () => {
  // Index 1 of the three words is a2803004. For es and en that word is filtered out before
  // indexing, so index 1 lands on a2803005 and "five".
  it.each([
    [
      'for a Spanish speaker of English the word is left out: the next one moves up',
      'es',
      'en',
      'a2803005',
      'five',
    ],
    ['for any other pair it stays', 'de', 'en', 'a2803004', 'four'],
    ['for a Spanish speaker of another course it stays', 'es', 'sr', 'a2803004', 'four'],
  ])('%s', (_case, native, target, id, translation) => {
    const exercise = drawSpeakingGameData(content(native, target), '01', 1, 0);
    expect(exercise).toMatchObject({
      mainAssetName: id,
      mainAsset: `say ${id}`,
      transcript: `t ${id}`,
      translation,
      isMissing: false,
    });
  });

  it('takes the sound of its record; none when the unit has none', () => {
    expect(drawSpeakingGameData(content('es', 'en'), '01', 1, 0).sound).toBe(
      '/sounds/a2803005.mp3',
    );
    expect(drawSpeakingGameData(content('de', 'en'), '01', 1, 0).sound).toBe('');
  });

  it.each([
    ['an index past the lesson', '01', 5, 0],
    ['a lesson the unit does not have', '04', 0, 0],
    ['a text with nothing to say but a note in brackets', '01', 0, 1],
  ])('%s is missing: there is nothing to say', (_case, lesson, gameIndex, phrase) => {
    expect(drawSpeakingGameData(content('de', 'en'), lesson, gameIndex, phrase).isMissing).toBe(
      true,
    );
  });
});
