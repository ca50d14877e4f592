// Speaks the demo course's Thai texts into the MP3 files under sounds/th, with espeak-ng and lame
// (Debian packages espeak-ng and lame). The files are committed, so running or testing the app
// needs neither tool; run this after changing a Thai text of the source:
//   node backend/demo-course/sounds.mjs
// Only files whose text or voice changed are spoken again; files no longer in the course go.
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  SOUNDS_DIR,
  SOUNDS_MANIFEST,
  SOURCE_DIR,
  TARGET,
  readSoundsManifest,
  soundScript,
} from './media.mjs';

function need(tool) {
  try {
    execFileSync(tool, ['--version'], { stdio: 'ignore' });
  } catch {
    throw new Error(`${tool} is missing: install the Debian package ${tool}`);
  }
}

export function generateSounds({ sourceDir = SOURCE_DIR, soundsDir = SOUNDS_DIR } = {}) {
  need('espeak-ng');
  need('lame');
  const folder = join(soundsDir, TARGET);
  mkdirSync(folder, { recursive: true });
  const manifest = readSoundsManifest(soundsDir);
  const script = soundScript(sourceDir);
  const scratch = mkdtempSync(join(tmpdir(), 'tamsa-sounds-'));
  let spoken = 0;
  try {
    for (const { file, text, voice, hash } of script) {
      const out = join(folder, file);
      if (manifest[file] === hash && existsSync(out)) continue;
      const wav = join(scratch, 'line.wav');
      execFileSync('espeak-ng', [
        '-v',
        voice.voice,
        '-p',
        String(voice.pitch),
        '-s',
        String(voice.speed),
        '-w',
        wav,
        text,
      ]);
      execFileSync('lame', ['--quiet', '-m', 'm', '-b', '32', wav, out]);
      manifest[file] = hash;
      spoken += 1;
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  const wanted = new Set(script.map((entry) => entry.file));
  for (const name of readdirSync(folder)) {
    if (!wanted.has(name)) unlinkSync(join(folder, name));
  }
  const kept = Object.fromEntries(
    Object.entries(manifest)
      .filter(([file]) => wanted.has(file))
      .sort(([a], [b]) => a.localeCompare(b)),
  );
  writeFileSync(join(soundsDir, SOUNDS_MANIFEST), `${JSON.stringify(kept, null, 2)}\n`);
  return { spoken, total: script.length };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { spoken, total } = generateSounds();
  console.log(`demo course sounds: ${spoken} spoken, ${total} in all`);
}
