/*
 * Pins down what the memory side writes on its timeline and what played() draws from it. Each test
 * loads sounds, drives them through the port's methods or through audio.sounds, which stands for
 * the player, and compares the entries. Time comes from a hand-moved clock, except in the test of
 * the defaults.
 */
import { createMemoryAudio, type MemorySound, type SoundEventKind } from './memory';
import type { Sound } from './types';

function setup() {
  let now = 1000;
  const audio = createMemoryAudio({
    now: () => now,
    nameOf: (source) => (source === 7 ? 'bundled.mp3' : undefined),
  });
  return { audio, tick: (ms: number) => (now += ms) };
}

describe('the timeline', () => {
  it('records plays, rates and stops in order, each with its file, rate and moment', async () => {
    const { audio, tick } = setup();
    const word = await audio.load('file:///docs/word.mp3');
    word.play();
    // The play was entered at rate 1; setting the rate while it lasts rewrites that entry to 0.75
    // and adds a rate entry as well.
    word.setRate(0.75);
    tick(250);
    const effect = await audio.load(7);
    word.stop();
    word.release();
    effect.play();
    effect.setRate(1);
    tick(100);
    // Sounds are listed in load order, so index 1 is the effect. The clock then reads 1000 + 250 +
    // 100 = 1350.
    audio.sounds[1].finish();
    expect(audio.timeline).toEqual([
      { kind: 'play', file: 'file:///docs/word.mp3', rate: 0.75, at: 1000 },
      { kind: 'rate', file: 'file:///docs/word.mp3', rate: 0.75, at: 1000 },
      { kind: 'stop', file: 'file:///docs/word.mp3', rate: 0.75, at: 1250 },
      { kind: 'release', file: 'file:///docs/word.mp3', rate: 0.75, at: 1250 },
      { kind: 'play', file: 'bundled.mp3', rate: 1, at: 1250 },
      { kind: 'rate', file: 'bundled.mp3', rate: 1, at: 1250 },
      { kind: 'finish', file: 'bundled.mp3', rate: 1, at: 1350 },
    ]);
    expect(audio.played()).toEqual([
      { file: 'file:///docs/word.mp3', rate: 0.75, at: 1000 },
      { file: 'bundled.mp3', rate: 1, at: 1250 },
    ]);
  });

  it('a rate set after the play has ended does not change what that play was heard at', async () => {
    const { audio } = setup();
    const sound = await audio.load('file:///docs/a.mp3');
    sound.setRate(1.5);
    sound.play();
    sound.stop();
    // The stop has already let go of the play's entry, so 0.5 reaches only the sound's own rate
    // and the entry stays at 1.5.
    sound.setRate(0.5);
    expect(audio.played()).toEqual([{ file: 'file:///docs/a.mp3', rate: 1.5, at: 1000 }]);
  });

  // Each case begins with a sound that is already playing, which is why every expected list opens
  // with one play.
  it.each<[string, (sound: Sound, memory: MemorySound) => void, SoundEventKind[]]>([
    ['a second play of a playing sound', (sound) => sound.play(), ['play']],
    [
      'a play after a stop',
      (sound) => {
        sound.stop();
        sound.play();
      },
      ['play', 'stop'],
    ],
    [
      'a second release',
      (sound) => {
        sound.release();
        sound.release();
      },
      ['play', 'release'],
    ],
    [
      'a finish after a stop',
      (sound, memory) => {
        sound.stop();
        // A stopped sound is no longer playing, so finish returns before it records.
        memory.finish();
      },
      ['play', 'stop'],
    ],
    [
      'a failure after a release',
      (sound, memory) => {
        sound.release();
        memory.fail('gone');
      },
      ['play', 'release'],
    ],
  ])('%s records nothing more', async (_case, steps, kinds) => {
    const { audio } = setup();
    const sound = await audio.load('file:///docs/a.mp3');
    sound.play();
    steps(sound, audio.sounds[0]);
    expect(audio.timeline.map((event) => event.kind)).toEqual(kinds);
  });

  it('names a source the side has no name for by the source itself, and reads Date.now by default', async () => {
    // The fake clock has to be in place before the play, since the moment is read when the entry
    // is made.
    jest.useFakeTimers({ now: 5000 });
    try {
      const audio = createMemoryAudio();
      const sound = await audio.load(42);
      sound.play();
      expect(audio.timeline).toEqual([{ kind: 'play', file: '42', rate: 1, at: 5000 }]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failing player is on the timeline, and a load that fails leaves nothing there', async () => {
    const { audio } = setup();
    // The failed load creates no sound, so sounds[0] below is a.mp3.
    audio.missing.add('file:///docs/missing.mp3');
    await expect(audio.load('file:///docs/missing.mp3')).rejects.toThrow('no such file');
    const sound = await audio.load('file:///docs/a.mp3');
    sound.play();
    audio.sounds[0].fail('decoder gave up');
    expect(audio.timeline.map((event) => event.kind)).toEqual(['play', 'fail']);
  });
});
