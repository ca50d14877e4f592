// Synthesises the four answer and result effects and encodes them as MP3 with lame.
// Run: node scripts/make-effect-sounds.mjs (needs lame on PATH); writes src/resources/sounds/.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 44100;
const out = fileURLToPath(new URL('../src/resources/sounds/', import.meta.url));

/** A note: frequency (or a glide from one to another), start and length in seconds. */
function tone(samples, { from, to = from, start, length, volume, decay = 4, harmonics = [1] }) {
  const first = Math.round(start * RATE);
  const count = Math.round(length * RATE);
  let phase = 0;
  for (let i = 0; i < count && first + i < samples.length; i += 1) {
    const t = i / count;
    // Exponential glide, so a falling tone falls evenly by ear.
    const frequency = from * (to / from) ** t;
    phase += (2 * Math.PI * frequency) / RATE;
    // 5 ms attack and release keep the edges free of clicks.
    const edge = Math.min(1, i / (0.005 * RATE), (count - i) / (0.005 * RATE));
    const envelope = edge * Math.exp(-decay * t * length);
    let value = 0;
    harmonics.forEach((weight, index) => {
      value += weight * Math.sin(phase * (index + 1));
    });
    samples[first + i] += volume * envelope * value;
  }
}

function render(length, notes) {
  const samples = new Float64Array(Math.round(length * RATE));
  for (const note of notes) tone(samples, note);
  return samples;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => {
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32767), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const bell = [1, 0.35, 0.12, 0.05];
const brass = [1, 0.6, 0.4, 0.25, 0.15, 0.08];
const buzz = [1, 0.5, 0.33, 0.25, 0.2, 0.16, 0.14, 0.12];

const effects = {
  // A rising two-note chime.
  'soundcorrect.mp3': render(0.6, [
    { from: 784, start: 0, length: 0.18, volume: 0.35, decay: 6, harmonics: bell },
    { from: 1175, start: 0.12, length: 0.48, volume: 0.35, decay: 5, harmonics: bell },
  ]),
  // A low buzz.
  'soundwrong.mp3': render(0.45, [
    { from: 110, to: 104, start: 0, length: 0.45, volume: 0.22, decay: 1.5, harmonics: buzz },
    { from: 116, to: 110, start: 0, length: 0.45, volume: 0.12, decay: 1.5, harmonics: buzz },
  ]),
  // A short fanfare: a rising arpeggio to a held top note.
  'soundfinishgame.mp3': render(1.3, [
    { from: 523, start: 0, length: 0.16, volume: 0.25, decay: 3, harmonics: brass },
    { from: 659, start: 0.15, length: 0.16, volume: 0.25, decay: 3, harmonics: brass },
    { from: 784, start: 0.3, length: 0.16, volume: 0.25, decay: 3, harmonics: brass },
    { from: 1047, start: 0.45, length: 0.85, volume: 0.25, decay: 1.8, harmonics: brass },
    { from: 784, start: 0.45, length: 0.85, volume: 0.12, decay: 1.8, harmonics: brass },
  ]),
  // A falling tone.
  'soundexamfail.mp3': render(0.9, [
    { from: 440, to: 196, start: 0, length: 0.9, volume: 0.3, decay: 1.2, harmonics: brass },
  ]),
};

const work = mkdtempSync(join(tmpdir(), 'effects-'));
try {
  for (const [name, samples] of Object.entries(effects)) {
    const input = join(work, name.replace(/\.mp3$/, '.wav'));
    writeFileSync(input, wav(samples));
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', '64', input, join(out, name)]);
    console.log(`wrote ${name} (${(samples.length / RATE).toFixed(2)} s)`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
