// Speaks a script of phrases into one folder of sounds, only those whose text or voice changed,
// and keeps the folder to the script: the files it no longer names go, and its manifest of
// hashes is written again.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SOUNDS_MANIFEST } from './media.mjs';

/**
 * @param {string} folder where the sounds are
 * @param {Record<string, string>} manifest the folder's manifest: file name to the hash it was spoken from
 * @param {{ file: string, text: string, voice: { voice: string, pitch: number, speed: number }, hash: string }[]} script
 * @returns {number} how many phrases were spoken
 */
export function speakScript(folder, manifest, script) {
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
  return spoken;
}
