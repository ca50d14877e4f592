// The demo course's chatbot conversations: each course's conversations and the replies "00"
// (source/chatbots/<code>/chatNN.json) become the mapping, the phrase files of the course and of
// English, and a sound archive per conversation, as the app downloads them.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { zipEntries } from './archives.mjs';
import { speakScript } from './speak.mjs';
import { SOUNDS_DIR, SOUNDS_MANIFEST, VOICES } from './media.mjs';

const NATIVE = 'en';
/** The pseudo-conversation of the replies to speech that matches no option: no mapping. */
export const SPEECH_ERROR_NUMBER = '00';
const CHATBOT_FILE = /^chat(\d{2})\.json$/;
const chatbots = 'tamsa/content/chatbots';

/** @param {string} message */
function fail(message) {
  throw new Error(`demo course: ${message}`);
}

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/** Each course folder under chatbots/: its code and its conversations by number, "00" included. */
export function readChatbots(sourceDir) {
  const root = join(sourceDir, 'chatbots');
  const courses = [];
  for (const entry of readdirSync(root, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    const lang = entry.name;
    const conversations = new Map();
    for (const name of readdirSync(join(root, lang)).sort()) {
      const nn = CHATBOT_FILE.exec(name)?.[1];
      if (!nn) fail(`chatbots/${lang}/${name} is not named chatNN.json`);
      conversations.set(nn, readJson(join(root, lang, name)));
    }
    if (conversations.size > 0 && !conversations.has(SPEECH_ERROR_NUMBER)) {
      fail(`chatbots/${lang} has no chat00.json: no conversation counts as downloaded without it`);
    }
    courses.push({ lang, conversations });
  }
  return courses;
}

/** The phrases of a conversation (its turns) or of "00" (its replies), checked. */
function phrasesOf(lang, nn, conversation, titles) {
  const file = `chatbots/${lang}/chat${nn}.json`;
  const list = nn === SPEECH_ERROR_NUMBER ? conversation.replies : conversation.turns;
  if (!Array.isArray(list) || list.length === 0) fail(`${file} has no phrases`);
  if (nn !== SPEECH_ERROR_NUMBER) {
    const title = titles.byId?.[`chat${nn}`]?.content;
    if (title !== conversation.title) {
      fail(`${file} is titled "${conversation.title}", the labels file says "${title}"`);
    }
  }
  const ids = new Set();
  for (const phrase of list) {
    const where = `${file} phrase ${phrase.id}`;
    if (typeof phrase.id !== 'string' || phrase.id === '') fail(`${file} has a phrase without id`);
    if (ids.has(phrase.id)) fail(`${where} is there twice`);
    ids.add(phrase.id);
    if (!phrase[lang]?.original || !phrase[lang]?.transcript)
      fail(`${where} lacks its ${lang} text`);
    if (!phrase[NATIVE]) fail(`${where} lacks its English text`);
    if (/\d/.test(phrase[lang].original)) fail(`${where} holds digits`);
    if (nn !== SPEECH_ERROR_NUMBER) {
      if (!Number.isInteger(phrase.order)) fail(`${where} has no whole-number order`);
      if (typeof phrase.isBot !== 'boolean') fail(`${where} does not say isBot`);
    }
  }
  return list;
}

/** Every JSON file of the conversations: node path to its bytes. */
export function chatbotPublishedFiles(sourceDir) {
  const files = new Map();
  const put = (node, value) => files.set(node, Buffer.from(JSON.stringify(value), 'utf8'));
  const titles = readJson(join(sourceDir, 'chatbots', 'labels.json'));
  for (const { lang, conversations } of readChatbots(sourceDir)) {
    for (const [nn, conversation] of conversations) {
      const phrases = phrasesOf(lang, nn, conversation, titles);
      if (nn !== SPEECH_ERROR_NUMBER) {
        put(
          `${chatbots}/mapping/chat${nn}_json`,
          phrases.map(({ id, order, isBot, speaker, formality }) => ({
            id,
            order,
            isBot,
            speaker,
            formality,
          })),
        );
      }
      const side = (pick) => Object.fromEntries(phrases.map((phrase) => [phrase.id, pick(phrase)]));
      put(
        `${chatbots}/content/${lang}/chat${nn}_json`,
        side((phrase) => phrase[lang]),
      );
      put(
        `${chatbots}/content/${NATIVE}/chat${nn}_json`,
        side((phrase) => ({ original: phrase[NATIVE], transcript: '' })),
      );
    }
  }
  return files;
}

/** What each conversation's sounds say: one file per phrase, its speaker's voice. */
export function chatbotSoundScript(sourceDir, lang) {
  const voices = VOICES[lang];
  if (!voices) fail(`the course ${lang} has no voices in media.mjs`);
  const course = readChatbots(sourceDir).find((entry) => entry.lang === lang);
  const out = [];
  for (const [nn, conversation] of course?.conversations ?? []) {
    const list = nn === SPEECH_ERROR_NUMBER ? conversation.replies : conversation.turns;
    for (const phrase of list) {
      const text = phrase[lang].original;
      // Speaker 1 is the man; the woman, the mascot and every other speaker take the second voice.
      const voice = phrase.speaker === 1 ? voices[1] : voices[2];
      const hash = createHash('sha256')
        .update(JSON.stringify([text, voice]))
        .digest('hex')
        .slice(0, 16);
      out.push({
        archive: `chat${nn}`,
        file: `chat${nn}-${phrase.id}.mp3`,
        entry: `${phrase.id}.mp3`,
        text,
        voice,
        hash,
      });
    }
  }
  return out;
}

/** The committed sounds of the conversations of one course, and their manifest. */
export const chatbotSoundsFolder = (soundsDir, lang) => join(soundsDir, 'chatbots', lang);

function readManifest(folder) {
  const file = join(folder, SOUNDS_MANIFEST);
  return existsSync(file) ? readJson(file) : {};
}

/** One archive per conversation and course: node path to its bytes and China server path. */
export function chatbotArchives(sourceDir, { soundsDir = SOUNDS_DIR } = {}) {
  const archives = new Map();
  for (const { lang } of readChatbots(sourceDir)) {
    const folder = chatbotSoundsFolder(soundsDir, lang);
    const manifest = readManifest(folder);
    const byArchive = new Map();
    for (const { archive, file, entry, hash } of chatbotSoundScript(sourceDir, lang)) {
      const path = join(folder, file);
      if (manifest[file] !== hash || !existsSync(path)) {
        fail(
          `the sound chatbots/${lang}/${file} is missing or out of date: run node backend/demo-course/sounds.mjs`,
        );
      }
      if (!byArchive.has(archive)) byArchive.set(archive, new Map());
      byArchive.get(archive).set(entry, readFileSync(path));
    }
    for (const [archive, entries] of byArchive) {
      archives.set(`${chatbots}/sounds/${lang}/${archive}_zip`, {
        bytes: zipEntries(entries),
        china: `sounds/${lang}/${archive}.zip`,
      });
    }
  }
  return archives;
}

/** Speaks the conversations' phrases that changed; sounds.mjs runs it beside the courses'. */
export function generateChatbotSounds(sourceDir, soundsDir = SOUNDS_DIR) {
  let spoken = 0;
  let total = 0;
  for (const { lang } of readChatbots(sourceDir)) {
    const folder = chatbotSoundsFolder(soundsDir, lang);
    mkdirSync(folder, { recursive: true });
    const manifest = readManifest(folder);
    const script = chatbotSoundScript(sourceDir, lang);
    spoken += speakScript(folder, manifest, script);
    total += script.length;
  }
  return { spoken, total };
}
