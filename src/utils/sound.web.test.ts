import { strToU8 } from 'fflate';

import { createMemoryAudio } from '@/platform/audio';
import { AUDIO_RECORD_HOOK, recordPlaysForJourneys } from '@/platform/audio/audioSide.web';
import { createIndexedDbFiles } from '@/platform/files/files.web';

import { SOUND_CORRECT, soundPlayerOf } from './sound';

const WORD = '/tamsa/documents/unit_02_sounds/a0201200.mp3';

// Lets the stored file's load (IndexedDB answers on later turns) and end callbacks run.
async function until(check: () => boolean) {
  for (let turn = 0; turn < 200 && !check(); turn += 1) {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  }
}

describe('the plays that debugging builds list for the journeys', () => {
  const stage = process.env.EXPO_PUBLIC_RELEASE_STAGE;
  const holder = window as unknown as Record<string, { file: string; rate: number; at: number }[]>;
  let urls = 0;
  beforeEach(() => {
    // jsdom has no object URLs; these stand in for the browser's.
    URL.createObjectURL = jest.fn(() => `blob:test/${++urls}`);
    URL.revokeObjectURL = jest.fn();
  });
  afterEach(() => {
    process.env.EXPO_PUBLIC_RELEASE_STAGE = stage;
    delete holder[AUDIO_RECORD_HOOK];
  });

  it.each([
    [
      'debug',
      [
        // A downloaded file by its stored path, at the slow rate; a bundled effect by its name.
        { file: WORD, rate: 1 },
        { file: SOUND_CORRECT, rate: 1 },
      ],
    ],
    ['staging', undefined],
    ['', undefined],
  ])('stage %p lists %p', async (releaseStage, listed) => {
    process.env.EXPO_PUBLIC_RELEASE_STAGE = releaseStage;
    const files = createIndexedDbFiles({ databaseName: `tamsa-sound-record-${releaseStage}` });
    await files.writeBytes(WORD, strToU8('sound'));
    const memory = createMemoryAudio();
    const player = soundPlayerOf({ audio: recordPlaysForJourneys(memory), files });
    const report = jest.fn();
    const before = Date.now();
    const word = player.playFile(report, WORD, 1.5, true).catch(() => undefined);
    await until(() => memory.current() !== undefined);
    const heardWord = memory.current();
    player.playGameAnswerSound(report, true, true);
    await until(() => memory.current() !== heardWord);
    memory.current()?.finish();
    await word;
    const record = holder[AUDIO_RECORD_HOOK];
    expect(record?.map(({ file, rate }) => ({ file, rate }))).toEqual(listed);
    expect(report).not.toHaveBeenCalled();
    // Each play carries its start, in the order heard.
    const starts = (record ?? []).map(({ at }) => at);
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    for (const at of starts) expect(at).toBeGreaterThanOrEqual(before);
  });
});
