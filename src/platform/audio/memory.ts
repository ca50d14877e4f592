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

/** What happened to a sound of the memory side. */
export type SoundEventKind = 'play' | 'rate' | 'stop' | 'release' | 'finish' | 'fail';

/** One entry of the memory side's timeline. */
export interface SoundEvent {
  kind: SoundEventKind;
  /** The name the side was given for the source (a bundled sound's file name), else the source. */
  file: string;
  /**
   * For a play, the rate it was heard at: the last one set while it played (callers start a sound
   * and then set its rate). For the others, the sound's rate at that moment; 1 until one is set.
   */
  rate: number;
  /** The side's clock, in milliseconds. */
  at: number;
}

export interface MemoryAudioOptions {
  /** The clock the timeline reads; Date.now (which fake timers move) when absent. */
  now?: () => number;
  /** A readable name for a source, such as the file name of a bundled sound's asset number. */
  nameOf?: (source: AudioSource) => string | undefined;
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
  /** Everything the sounds were asked or did, oldest first. */
  readonly timeline: SoundEvent[];
  /** The plays of the timeline alone: which file, at which rate, when. */
  played(): Omit<SoundEvent, 'kind'>[];
}

/** Plays nothing; a test ends each sound itself. */
export function createMemoryAudio(options: MemoryAudioOptions = {}): MemoryAudio {
  const now = options.now ?? (() => Date.now());
  const nameOf = (source: AudioSource) => options.nameOf?.(source) ?? String(source);
  const timeline: SoundEvent[] = [];
  const sounds: MemorySound[] = [];
  const categories: AudioCategory[] = [];
  const pendingLoads: PendingLoad[] = [];
  const missing = new Set<AudioSource>();

  const makeSound = (source: AudioSource): Sound & MemorySound => {
    const file = nameOf(source);
    let rate = 1;
    // The entry of the play in progress, whose rate follows the rates set while it lasts.
    let playing: SoundEvent | null = null;
    const record = (kind: SoundEventKind): SoundEvent => {
      const event = { kind, file, rate, at: now() };
      timeline.push(event);
      return event;
    };
    let settle: (end: SoundEnd) => void = () => undefined;
    const ended = new Promise<SoundEnd>((resolve) => {
      settle = resolve;
    });
    const state = { playing: false, stopped: false, released: false, over: false };
    const end = (result: SoundEnd) => {
      state.playing = false;
      playing = null;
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
        if (state.over || state.playing) return;
        state.playing = true;
        playing = record('play');
      },
      setRate(next) {
        alive();
        rates.push(next);
        rate = next;
        record('rate');
        if (playing) playing.rate = next;
      },
      stop() {
        alive();
        record('stop');
        state.stopped = true;
        end({ successful: false });
      },
      release() {
        if (state.released) return;
        record('release');
        state.released = true;
        end({ successful: false });
      },
      finish() {
        if (!state.playing) return;
        record('finish');
        end({ successful: true });
      },
      fail(text) {
        if (state.over) return;
        record('fail');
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
    timeline,
    played: () =>
      timeline
        .filter((event) => event.kind === 'play')
        .map(({ file, rate, at }) => ({ file, rate, at })),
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
