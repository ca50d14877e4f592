import {
  AudioLoadError,
  type AudioPlaybackError,
  type AudioPort,
  type AudioSource,
  type Sound,
} from '@/platform/audio';
import type { FilesPort } from '@/platform/files';

export const SOUND_CORRECT = 'soundcorrect.mp3';
export const SOUND_WRONG = 'soundwrong.mp3';
export const SOUND_FINISH_GAME = 'soundfinishgame.mp3';
export const SOUND_EXAM_FAIL = 'soundexamfail.mp3';

// Metro ships a sound only when it is required by name.
const BUNDLED_SOUNDS: Readonly<Record<string, AudioSource>> = {
  [SOUND_CORRECT]: require('@/resources/sounds/soundcorrect.mp3'),
  [SOUND_WRONG]: require('@/resources/sounds/soundwrong.mp3'),
  [SOUND_FINISH_GAME]: require('@/resources/sounds/soundfinishgame.mp3'),
  [SOUND_EXAM_FAIL]: require('@/resources/sounds/soundexamfail.mp3'),
};

/** The file name of a sound shipped with the app, from what loading it was handed. */
export function bundledSoundName(source: AudioSource): string | undefined {
  const names = Object.keys(BUNDLED_SOUNDS).filter((name) => BUNDLED_SOUNDS[name] === source);
  // Where every asset is the same stand-in (Node runs), no name can be told.
  return names.length === 1 ? names[0] : undefined;
}

/** The result of a sound that was stopped, or replaced by another, before its end. */
export class SoundStoppedError extends Error {
  constructor(readonly path: string) {
    super(`the sound ${path} was stopped before its end`);
    this.name = 'SoundStoppedError';
  }
}

/** 1 when effects are on, 0 (silent) when off. */
export function getSoundEffectSpeed(effectsOn: boolean): number {
  return effectsOn ? 1 : 0;
}

/** Slow playback is half a step down; the slowest voice speed has nowhere lower to go. */
export function playbackSpeed(speed: number, slow: boolean): number {
  if (!slow || speed === 0.5) return speed;
  return speed - 0.5;
}

/** Where the player's failures go: the bug tracker (`services.report`) in the app. */
export type SoundReport = (error: unknown) => void;

export interface SoundDeps {
  audio: AudioPort;
  files: Pick<FilesPort, 'displayUri'>;
  /** File name to bundled asset. */
  bundled: Readonly<Record<string, AudioSource>>;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

export function createSoundPlayer(deps: SoundDeps) {
  // The one sound of the whole app: starting any sound silences the one before it.
  let current: Sound | null = null;
  let categorySet = false;

  // Asked for once, before the first sound, so that a failure has a caller to report to.
  const setCategory = (report: SoundReport) => {
    if (categorySet) return;
    categorySet = true;
    deps.audio.setCategory('Playback').catch(report);
  };

  const resolveSource = async (path: string, fromBundle: boolean): Promise<AudioSource> => {
    if (fromBundle) {
      const bundled = deps.bundled[path];
      if (bundled === undefined) throw new AudioLoadError(`no bundled sound named ${path}`);
      return bundled;
    }
    // Downloaded content: on the web its bytes live in the browser's store, not at the path.
    if (path.startsWith('/')) return deps.files.displayUri(`file://${path}`);
    if (path.startsWith('file://')) return deps.files.displayUri(path);
    if (SCHEME.test(path)) return path;
    throw new AudioLoadError(`not an absolute path: ${path}`);
  };

  const load = async (report: SoundReport, path: string, fromBundle: boolean): Promise<Sound> => {
    setCategory(report);
    try {
      return await deps.audio.load(await resolveSource(path, fromBundle));
    } catch (error) {
      console.log('handleLoadSoundError error', error);
      console.log(`handleLoadSoundError soundFile: ${path}`);
      report(new Error('handleLoadSoundError'));
      throw error instanceof AudioLoadError
        ? error
        : new AudioLoadError(error instanceof Error ? error.message : String(error), error);
    }
  };

  function stopPlayingSound(): void {
    const sound = current;
    if (!sound) return;
    current = null;
    sound.stop();
    sound.release();
  }

  /**
   * Plays a downloaded file (an absolute path) or, with fromBundle, a sound shipped with the app
   * (by file name). Completes with true once it has played to its end; fails when it cannot be
   * loaded, when the player fails, and when it is stopped or replaced before its end.
   */
  async function playFile(
    report: SoundReport,
    path: string,
    speed: number,
    slow = false,
    fromBundle = false,
  ): Promise<boolean> {
    const sound = await load(report, path, fromBundle);
    // Whichever sound finishes loading last is the one heard.
    stopPlayingSound();
    current = sound;
    sound.play();
    sound.setRate(playbackSpeed(speed, slow));
    const end = await sound.ended;
    if (end.successful) return true;
    if (end.error) {
      const error: AudioPlaybackError = end.error;
      report(error);
      throw error;
    }
    // Being cut short by the next sound is ordinary, so it is not a fault to report.
    throw new SoundStoppedError(path);
  }

  // The effects' callers do not wait: failures have been reported where they happened.
  const playEffect = (report: SoundReport, name: string, effectsOn: boolean): void => {
    // Effects off must leave the content sound alone, so a silent effect is not played at all.
    if (!effectsOn) return;
    playFile(report, name, getSoundEffectSpeed(effectsOn), false, true).catch(() => undefined);
  };

  function playGameAnswerSound(report: SoundReport, isCorrect: boolean, effectsOn: boolean): void {
    playEffect(report, isCorrect ? SOUND_CORRECT : SOUND_WRONG, effectsOn);
  }

  function playResultGameSound(report: SoundReport, isFail: boolean, effectsOn: boolean): void {
    playEffect(report, isFail ? SOUND_EXAM_FAIL : SOUND_FINISH_GAME, effectsOn);
  }

  return { playFile, stopPlayingSound, playGameAnswerSound, playResultGameSound };
}

export type SoundPlayer = ReturnType<typeof createSoundPlayer>;

// One player per audio side, so that every sound started through the same services silences the
// one before it.
const players = new WeakMap<AudioPort, SoundPlayer>();

/** The player over these sides (the services' audio and files). */
export function soundPlayerOf(sides: Omit<SoundDeps, 'bundled'>): SoundPlayer {
  let found = players.get(sides.audio);
  if (!found) {
    found = createSoundPlayer({ ...sides, bundled: BUNDLED_SOUNDS });
    players.set(sides.audio, found);
  }
  return found;
}
