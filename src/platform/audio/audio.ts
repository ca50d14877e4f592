import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { AudioLoadError, AudioPlaybackError } from './errors';
import type { AudioCategory, AudioPort, AudioSource, Sound, SoundEnd } from './types';

// expo-audio has its own web side (an audio element), so phones and the web share this module.

// Loaded on first use: the SDK needs its native module as soon as it is imported, which tests
// that only use the memory side do not have.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sdk = (): typeof import('expo-audio') => require('expo-audio');

function nameOf(source: AudioSource): string {
  return typeof source === 'number' ? `bundled sound ${source}` : source;
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Wraps a loaded player; statuses are the player's updates from now on. */
function toSound(
  player: AudioPlayer,
  statuses: (listener: (status: AudioStatus) => void) => void,
  unsubscribe: () => void,
): Sound {
  let settle: (end: SoundEnd) => void = () => undefined;
  const ended = new Promise<SoundEnd>((resolve) => {
    settle = resolve;
  });
  let over = false;
  let released = false;
  const end = (result: SoundEnd) => {
    if (over) return;
    over = true;
    unsubscribe();
    settle(result);
  };
  statuses((status) => {
    if (status.error) end({ successful: false, error: new AudioPlaybackError(status.error) });
    else if (status.didJustFinish) end({ successful: true });
  });
  const guard = (act: () => void) => {
    if (released) return;
    try {
      act();
    } catch (error) {
      end({ successful: false, error: new AudioPlaybackError(message(error), error) });
    }
  };
  return {
    ended,
    play: () => guard(() => player.play()),
    setRate: (rate) =>
      guard(() => {
        // Android holds rates to 0.1..2, so silence is a muted player at its own pace.
        if (rate <= 0) {
          player.muted = true;
          return;
        }
        player.muted = false;
        // Android reads the flag, the web the quality; slowed speech keeps its pitch on both.
        player.shouldCorrectPitch = true;
        player.setPlaybackRate(rate, 'high');
      }),
    stop: () =>
      guard(() => {
        end({ successful: false });
        player.pause();
      }),
    release: () => {
      if (released) return;
      end({ successful: false });
      released = true;
      player.remove();
    },
  };
}

function load(source: AudioSource): Promise<Sound> {
  return new Promise<Sound>((resolve, reject) => {
    let player: AudioPlayer;
    try {
      player = sdk().createAudioPlayer(source);
    } catch (error) {
      reject(new AudioLoadError(`cannot load ${nameOf(source)}: ${message(error)}`, error));
      return;
    }
    // One status listener for the player's whole life, handed to the sound once it has loaded.
    let onStatus: ((status: AudioStatus) => void) | null = null;
    let waiting = true;
    const ready = () => {
      waiting = false;
      resolve(
        toSound(
          player,
          (listener) => {
            onStatus = listener;
          },
          () => subscription.remove(),
        ),
      );
    };
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (!waiting) {
        onStatus?.(status);
      } else if (status.error) {
        waiting = false;
        subscription.remove();
        player.remove();
        reject(new AudioLoadError(`cannot load ${nameOf(source)}: ${status.error}`));
      } else if (status.isLoaded) {
        ready();
      }
    });
    if (player.isLoaded) ready();
  });
}

async function setCategory(category: AudioCategory): Promise<void> {
  if (category === 'Playback') {
    // Playback: sounds are heard with the ringer off and take the audio from other apps.
    await sdk().setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'doNotMix' });
  }
}

export const audio: AudioPort = { load, setCategory };
