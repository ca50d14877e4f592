/*
 * Drives the sound player through an in-memory audio port, where a test decides by hand when a
 * load completes and when a sound ends or fails. A request resolves its path to a source, loads
 * it, silences the current sound and then waits for its own end, so the tests call playFile or an
 * effect, let pending work settle, and only then look at the port's sounds. The player keeps one
 * current sound as shared state, and much of what is checked is what happens to that sound when
 * another is requested. The speed helpers, the name lookup and the shipped MP3 files are tested
 * directly.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AudioLoadError, AudioPlaybackError, createMemoryAudio } from '@/platform/audio';
import { createTestServices } from '../../test/createTestServices';

import {
  bundledSoundName,
  createSoundPlayer,
  getSoundEffectSpeed,
  playbackSpeed,
  SOUND_CORRECT,
  SOUND_EXAM_FAIL,
  SOUND_FINISH_GAME,
  SOUND_WRONG,
  soundPlayerOf,
  SoundStoppedError,
  type SoundPlayer,
  type SoundReport,
} from './sound';

/**
 * Distinct numbers, so that a loaded sound's source tells which effect was chosen.
 */
const BUNDLED: Record<string, number> = {
  [SOUND_CORRECT]: 101,
  [SOUND_WRONG]: 102,
  [SOUND_FINISH_GAME]: 103,
  [SOUND_EXAM_FAIL]: 104,
};
const WORD = '/docs/unit01/sounds/word01.mp3';
const WORD_URI = `file://${WORD}`;

/**
 * Builds the player directly rather than through soundPlayerOf, which keeps one per audio port.
 * Each call therefore starts with no current sound and with the audio category not yet asked for.
 */
function setup() {
  const audio = createMemoryAudio();
  const report = jest.fn();
  // The prefix marks an address that has passed through the file store, so a source without it
  // shows that the store was bypassed.
  const displayUri = jest.fn(async (uri: string) => `display:${uri}`);
  const player = createSoundPlayer({ audio, files: { displayUri }, bundled: BUNDLED });
  return { audio, report, displayUri, player };
}

// Lets load and end callbacks run.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

// Keeps the load failure lines out of the test output and also provides the spy that the load
// failure test asserts on.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('playback speed', () => {
  // Slow takes 0.5 off, as in 1.25 to 0.75, except at 0.5 itself, where the subtraction would give
  // 0. These values are exact in binary, so toBe needs no tolerance.
  it.each([
    [1, false, 1],
    [0.75, false, 0.75],
    [1, true, 0.5],
    [1.5, true, 1],
    [1.25, true, 0.75],
    [0.75, true, 0.25],
    [0.5, true, 0.5],
  ])('speed %p with slow %p plays at %p', (speed, slow, rate) => {
    expect(playbackSpeed(speed, slow)).toBe(rate);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('effects switched %p play at %p', (on, speed) => {
    expect(getSoundEffectSpeed(on)).toBe(speed);
  });

  it('sets the slowed rate right after starting the sound', async () => {
    const { audio, player, report } = setup();
    // This sound is not finished here, so the promise must not be awaited. The catch keeps a later
    // rejection from surfacing as unhandled.
    void player.playFile(report, WORD, 1.25, true).catch(() => undefined);
    // Loading goes through several awaits. setImmediate fires after the queued promise callbacks
    // have run, so one settle is enough to reach play and setRate.
    await settle();
    const [sound] = audio.sounds;
    expect(sound.playing).toBe(true);
    // A single entry shows that the slowed rate is set once, with no step at the full 1.25 before
    // it.
    expect(sound.rates).toEqual([0.75]);
  });
});

