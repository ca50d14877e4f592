import { getHttpsCallableFunctionName } from '@/config/buildStage';
import { fetchFirebaseContent, downloadStorageFile } from '@/content/transport';
import type { ContentTransportDeps } from '@/content/transport/deps';
import { fetchWordByWordData, type WordByWordDeps } from '@/content/wordByWord';
import { createMemoryFiles } from '@/platform/files';
import { http } from '@/platform/http/http.web';

import { createRecordingStore } from '../fixtures/recordingStore';
import { closeDevices, device } from './backend';

// Node has no audio device; the test hands in its own player.
jest.mock('@/utils/sound', () => ({ playFile: jest.fn() }));

afterEach(closeDevices);

const SENTENCES = 'tamsa/content/courses/th/sentences/1_json';

/** The words of one demo sentence of unit 1, as a word row hands them over. */
async function demoSentence(database: ContentTransportDeps['database']): Promise<string[]> {
  const deps: ContentTransportDeps = {
    database,
    http,
    files: createMemoryFiles(),
    chinaServer: { url: 'http://127.0.0.1:1', token: null },
    reportError: () => {},
    log: () => {},
  };
  const pointer = await fetchFirebaseContent(SENTENCES, () => {}, deps);
  const file = await downloadStorageFile(pointer.url, false, {}, undefined, 'GET', undefined, deps);
  const lessons = JSON.parse(await deps.files.readAsString(file)) as Record<
    string,
    Record<string, { original: string }>
  >;
  const thanks = Object.values(lessons)
    .flatMap((lesson) => Object.values(lesson))
    .find((sentence) => sentence.original.startsWith('ขอบคุณ'));
  if (!thanks) throw new Error('the demo course has no sentence beginning with ขอบคุณ');
  return thanks.original.split(' ');
}

describe('word-by-word audio from the local synthesizeText', () => {
  it('writes and caches the words of a demo sentence, then opens the tapped one', async () => {
    const backend = device();
    await backend.auth.signInAnonymously();
    const words = await demoSentence(backend.database);
    const files = createMemoryFiles();
    const played: string[] = [];
    const reported: unknown[] = [];
    const deps: WordByWordDeps = {
      files,
      synthesizeText: getHttpsCallableFunctionName('synthesizeText', backend.functions),
      playFile: async (path) => {
        played.push(path);
      },
      analytics: { logEvent: async () => {} },
      reportError: (error) => reported.push(error),
      log: () => {},
    };
    const store = createRecordingStore();
    const translated: [string, string][] = [];

    // The word rows send the speech codes of both languages.
    await store.dispatch(
      fetchWordByWordData(
        {
          text: 'ขอบคุณ',
          sentence: words.join('|'),
          unitID: 1,
          lessonID: 1,
          screen: 'flashcard',
          nativeLanguageCode: 'en-US',
          targetLanguageCode: 'th-TH',
        },
        1,
        (translation, path) => translated.push([translation, path]),
        deps,
      ),
    );

    expect(reported).toEqual([]);
    const cached = (store.getState().units.wordByWords as Record<string, unknown[]>)['th-TH'];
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
    const path = `${files.documentDirectory}/word_by_word/th-TH/ขอบคุณ.mp3`;
    expect(translated).toEqual([['thank you', path]]);
    expect(played).toEqual([path]);
    // The file holds the very sound the function gives for that word.
    const [direct] = (await backend.functions.call('synthesizeText', {
      text: 'ขอบคุณ',
      nativeLanguageCode: 'en',
      targetLanguageCode: 'th',
    })) as { synthesized: string }[];
    expect(Buffer.from(await files.readBytes(path))).toEqual(
      Buffer.from(direct.synthesized, 'base64'),
    );
    for (const entry of cached as { synthesizedAudioPath: string }[]) {
      await expect(
        files.exists(`${files.documentDirectory}/${entry.synthesizedAudioPath}`),
      ).resolves.toBe(true);
    }
  });
});
