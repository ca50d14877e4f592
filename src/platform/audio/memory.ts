import { AudioLoadError, AudioPlaybackError } from './errors';
import type { AudioCategory, AudioPort, AudioSource, Sound, SoundEnd } from './types';

/** A sound of the memory side, with what was asked of it. */
export interface MemorySound {
  readonly source: AudioSource;
  /** Every rate set, in order. */
  readonly rates: number[];
  readonly playing: boolean;
  readonly stopped: boolean;
  readonly released: boolean;
  /** Plays it to its end. */
  finish(): void;
  /** Makes the player fail while playing. */
  fail(message: string): void;
}

interface PendingLoad {
  readonly source: AudioSource;
  complete(): void;
  fail(message: string): void;
}

export interface MemoryAudio extends AudioPort {
  /** Every sound that finished loading, in that order. */
  readonly sounds: MemorySound[];
  /** Every category asked for. */
  readonly categories: AudioCategory[];
  /** Loads that wait for the test, when holdLoads is on. */
  readonly pendingLoads: PendingLoad[];
  /** When true, loads wait until the test completes or fails them. */
  holdLoads: boolean;
  /** Sources that cannot be loaded. */
  readonly missing: Set<AudioSource>;
  /** The sound that is playing now, if any. */
  current(): MemorySound | undefined;
}

/** Plays nothing; a test ends each sound itself. */
export function createMemoryAudio(): MemoryAudio {
  const sounds: MemorySound[] = [];
  const categories: AudioCategory[] = [];
  const pendingLoads: PendingLoad[] = [];
  const missing = new Set<AudioSource>();

  const makeSound = (source: AudioSource): Sound & MemorySound => {
    let settle: (end: SoundEnd) => void = () => undefined;
    const ended = new Promise<SoundEnd>((resolve) => {
      settle = resolve;
    });
    const state = { playing: false, stopped: false, released: false, over: false };
    const end = (result: SoundEnd) => {
      state.playing = false;
      if (state.over) return;
      state.over = true;
      settle(result);
    };
    const rates: number[] = [];
    const alive = () => {
      if (state.released) throw new Error('the sound was used after its release');
    };
    return {
      source,
      rates,
      ended,
      get playing() {
        return state.playing;
      },
      get stopped() {
        return state.stopped;
      },
      get released() {
        return state.released;
      },
      play() {
        alive();
        if (!state.over) state.playing = true;
      },
      setRate(rate) {
        alive();
        rates.push(rate);
      },
      stop() {
        alive();
        state.stopped = true;
        end({ successful: false });
      },
      release() {
        state.released = true;
        end({ successful: false });
      },
      finish() {
        if (state.playing) end({ successful: true });
      },
      fail(text) {
        end({ successful: false, error: new AudioPlaybackError(text) });
      },
    };
  };

  const memory: MemoryAudio = {
    sounds,
    categories,
    pendingLoads,
    holdLoads: false,
    missing,
    current: () => sounds.find((sound) => sound.playing),
    load(source) {
      return new Promise<Sound>((resolve, reject) => {
        const complete = () => {
          const sound = makeSound(source);
          sounds.push(sound);
          resolve(sound);
        };
        const fail = (text: string) =>
          reject(new AudioLoadError(`cannot load ${String(source)}: ${text}`));
        if (memory.holdLoads) {
          pendingLoads.push({ source, complete, fail });
        } else if (missing.has(source)) {
          fail('no such file');
        } else {
          complete();
        }
      });
    },
    async setCategory(category) {
      categories.push(category);
    },
  };
  return memory;
}