describe('playFile', () => {
  it('plays a downloaded file through its display address and completes with true at its end', async () => {
    const { audio, displayUri, player, report } = setup();
    const result = player.playFile(report, WORD, 1);
    // audio.load is reached only after the address has been awaited, so there is no sound to
    // finish at the moment playFile returns.
    await settle();
    expect(displayUri).toHaveBeenCalledWith(WORD_URI);
    expect(audio.sounds.map((sound) => sound.source)).toEqual([`display:${WORD_URI}`]);
    audio.sounds[0].finish();
    await expect(result).resolves.toBe(true);
  });

  it.each([
    ['a file URI', WORD_URI, `display:${WORD_URI}`],
    ['an object URL', 'blob:http://localhost/1234', 'blob:http://localhost/1234'],
  ])('takes %s as well', async (_kind, path, source) => {
    const { audio, player, report } = setup();
    void player.playFile(report, path, 1).catch(() => undefined);
    await settle();
    expect(audio.sounds[0].source).toBe(source);
  });

  // With fromBundle the path is a key into the bundled map, so the file store must not be asked at
  // all.
  it.each(Object.entries(BUNDLED))('plays %s from the bundle', async (name, asset) => {
    const { audio, displayUri, player, report } = setup();
    void player.playFile(report, name, 1, false, true).catch(() => undefined);
    await settle();
    expect(audio.sounds.map((sound) => sound.source)).toEqual([asset]);
    expect(displayUri).not.toHaveBeenCalled();
  });

  it('a second sound stops and releases the first and takes its place', async () => {
    const { audio, player, report } = setup();
    // Turns the rejection into a value at once. The first sound fails during the second settle,
    // before the test awaits it, and would otherwise count as an unhandled rejection.
    const first = player.playFile(report, WORD, 1).catch((error: unknown) => error);
    await settle();
    void player.playFile(report, '/docs/unit01/sounds/word02.mp3', 1).catch(() => undefined);
    await settle();
    const [one, two] = audio.sounds;
    // Stopping alone is not enough: the replaced sound must also be released, since the player
    // drops its reference to it.
    expect([one.stopped, one.released, one.playing]).toEqual([true, true, false]);
    expect(two.playing).toBe(true);
    await expect(first).resolves.toBeInstanceOf(SoundStoppedError);
  });

  it('a stopped sound fails its caller without a report', async () => {
    const { report, player } = setup();
    const result = player.playFile(report, WORD, 1);
    await settle();
    // The sound ends neither successfully nor with an error, and playFile turns that case into
    // SoundStoppedError without calling report.
    player.stopPlayingSound();
    await expect(result).rejects.toBeInstanceOf(SoundStoppedError);
    expect(report).not.toHaveBeenCalled();
  });

  it('a player failure while playing is reported and fails the caller', async () => {
    const { audio, report, player } = setup();
    const result = player.playFile(report, WORD, 1);
    await settle();
    audio.sounds[0].fail('decoder gave up');
    await expect(result).rejects.toThrow('decoder gave up');
    // The caller and the report both get the player's own error, unlike a load failure, where the
    // report gets a generic one.
    expect(report).toHaveBeenCalledWith(expect.any(AudioPlaybackError));
  });
});

