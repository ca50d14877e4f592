import type { AudioPort, AudioSource, Sound } from './types';

/** One heard sound: what it was loaded from, named, the rate it played at and when it started. */
export interface PlayedSound {
  file: string;
  rate: number;
  /** Milliseconds since 1970 at the start of the play. */
  at: number;
}

/**
 * The port with every play written to `played`, oldest first. A play's rate is the last one set
 * while it plays (the player starts a sound and then sets its rate), as the memory side counts it.
 */
export function withPlayRecord(
  port: AudioPort,
  nameOf: (source: AudioSource) => string,
  played: PlayedSound[],
  now: () => number = Date.now,
): AudioPort {
  const recorded = (sound: Sound, file: string): Sound => {
    let rate = 1;
    let entry: PlayedSound | null = null;
    const over = () => {
      entry = null;
    };
    void sound.ended.then(over);
    return {
      ended: sound.ended,
      play() {
        sound.play();
        entry = { file, rate, at: now() };
        played.push(entry);
      },
      setRate(next) {
        sound.setRate(next);
        rate = next;
        if (entry) entry.rate = next;
      },
      stop() {
        over();
        sound.stop();
      },
      release() {
        over();
        sound.release();
      },
    };
  };
  return {
    setCategory: (category) => port.setCategory(category),
    load: async (source) => recorded(await port.load(source), nameOf(source)),
  };
}
