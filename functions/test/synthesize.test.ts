/*
 * Tests the local speech answers in three stages: reading a request into words and languages,
 * looking the words up for sound and translation, and building the tone itself. The lookup tests
 * pass the real parser's result to `synthesize`, together with the project's own table and a fake
 * sound maker. The table is also compared with the demo course source, so an edit to either one
 * can fail here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  lookupKey,
  parseSynthesisRequest,
  synthesize,
  SynthesisTable,
} from '../src/synth/synthesize';
import table from '../src/synth/table.json';
import { SAMPLE_RATE, toneBase64, toneFrequency, toneWav } from '../src/synth/tone';
import { refusal } from './refusal';

const localTable = table as SynthesisTable;
/**
 * The returned string spells out its arguments, so an expected answer also shows which language
 * and which form of the word the sound was asked for.
 */
const fakeSound = (word: string, language: string) => `sound:${language}:${word}`;

describe('synthesizeText requests', () => {
  it('splits the sentence at "|" into trimmed lower-case words, each once', () => {
    const request = parseSynthesisRequest({
      text: 'Hola| buenos |días||hola',
      nativeLanguageCode: 'en',
      targetLanguageCode: 'es',
    });
    // The empty piece between the two bars is dropped, and the last `hola` equals the first once
    // that is in lower case. Three words remain, in the order of their first appearance.
    expect(request).toEqual({
      words: ['hola', 'buenos', 'días'],
      nativeLanguageCode: 'en',
      targetLanguageCode: 'es',
    });
  });

  // A text of bars and blanks leaves no word and is refused like an empty one. The 101 words are
  // numbered so that removing duplicates cannot shorten the list; at 394 characters it is far
  // shorter than the 2001-letter text, so the number of words is what counts. `__proto__` must not
  // pass as a language just because plain objects answer to that name.
  it.each([
    [{ text: '', nativeLanguageCode: 'en', targetLanguageCode: 'es' }, 'text'],
    [{ text: ' | ', nativeLanguageCode: 'en', targetLanguageCode: 'es' }, 'text'],
    [{ text: 7, nativeLanguageCode: 'en', targetLanguageCode: 'es' }, 'text'],
    [{ text: 'a'.repeat(2001), nativeLanguageCode: 'en', targetLanguageCode: 'es' }, 'text'],
    [
      {
        text: Array(101)
          .fill('w')
          .map((w, i) => w + i)
          .join('|'),
        nativeLanguageCode: 'en',
        targetLanguageCode: 'es',
      },
      'text',
    ],
    [{ text: 'hola', nativeLanguageCode: 'en' }, 'targetLanguageCode'],
    [
      { text: 'hola', nativeLanguageCode: '__proto__', targetLanguageCode: 'es' },
      'nativeLanguageCode',
    ],
  ])('refuses %j', (data, field) => {
    const error = refusal(() => parseSynthesisRequest(data));
    expect(error?.code).toBe('invalid-argument');
    expect(error?.message).toContain(field);
  });
});