describe('a sound that cannot be loaded', () => {
  it('writes the console lines, reports "handleLoadSoundError" and fails with the load error', async () => {
    const { audio, report, player } = setup();
    // Keyed by the resolved address, because that is what the player hands to the port, not the
    // path the caller gave.
    audio.missing.add(`display:${WORD_URI}`);
    await expect(player.playFile(report, WORD, 1)).rejects.toBeInstanceOf(AudioLoadError);
    expect(console.log).toHaveBeenCalledWith(
      'handleLoadSoundError error',
      expect.any(AudioLoadError),
    );
    // The log names the path as the caller passed it, not the display address.
    expect(console.log).toHaveBeenCalledWith(`handleLoadSoundError soundFile: ${WORD}`);
    expect(report).toHaveBeenCalledTimes(1);
    // The report carries a fixed message, while the caller's rejection keeps the real
    // AudioLoadError. The two must stay separate errors.
    const reported = report.mock.calls[0][0] as Error;
    expect(reported).toBeInstanceOf(Error);
    expect(reported.message).toBe('handleLoadSoundError');
  });

  // Holds because playFile awaits the load before it stops the current sound. Stopping first would
  // silence the word for a sound that never comes.
  it('does not interrupt the sound that is playing', async () => {
    const { audio, player, report } = setup();
    const playing = player.playFile(report, WORD, 1);
    await settle();
    audio.missing.add('display:file:///docs/unit01/sounds/missing.mp3');
    await expect(player.playFile(report, '/docs/unit01/sounds/missing.mp3', 1)).rejects.toThrow(
      AudioLoadError,
    );
    const [word] = audio.sounds;
    expect([word.playing, word.stopped, word.released]).toEqual([true, false, false]);
    word.finish();
    await expect(playing).resolves.toBe(true);
  });

  it('a file the store cannot give is a load failure too', async () => {
    const audio = createMemoryAudio();
    const report = jest.fn();
    // Rejects with a plain Error, which the player has to wrap so that callers can rely on
    // AudioLoadError for every failed load.
    const displayUri = jest.fn(async () => {
      throw new Error('no such file');
    });
    const player = createSoundPlayer({ audio, files: { displayUri }, bundled: BUNDLED });
    await expect(player.playFile(report, WORD, 1)).rejects.toThrow(AudioLoadError);
    // Jest compares errors by content, not identity, so a freshly made Error matches the reported
    // one.
    expect(report).toHaveBeenCalledWith(new Error('handleLoadSoundError'));
  });

  it('an unknown bundled name is a load failure', async () => {
    const { audio, report, player } = setup();
    await expect(player.playFile(report, 'nosuch.mp3', 1, false, true)).rejects.toThrow(
      AudioLoadError,
    );
    expect(report).toHaveBeenCalledWith(new Error('handleLoadSoundError'));
    // The name lookup throws before the port's load is called, so no sound was ever created.
    expect(audio.sounds).toEqual([]);
  });
});

describe('effects', () => {
  it.each([
    ['a right answer', true, SOUND_CORRECT],
    ['a wrong answer', false, SOUND_WRONG],
  ])('%s plays its effect from the bundle at speed 1', async (_case, isCorrect, name) => {
    const { audio, player, report } = setup();
    // Returns nothing rather than a promise: effects are fire and forget, and their failures reach
    // only the report.
    expect(player.playGameAnswerSound(report, isCorrect, true)).toBeUndefined();
    await settle();
    // The rate is set even at normal speed, so the list holds one 1 instead of being empty.
    expect(audio.sounds.map((sound) => [sound.source, sound.rates])).toEqual([
      [BUNDLED[name], [1]],
    ]);
  });

  it.each([
    ['a failed exam', true, SOUND_EXAM_FAIL],
    ['a finished game', false, SOUND_FINISH_GAME],
  ])('%s plays its effect from the bundle', async (_case, isFail, name) => {
    const { audio, player, report } = setup();
    player.playResultGameSound(report, isFail, true);
    await settle();
    expect(audio.sounds.map((sound) => sound.source)).toEqual([BUNDLED[name]]);
  });

  // Runs both cases below for each of the four effects. Every row wraps its call in one common
  // signature, so the switch is the only thing that varies.
  describe.each<[string, (player: SoundPlayer, report: SoundReport, on: boolean) => void, string]>([
    [
      'a right answer',
      (player, report, on) => player.playGameAnswerSound(report, true, on),
      SOUND_CORRECT,
    ],
    [
      'a wrong answer',
      (player, report, on) => player.playGameAnswerSound(report, false, on),
      SOUND_WRONG,
    ],
    [
      'a failed exam',
      (player, report, on) => player.playResultGameSound(report, true, on),
      SOUND_EXAM_FAIL,
    ],
    [
      'a finished game',
      (player, report, on) => player.playResultGameSound(report, false, on),
      SOUND_FINISH_GAME,
    ],
  ])('%s while a word plays', (_case, playEffect, name) => {
    // Starts a word at clock 1000 and then moves the clock to 1400, so that whatever the effect
    // causes is stamped 1400 and can be told from the word's own start.
    async function wordPlaying() {
      const services = createTestServices({ now: 1000 });
      const player = soundPlayerOf(services);
      const word = player.playFile(services.report, WORD, 0.75).catch((error: unknown) => error);
      await settle();
      services.setNow(1400);
      return { services, player, word };
    }

    it('with effects off plays nothing and leaves the word playing', async () => {
      const { services, player, word } = await wordPlaying();
      playEffect(player, services.report, false);
      await settle();
      // Speed 0 for effects switched off must not reach the player: starting even a silent sound
      // would stop the word. The timeline therefore holds just the word's own two events.
      expect(services.audio.timeline).toEqual([
        { kind: 'play', file: WORD_URI, rate: 0.75, at: 1000 },
        { kind: 'rate', file: WORD_URI, rate: 0.75, at: 1000 },
      ]);
      services.audio.sounds[0].finish();
      await expect(word).resolves.toBe(true);
    });

    it('with effects on stops the word and plays the effect at speed 1', async () => {
      const { services, player, word } = await wordPlaying();
      playEffect(player, services.report, true);
      await settle();
      // Rate events are left out so that the order stands alone: stop and release of the word come
      // before the effect's play, all at 1400, which is 400 after the word began.
      expect(services.audio.timeline.filter((event) => event.kind !== 'rate')).toEqual([
        { kind: 'play', file: WORD_URI, rate: 0.75, at: 1000 },
        { kind: 'stop', file: WORD_URI, rate: 0.75, at: 1400 },
        { kind: 'release', file: WORD_URI, rate: 0.75, at: 1400 },
        { kind: 'play', file: name, rate: 1, at: 1400 },
      ]);
      await expect(word).resolves.toBeInstanceOf(SoundStoppedError);
      // Being cut short by an effect is ordinary and must not fill the error reports.
      expect(services.reported).toEqual([]);
    });
  });

  it('a right answer stops the earlier effect only once its own sound has loaded', async () => {
    const { audio, player, report } = setup();
    player.playGameAnswerSound(report, true, true);
    await settle();
    // Set after the first effect has loaded, so only the second load is held back.
    audio.holdLoads = true;
    player.playGameAnswerSound(report, true, true);
    await settle();
    const [earlier] = audio.sounds;
    expect(earlier.playing).toBe(true);
    // Until this point the second playFile is waiting on its load and has not touched the current
    // sound.
    audio.pendingLoads[0].complete();
    await settle();
    expect(earlier.stopped).toBe(true);
    expect(audio.sounds[1].playing).toBe(true);
  });

  it('an effect that cannot be loaded is reported and nothing else happens', async () => {
    const { audio, report, player } = setup();
    // A bundled asset is looked up by its number, here 101, with no display prefix.
    audio.missing.add(BUNDLED[SOUND_CORRECT]);
    player.playGameAnswerSound(report, true, true);
    await settle();
    expect(report).toHaveBeenCalledWith(new Error('handleLoadSoundError'));
    expect(audio.sounds).toEqual([]);
  });
});

