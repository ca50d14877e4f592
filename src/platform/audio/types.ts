import type { AudioPlaybackError } from './errors';

/** What a sound is loaded from: an address a sound element can load, or a bundled asset. */
export type AudioSource =
  /** "file://...", "blob:..." or "http(s)://..." (see FilesPort.displayUri). */
  | string
  /** What require() gives for a sound file shipped with the app. */
  | number;

/** How a playback ended. A sound stopped or released before its end is not successful. */
export interface SoundEnd {
  successful: boolean;
  /** Set when the player itself failed. */
  error?: AudioPlaybackError;
}

/** One loaded sound. */
export interface Sound {
  play(): void;
  /** Playback speed, 1 for normal; 0 plays silently. */
  setRate(rate: number): void;
  stop(): void;
  /** Frees the player; nothing may be asked of the sound afterwards. */
  release(): void;
  /** Settles once, when playback ends; it never rejects. */
  readonly ended: Promise<SoundEnd>;
}

/** The kinds of audio session the app asks for. */
export type AudioCategory = 'Playback';

/** Sound playback. */
export interface AudioPort {
  /** Completes once the sound is ready to play; rejects with an AudioLoadError. */
  load(source: AudioSource): Promise<Sound>;
  /** "Playback": sounds play with the ringer switched to silent. */
  setCategory(category: AudioCategory): Promise<void>;
}
