// Speaks each demo course's texts into the MP3 files under sounds/<course code>, with espeak-ng and
// lame (Debian packages espeak-ng and lame), each course in its own voices. The files are
// committed, so running or testing the app needs neither tool; run this after changing a text in a
// course's language:
//   node backend/demo-course/sounds.mjs
// Only files whose text or voice changed are spoken again; files no longer in a course go.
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
  readCourses,
  readSoundsManifest,
  soundScript,
} from './media.mjs';
import { generateChatbotSounds } from './chatbots.mjs';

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
  let spoken = 0;
  let total = 0;
  for (const lang of readCourses(sourceDir)) {
    const done = generateCourseSounds(sourceDir, soundsDir, lang);
    spoken += done.spoken;
    total += done.total;
  }
  const chats = generateChatbotSounds(sourceDir, soundsDir);
  return { spoken: spoken + chats.spoken, total: total + chats.total };
}

function generateCourseSounds(sourceDir, soundsDir, lang) {
  const folder = join(soundsDir, lang);
  mkdirSync(folder, { recursive: true });
  const manifest = readSoundsManifest(lang, soundsDir);
  const script = soundScript(sourceDir, lang);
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
    if (!wanted.has(name) && name !== SOUNDS_MANIFEST) unlinkSync(join(folder, name));
  }
  const kept = Object.fromEntries(
    Object.entries(manifest)
      .filter(([file]) => wanted.has(file))
      .sort(([a], [b]) => a.localeCompare(b)),
  );
  writeFileSync(join(folder, SOUNDS_MANIFEST), `${JSON.stringify(kept, null, 2)}\n`);
  return { spoken, total: script.length };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { spoken, total } = generateSounds();
  console.log(`demo course sounds: ${spoken} spoken, ${total} in all`);
}