describe('two sounds requested in quick succession', () => {
  // Each row gives the order in which loads complete and the index of the request left playing.
  // With [1, 0], b loads first and plays until a loads and replaces it, so the winner is 0.
  it.each([
    ['in the order asked', [0, 1], 1],
    ['in the other order', [1, 0], 0],
  ])('loads finishing %s leave the last loaded one current', async (_case, order, winner) => {
    const { audio, player, report } = setup();
    audio.holdLoads = true;
    const results = [
      player.playFile(report, '/docs/a.mp3', 1).catch((error: unknown) => error),
      player.playFile(report, '/docs/b.mp3', 1).catch((error: unknown) => error),
    ];
    await settle();
    // Copied so that the indexes keep meaning the first and second request, whatever completing a
    // load does to the live list.
    const pending = [...audio.pendingLoads];
    for (const index of order) {
      pending[index].complete();
      // Lets the sound just loaded become current before the next load completes.
      await settle();
    }
    const playing = audio.sounds.filter((sound) => sound.playing).map((sound) => sound.source);
    expect(playing).toEqual([`display:file:///docs/${winner === 0 ? 'a' : 'b'}.mp3`]);
    const loser = audio.sounds.find((sound) => !sound.playing);
    expect(loser?.released).toBe(true);
    // With two requests, 1 - winner is the index of the other one.
    await expect(results[1 - winner]).resolves.toBeInstanceOf(SoundStoppedError);
  });
});