describe('answers from the local table', () => {
  it('answers each known word with its sound and translation, in the sentence order', () => {
    const request = parseSynthesisRequest({
      text: 'Buenos|días',
      nativeLanguageCode: 'en',
      targetLanguageCode: 'es',
    });
    expect(synthesize(request, localTable, fakeSound)).toEqual([
      { text: 'buenos', synthesized: 'sound:es:buenos', translateText: 'good' },
      { text: 'días', synthesized: 'sound:es:días', translateText: 'days' },
    ]);
  });

  it.each([
    ['es-ES', 'en-US'],
    ['es-419', 'en-GB'],
  ])('reads the speech codes %s and %s as their languages', (target, native) => {
    const request = parseSynthesisRequest({
      text: 'días',
      nativeLanguageCode: native,
      targetLanguageCode: target,
    });
    // The sound is asked for with `es`, not with the regional code that was sent.
    expect(synthesize(request, localTable, fakeSound)).toEqual([
      { text: 'días', synthesized: 'sound:es:días', translateText: 'days' },
    ]);
  });

  it('keeps the word as sent but finds it without the punctuation around it', () => {
    const request = parseSynthesisRequest({
      text: '¡Hola!|Gracias.',
      nativeLanguageCode: 'de',
      targetLanguageCode: 'es',
    });
    // Two forms of a word are in play: `text` returns it with its punctuation, so the caller can
    // match it to what was sent, while the sound and the translation come from the bare `hola`.
    expect(synthesize(request, localTable, fakeSound)).toEqual([
      { text: '¡hola!', synthesized: 'sound:es:hola', translateText: 'hallo' },
      { text: 'gracias.', synthesized: 'sound:es:gracias', translateText: 'danke' },
    ]);
    expect(lookupKey(' «Agua», ')).toBe('agua');
  });

  it('leaves out words the table does not hold', () => {
    const request = parseSynthesisRequest({
      text: 'สวัสดี|ครับ|โลก',
      nativeLanguageCode: 'en',
      targetLanguageCode: 'th',
    });
    const answer = synthesize(request, localTable, fakeSound);
    // A partly known sentence is still answered: the third word is missing from the result without
    // an error. A refusal comes only when no word is found, as in the next cases.
    expect(answer.map((entry) => entry.text)).toEqual(['สวัสดี', 'ครับ']);
  });

  // The message lists each word and both languages. `hola` is in the table but has no Japanese
  // translation, which counts as not found. `constructor` is a property that plain objects
  // inherit, so a lookup must not take it for an entry.
  it.each([
    ['xyz|qqq', 'en', 'es', 'no local synthesis for "xyz", "qqq" (es, translated to en)'],
    ['hola', 'ja', 'es', 'no local synthesis for "hola" (es, translated to ja)'],
    ['hola', 'en', 'ko', 'no local synthesis for "hola" (ko, translated to en)'],
    ['constructor', 'en', 'es', 'no local synthesis for "constructor" (es, translated to en)'],
  ])('refuses %s (%s from %s) as not found, with no sound', (text, native, target, message) => {
    const request = parseSynthesisRequest({
      text,
      nativeLanguageCode: native,
      targetLanguageCode: target,
    });
    const sound = jest.fn(fakeSound);
    const error = refusal(() => synthesize(request, localTable, sound));
    expect(error).toMatchObject({ code: 'not-found', message });
    expect(sound).not.toHaveBeenCalled();
  });

  it('holds every word of the demo Thai unit 01 example sentences in English, but the name ต้น', () => {
    const source = join(__dirname, '../../backend/demo-course/source/th/unit01.json');
    const unit = JSON.parse(readFileSync(source, 'utf8')) as {
      lessons: { words: { sentence?: { th: { original: string } } }[] }[];
    };
    // Sentences are split at spaces, and a word without a sentence adds nothing.
    const words = new Set(
      unit.lessons.flatMap((lesson) =>
        lesson.words.flatMap((word) => word.sentence?.th.original.split(' ') ?? []),
      ),
    );
    // One word is left out on purpose: a tap on it finds no translation.
    const missing = [...words].filter((word) => typeof localTable.th[word]?.en !== 'string');
    // An exact list, so the test fails when another word lacks its translation and also when this
    // name gains one.
    expect(missing).toEqual(['ต้น']);
  });

  it('holds words of three courses, each with an English translation', () => {
    for (const language of ['th', 'es', 'ja']) {
      const words = Object.values(localTable[language]);
      expect(words.length).toBeGreaterThanOrEqual(3);
      for (const translations of words) expect(typeof translations.en).toBe('string');
    }
  });
});

describe('the tone', () => {
  it('is a playable 8-bit mono PCM WAV of 0.3 s', () => {
    const wav = toneWav('hola');
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    // The RIFF size leaves out the first eight bytes, which are the tag and the size field itself.
    expect(wav.readUInt32LE(4)).toBe(wav.length - 8);
    expect(wav.toString('ascii', 8, 16)).toBe('WAVEfmt ');
    // Format 1 is PCM; the next field is the number of channels.
    expect(wav.readUInt16LE(20)).toBe(1);
    expect(wav.readUInt16LE(22)).toBe(1);
    expect(wav.readUInt32LE(24)).toBe(SAMPLE_RATE);
    expect(wav.readUInt16LE(34)).toBe(8);
    expect(wav.toString('ascii', 36, 40)).toBe('data');
    // At one byte a sample and one channel, the data size equals the number of samples; the header
    // before it takes 44 bytes.
    expect(wav.readUInt32LE(40)).toBe(SAMPLE_RATE * 0.3);
    expect(wav.length).toBe(44 + SAMPLE_RATE * 0.3);
  });

  it('starts and ends silent and is not silent in between', () => {
    const samples = toneWav('agua').subarray(44);
    // Samples of 8-bit WAV are unsigned, so silence is 128 and not 0.
    expect(samples[0]).toBe(128);
    expect(samples[samples.length - 1]).toBe(128);
    expect(Math.max(...samples) - Math.min(...samples)).toBeGreaterThan(150);
  });

  it('is the same for a word every time and differs between words', () => {
    expect(toneBase64('agua')).toBe(toneBase64('agua'));
    const frequencies = new Set(['hola', 'gracias', 'agua', 'comer', 'buenos'].map(toneFrequency));
    // Two words may share a frequency; the test only asks that the five do not all sound alike.
    expect(frequencies.size).toBeGreaterThan(1);
    for (const frequency of frequencies) {
      // The range is one octave, with 440 included and 880 left out.
      expect(frequency).toBeGreaterThanOrEqual(440);
      expect(frequency).toBeLessThan(880);
    }
    expect(Buffer.from(toneBase64('agua'), 'base64').equals(toneWav('agua'))).toBe(true);
  });
});
