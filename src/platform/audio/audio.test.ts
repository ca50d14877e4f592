/*
 * Drives the audio port against a fake expo-audio player whose status updates the tests emit by
 * hand. Loading makes a player through the mocked module, which records it in a shared list; a
 * loaded status then settles the load, and later statuses settle the sound's end. The list and the
 * preloaded flag are shared by the tests, so both are reset before each one.
 */
import type { AudioStatus } from 'expo-audio';

import { audio } from './audio';
import { AudioLoadError, AudioPlaybackError } from './index';

type Listener = (status: Partial<AudioStatus>) => void;

/**
 * Stands in for the SDK's player with just the members the port touches, and keeps what it was
 * told for the tests to inspect.
 */
class MockPlayer {
  listeners = new Set<Listener>();
  isLoaded = false;
  muted = false;
  shouldCorrectPitch = false;
  rates: [number, string | undefined][] = [];
  play = jest.fn();
  pause = jest.fn();
  remove = jest.fn();

  constructor(readonly source: unknown) {}

  addListener(event: string, listener: Listener) {
    expect(event).toBe('playbackStatusUpdate');
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  setPlaybackRate(rate: number, quality?: string) {
    this.rates.push([rate, quality]);
  }

  emit(status: Partial<AudioStatus>) {
    // Goes over a copy because a listener may remove itself while it runs, as a failed load or a
    // finished sound does. The error is null unless the test's status gives one.
    for (const listener of [...this.listeners]) listener({ error: null, ...status });
  }
}

const mockPlayers: MockPlayer[] = [];
// Players made while this is set have loaded before anyone listens (a cached file, say).
let mockPreloaded = false;
const mockSetAudioModeAsync = jest.fn(async (_mode: unknown) => undefined);

jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown) => {
    const player = new MockPlayer(source);
    // Copied as the player is made, so a test must set the flag before it calls load.
    player.isLoaded = mockPreloaded;
    mockPlayers.push(player);
    return player;
  },
  // The arrow puts off reading the mock until the call, since jest lifts this factory above the
  // constant.
  setAudioModeAsync: (mode: unknown) => mockSetAudioModeAsync(mode),
}));

beforeEach(() => {
  mockPlayers.length = 0;
  mockPreloaded = false;
  mockSetAudioModeAsync.mockClear();
});

async function loaded(source: string | number = 'file:///docs/a.mp3') {
  // Not awaited yet: load creates its player and subscribes before it returns, but it settles only
  // after the status emitted below.
  const pending = audio.load(source);
  const player = mockPlayers[mockPlayers.length - 1];
  player.emit({ isLoaded: true, didJustFinish: false });
  return { sound: await pending, player };
}

describe('load', () => {
  it('completes once the player reports it has loaded', async () => {
    const pending = audio.load(7);
    const [player] = mockPlayers;
    expect(player.source).toBe(7);
    let done = false;
    void pending.then(() => (done = true));
    player.emit({ isLoaded: false });
    // One turn of the microtask queue would be enough for the callback above to run, so a flag
    // still false shows that the load is pending.
    await Promise.resolve();
    expect(done).toBe(false);
    player.emit({ isLoaded: true });
    await expect(pending).resolves.toBeDefined();
  });

  it('completes at once for a player that has already loaded', async () => {
    mockPreloaded = true;
    await expect(audio.load('file:///docs/a.mp3')).resolves.toBeDefined();
  });

  it('fails with an AudioLoadError naming the source and frees the player', async () => {
    const pending = audio.load('file:///docs/missing.mp3');
    const [player] = mockPlayers;
    player.emit({ isLoaded: false, error: 'Source error' });
    const error = await pending.catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(AudioLoadError);
    expect((error as Error).message).toBe('cannot load file:///docs/missing.mp3: Source error');
    // A failed load gives the caller no sound to release, so load itself must free the player and
    // drop its listener.
    expect(player.remove).toHaveBeenCalled();
    expect(player.listeners.size).toBe(0);
  });
});

describe('a loaded sound', () => {
  it('ends successfully when the player reports it has just finished', async () => {
    const { sound, player } = await loaded();
    sound.play();
    expect(player.play).toHaveBeenCalled();
    player.emit({ isLoaded: true, didJustFinish: false, playing: true });
    player.emit({ isLoaded: true, didJustFinish: true });
    await expect(sound.ended).resolves.toEqual({ successful: true });
  });

  it('ends unsuccessfully with the player error', async () => {
    const { sound, player } = await loaded();
    sound.play();
    player.emit({ isLoaded: false, error: 'Playback error (code 3)' });
    const end = await sound.ended;
    expect(end.successful).toBe(false);
    expect(end.error).toBeInstanceOf(AudioPlaybackError);
    expect(end.error?.message).toBe('Playback error (code 3)');
  });

  it('a stopped sound ends unsuccessfully without an error, and later reports do not change it', async () => {
    const { sound, player } = await loaded();
    sound.play();
    sound.stop();
    expect(player.pause).toHaveBeenCalled();
    // Stopping has already settled the end and removed the listener, so this finish report changes
    // nothing.
    player.emit({ isLoaded: true, didJustFinish: true });
    await expect(sound.ended).resolves.toEqual({ successful: false });
  });

  it('release frees the player once and ends a sound still playing', async () => {
    const { sound, player } = await loaded();
    sound.play();
    sound.release();
    sound.release();
    // Ignored after release: the play count below stays at 1, from the call before it.
    sound.play();
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(player.play).toHaveBeenCalledTimes(1);
    await expect(sound.ended).resolves.toEqual({ successful: false });
  });

  it.each([0.5, 0.75, 1, 1.25, 1.5])('plays at rate %p with the pitch kept', async (rate) => {
    const { sound, player } = await loaded();
    sound.setRate(rate);
    expect(player.rates).toEqual([[rate, 'high']]);
    expect(player.shouldCorrectPitch).toBe(true);
    expect(player.muted).toBe(false);
  });

  it('rate 0 mutes the player instead of asking for a rate that Android would raise to 0.1', async () => {
    const { sound, player } = await loaded();
    sound.setRate(0);
    expect(player.muted).toBe(true);
    // Rate 0 returns early, so no rate reaches the player.
    expect(player.rates).toEqual([]);
  });

  it('a player that throws when started ends the sound with that failure', async () => {
    const { sound, player } = await loaded();
    player.play.mockImplementation(() => {
      throw new Error('player gone');
    });
    // The port catches the throw, so the caller learns of it only through the sound's end.
    sound.play();
    const end = await sound.ended;
    expect(end.error).toBeInstanceOf(AudioPlaybackError);
    expect(end.error?.message).toBe('player gone');
  });
});

it('the "Playback" category plays with the ringer off and does not mix with other apps', async () => {
  await audio.setCategory('Playback');
  expect(mockSetAudioModeAsync).toHaveBeenCalledWith({
    playsInSilentMode: true,
    interruptionMode: 'doNotMix',
  });
});