describe('stopPlayingSound', () => {
  it('stops and releases the current sound', async () => {
    const { audio, player, report } = setup();
    void player.playFile(report, WORD, 1).catch(() => undefined);
    await settle();
    player.stopPlayingSound();
    expect([audio.sounds[0].stopped, audio.sounds[0].released]).toEqual([true, true]);
  });

  // The first call finds no current sound. The second finds none either, because the reference is
  // cleared as part of stopping.
  it('does nothing before any sound and when called twice', async () => {
    const { player, report } = setup();
    expect(() => player.stopPlayingSound()).not.toThrow();
    void player.playFile(report, WORD, 1).catch(() => undefined);
    await settle();
    player.stopPlayingSound();
    expect(() => player.stopPlayingSound()).not.toThrow();
  });

  // Reaching the end does not clear the current sound, so its release waits until another sound
  // starts or stopPlayingSound is called.
  it('releases a sound that already played to its end when the next one comes', async () => {
    const { audio, player, report } = setup();
    const first = player.playFile(report, WORD, 1);
    await settle();
    audio.sounds[0].finish();
    await expect(first).resolves.toBe(true);
    player.playGameAnswerSound(report, true, true);
    await settle();
    expect(audio.sounds[0].released).toBe(true);
  });
});

describe('the audio category', () => {
  it('is asked for once, "Playback", before the first sound', async () => {
    const { audio, player, report } = setup();
    expect(audio.categories).toEqual([]);
    void player.playFile(report, WORD, 1).catch(() => undefined);
    // Started in the same turn as the word. The flag is set before the request to the port is
    // made, so this second start cannot ask again.
    player.playGameAnswerSound(report, true, true);
    await settle();
    expect(audio.categories).toEqual(['Playback']);
  });

  it('that cannot be set is reported to the first caller, and the sound still plays', async () => {
    const { audio, player, report } = setup();
    const failure = new Error('audio session refused');
    // Replacing the method after the player exists works because the player reads it from the port
    // when it calls it.
    audio.setCategory = async () => {
      throw failure;
    };
    void player.playFile(report, WORD, 1).catch(() => undefined);
    await settle();
    // The category request is not awaited: its failure goes to the report on the side while the
    // load carries on.
    expect(report).toHaveBeenCalledWith(failure);
    expect(audio.sounds).toHaveLength(1);
  });
});

describe('bundledSoundName', () => {
  it.each([SOUND_CORRECT, SOUND_WRONG, SOUND_FINISH_GAME, SOUND_EXAM_FAIL])(
    'names the asset of %s',
    (name) => {
      // Matching is by identity, so this relies on require giving the same value here as in the
      // sound module, and on the four assets having different values. Were they all equal, the
      // result would be undefined.
      expect(bundledSoundName(require(`@/resources/sounds/${name}`))).toBe(name);
    },
  );

  // The second source contains a bundled file name, yet has no match, because sources are compared
  // whole and not searched for a name.
  it.each([[12345], ['file:///docs/soundcorrect.mp3']])('has no name for %p', (source) => {
    expect(bundledSoundName(source)).toBeUndefined();
  });
});

it.each([
  [SOUND_CORRECT, 'soundcorrect.mp3'],
  [SOUND_WRONG, 'soundwrong.mp3'],
  [SOUND_FINISH_GAME, 'soundfinishgame.mp3'],
  [SOUND_EXAM_FAIL, 'soundexamfail.mp3'],
])('the effect %s ships as an MP3 of at least a fifth of a second', (constant, file) => {
  expect(constant).toBe(file);
  const bytes = readFileSync(join(__dirname, '../resources/sounds', file));
  // An MPEG-1 layer III frame header: sync bits, then 64 kbit/s at 44.1 kHz, mono.
  expect([bytes[0], bytes[1] & 0xfe]).toEqual([0xff, 0xfa]);
  // At this bit rate a frame takes 144 * 64000 / 44100 bytes, which is 208 once rounded down.
  const frames = Math.floor(bytes.length / 208);
  // A frame holds 1152 samples, about 0.026 s, so eight frames (1664 bytes, about 0.209 s) are the
  // least that passes.
  expect((frames * 1152) / 44100).toBeGreaterThan(0.2);
});
