/*
 * Taps a word of a demo sentence and follows it through the local synthesizeText callable. The
 * sentence is taken from the downloaded course; the operation then writes a sound file for its
 * words, caches them in the store, and hands the tapped one to the callback and the player. One
 * case taps a word that can be translated, the other a word that cannot, where the rest of the
 * sentence must still be cached.
 */
import { fetchFirebaseContent, downloadStorageFile } from '@/content/transport';
import { fetchWordByWordData } from '@/content/wordByWord';
import type { DatabasePort } from '@/platform/backend/database';
import { http } from '@/platform/http/http.web';

import { createTestServices } from '../createTestServices';
import { createRecordingStore } from '../fixtures/recordingStore';
import { closeDevices, device } from './backend';

afterEach(closeDevices);

const SENTENCES = 'tamsa/content/courses/th/sentences/1_json';

/** The words of one demo sentence of unit 1, as a word row hands them over. */
async function demoSentence(database: DatabasePort, start = 'ขอบคุณ'): Promise<string[]> {
  // These services are separate from those of the tap: the real database and network are needed
  // just to get the sentence.
  const services = { ...createTestServices(), database, http };
  // The path leads to a pointer, and the pointer's url to the file itself.
  const pointer = await fetchFirebaseContent(services, SENTENCES, () => {});
  const file = await downloadStorageFile(services, pointer.url);
  const lessons = JSON.parse(await services.files.readAsString(file)) as Record<
    string,
    Record<string, { original: string }>
  >;
  // The file nests sentences within lessons. They are flattened in file order and the first match
  // wins.
  const sentence = Object.values(lessons)
    .flatMap((lesson) => Object.values(lesson))
    .find((candidate) => candidate.original.startsWith(start));
  if (!sentence) throw new Error(`the demo course has no sentence beginning with ${start}`);
  // Thai is normally written without spaces between words, so this split relies on the course text
  // marking them.
  return sentence.original.split(' ');
}

/** A tap on a word of a demo sentence, against the local backend's callable. */
async function tapDemoWord(text: string, sentenceStart: string) {
  const backend = device();
  await backend.auth.signInAnonymously();
  // The words go out joined by bars, so a sentence 'ขอบคุณ ครับ' is sent as 'ขอบคุณ|ครับ'.
  const words = await demoSentence(backend.database, sentenceStart);
  // The local backend's callable; the files and the player are memory ones.
  const services = { ...createTestServices(), functions: backend.functions };
  const store = createRecordingStore({}, services);
  // Collects the callback's calls; an empty list afterwards means that no word was opened.
  const translated: [string, string][] = [];
  // The word rows send the speech codes of both languages.
  const outcome = await store.dispatch(
    fetchWordByWordData(
      {
        text,
        sentence: words.join('|'),
        unitID: 1,
        lessonID: 1,
        screen: 'flashcard',
        nativeLanguageCode: 'en-US',
        targetLanguageCode: 'th-TH',
      },
      1,
      (translation, path) => translated.push([translation, path]),
    ),
  );
  // The sound is started, not waited for: let its file load.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  // The cache is keyed by the speech code that was sent, th-TH, and not by the course's th.
  const cached = (store.getState().units.wordByWords as Record<string, unknown[]>)['th-TH'];
  return { backend, services, words, outcome, translated, cached };
}

describe('word-by-word audio from the local synthesizeText', () => {
  it('writes and caches the words of a demo sentence, then opens the tapped one', async () => {
    const { backend, services, outcome, translated, cached } = await tapDemoWord('ขอบคุณ', 'ขอบคุณ');
    const { files, reported, audio } = services;

    expect(outcome).toBe('translated');
    expect(reported).toEqual([]);
    expect(cached).toEqual(
      expect.arrayContaining([
        {
          id: 'th-TH',
          text: 'ขอบคุณ',
          translatedText: 'thank you',
          synthesizedAudioPath: 'word_by_word/th-TH/ขอบคุณ.mp3',
        },
        expect.objectContaining({
          text: 'ครับ',
          synthesizedAudioPath: 'word_by_word/th-TH/ครับ.mp3',
        }),
      ]),
    );
    // Cached paths are relative to the document directory. The callback gets the full path, and
    // the player the same path as a file URI.
    const path = `${files.documentDirectory}/word_by_word/th-TH/ขอบคุณ.mp3`;
    expect(translated).toEqual([['thank you', path]]);
    expect(audio.sounds.map((sound) => sound.source)).toEqual([`file://${path}`]);
    // The file holds the very sound the function gives for that word.
    const [direct] = (await backend.functions.call('synthesizeText', {
      text: 'ขอบคุณ',
      nativeLanguageCode: 'en',
      targetLanguageCode: 'th',
    })) as { synthesized: string }[];
    // The function answers in base64, so its sound is decoded before the bytes are compared.
    expect(Buffer.from(await files.readBytes(path))).toEqual(
      Buffer.from(direct.synthesized, 'base64'),
    );
    // Every cached word must have its file, not just the tapped one.
    for (const entry of cached as { synthesizedAudioPath: string }[]) {
      await expect(
        files.exists(`${files.documentDirectory}/${entry.synthesizedAudioPath}`),
      ).resolves.toBe(true);
    }
  });

  it('ends as missing for the name that the table leaves out, and caches the other words', async () => {
    const { services, words, outcome, translated, cached } = await tapDemoWord('ต้น', 'สวัสดี');
    expect(outcome).toBe('missing');
    expect(translated).toEqual([]);
    expect(services.audio.sounds).toEqual([]);
    expect(services.reported).toEqual([]);
    // The comparison is ordered: the cache follows the sentence, with the untranslated word taken
    // out.
    expect((cached as { text: string }[]).map((entry) => entry.text)).toEqual(
      words.filter((word) => word !== 'ต้น'),
    );
  });
});
