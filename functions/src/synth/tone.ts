// A short WAV tone per word, made here, so the local backend never ships recorded speech.

export const SAMPLE_RATE = 8000;
const DURATION_MS = 300;
const FADE_MS = 20;
const HEADER_BYTES = 44;

/** One of twelve semitones above 440 Hz, picked by a hash of the word, so words sound apart. */
export function toneFrequency(word: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < word.length; i += 1) {
    hash = Math.imul(hash ^ word.charCodeAt(i), 0x01000193) >>> 0;
  }
  return 440 * 2 ** ((hash % 12) / 12);
}

/** 8-bit mono PCM at 8 kHz with a short fade at both ends (no clicks). */
export function toneWav(word: string): Buffer {
  const samples = Math.round((SAMPLE_RATE * DURATION_MS) / 1000);
  const fade = Math.round((SAMPLE_RATE * FADE_MS) / 1000);
  const frequency = toneFrequency(word);
  const wav = Buffer.alloc(HEADER_BYTES + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE, 28); // bytes per second at one byte per sample
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    const envelope = Math.min(1, i / fade, (samples - 1 - i) / fade);
    const value = Math.sin((2 * Math.PI * frequency * i) / SAMPLE_RATE) * envelope;
    wav[HEADER_BYTES + i] = 128 + Math.round(value * 100);
  }
  return wav;
}

export function toneBase64(word: string): string {
  return toneWav(word).toString('base64');
}
