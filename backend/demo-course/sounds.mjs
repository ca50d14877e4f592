// Speaks each demo course's texts into the MP3 files under sounds/<course code>, with espeak-ng and
// lame (Debian packages espeak-ng and lame), each course in its own voices. The files are
// committed, so running or testing the app needs neither tool; run this after changing a text in a
// course's language:
//   node backend/demo-course/sounds.mjs
// Only files whose text or voice changed are spoken again; files no longer in a course go.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SOUNDS_DIR, SOURCE_DIR, readCourses, readSoundsManifest, soundScript } from './media.mjs';
import { generateChatbotSounds } from './chatbots.mjs';
import { speakScript } from './speak.mjs';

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
  const spoken = speakScript(folder, manifest, script);
  return { spoken, total: script.length };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { spoken, total } = generateSounds();
  console.log(`demo course sounds: ${spoken} spoken, ${total} in all`);
}
