// The permissions that speaking needs, and the learner's own recording with its playback. Each
// catches its own failure for the bug tracker: a screen that speaks goes on without them.

import type { Sound } from '@/platform/audio';
import type { Services } from '@/store';

type VoiceSides = Pick<Services, 'speech' | 'audio' | 'report' | 'log'>;

/** Asks for the microphone (and speech recognition on iOS); nothing when the request failed. */
export async function requestMicrophoneAndStoragePermissions(
  services: VoiceSides,
): Promise<boolean | undefined> {
  try {
    return (await services.speech.requestPermissions()) === true;
  } catch (error) {
    services.log('error in audio permissions', error);
    services.report(error);
    return undefined;
  }
}

export interface VoiceRecording {
  startAudioRecording(): Promise<void>;
  stopAudioRecording(): Promise<void>;
  /** Completes once the last recording has started playing. */
  playAudioRecording(): Promise<void>;
  stopAudioRecordingPlayback(): Promise<void>;
}

function createVoiceRecording(services: VoiceSides): VoiceRecording {
  let playing: Sound | null = null;
  const guarded = async (act: () => Promise<void>) => {
    try {
      await act();
    } catch (error) {
      services.report(error);
    }
  };
  const stopPlaying = () => {
    const sound = playing;
    playing = null;
    sound?.stop();
    sound?.release();
  };
  return {
    startAudioRecording: () => guarded(() => services.speech.recorder.start()),
    stopAudioRecording: () => guarded(() => services.speech.recorder.stop()),
    playAudioRecording: () =>
      guarded(async () => {
        const file = services.speech.recorder.lastRecording();
        if (file === null) throw new Error('there is no recording to play yet');
        stopPlaying();
        const sound = await services.audio.load(file);
        playing = sound;
        void sound.ended.then(() => {
          if (playing === sound) stopPlaying();
        });
        sound.play();
        sound.setRate(1);
      }),
    stopAudioRecordingPlayback: () => guarded(async () => stopPlaying()),
  };
}

// One recorder-player for the process: the one of these sides.
const recordings = new WeakMap<VoiceSides['speech'], VoiceRecording>();

/** The recorder-player over these services. */
export function voiceRecordingOf(services: VoiceSides): VoiceRecording {
  let found = recordings.get(services.speech);
  if (!found) {
    found = createVoiceRecording(services);
    recordings.set(services.speech, found);
  }
  return found;
}
