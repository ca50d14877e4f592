/*
 * Checks the name a play is recorded under once the recording port wraps the memory side. Each
 * case loads one address, plays it and reads the record back from the window global.
 */
import { AUDIO_RECORD_HOOK, recordPlaysForJourneys } from './audioSide.web';
import { createMemoryAudio } from './memory';

describe('the record of plays in a debugging build', () => {
  const stage = process.env.EXPO_PUBLIC_RELEASE_STAGE;
  const holder = window as unknown as Record<string, { file: string }[] | undefined>;
  afterEach(() => {
    process.env.EXPO_PUBLIC_RELEASE_STAGE = stage;
    delete holder[AUDIO_RECORD_HOOK];
  });

  it.each([
    // The web export hands a bundled sound over as its hashed address.
    [
      '/assets/src/resources/sounds/soundcorrect.36d39fb16b349669f883d2fbd4a1e806.mp3',
      'soundcorrect.mp3',
    ],
    [
      'http://127.0.0.1:8090/assets/src/resources/sounds/soundexamfail.0123456789abcdef0123456789abcdef.mp3',
      'soundexamfail.mp3',
    ],
    // Anything else keeps its address.
    ['https://example.com/sounds/hello.mp3', 'https://example.com/sounds/hello.mp3'],
    [
      '/assets/src/resources/sounds/soundcorrect.mp3',
      '/assets/src/resources/sounds/soundcorrect.mp3',
    ],
  ])('names %p as %p', async (address, file) => {
    // The stage must be set before the port is wrapped: recordPlaysForJourneys reads it once, at
    // the call, and hands back the plain port outside a debugging stage, which would leave no
    // record.
    process.env.EXPO_PUBLIC_RELEASE_STAGE = 'debug';
    const sound = await recordPlaysForJourneys(createMemoryAudio()).load(address);
    sound.play();
    expect(holder[AUDIO_RECORD_HOOK]?.map((entry) => entry.file)).toEqual([file]);
  });
});
