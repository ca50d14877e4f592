// Word-by-word answers from the local table; words it does not hold get no invented sound.
import { invalid, RequestError } from '../errors';
import { readFields, readLanguageCode } from '../input';

/** target language -> word (lower case) -> native language -> translation. */
export type SynthesisTable = Readonly<
  Record<string, Readonly<Record<string, Readonly<Record<string, string>>>>>
>;

export interface SynthesisRequest {
  /** The sentence's words as the app sent them, trimmed, in lower case, each once. */
  words: string[];
  nativeLanguageCode: string;
  targetLanguageCode: string;
}

export interface SynthesizedWord {
  text: string;
  /** The word's sound in base64. */
  synthesized: string;
  translateText: string;
}

const MAX_TEXT_LENGTH = 2000;
const MAX_WORDS = 100;

/** Reads {text: words joined by "|", nativeLanguageCode, targetLanguageCode}. */
export function parseSynthesisRequest(data: unknown): SynthesisRequest {
  const fields = readFields(data);
  const { text } = fields;
  if (typeof text !== 'string' || text.length > MAX_TEXT_LENGTH) {
    throw invalid(`text must be words joined by "|", at most ${MAX_TEXT_LENGTH} characters`);
  }
  // The app looks the tapped word up in lower case, so answers carry lower-case words.
  const words = [
    ...new Set(
      text
        .split('|')
        .map((word) => word.trim().toLowerCase())
        .filter(Boolean),
    ),
  ];
  if (words.length === 0) throw invalid('text must hold at least one word');
  if (words.length > MAX_WORDS) throw invalid(`text must hold at most ${MAX_WORDS} words`);
  return {
    words,
    nativeLanguageCode: readLanguageCode(fields, 'nativeLanguageCode'),
    targetLanguageCode: readLanguageCode(fields, 'targetLanguageCode'),
  };
}

/** The table key of a sentence word: punctuation around it does not count. */
export function lookupKey(word: string): string {
  return word
    .normalize('NFC')
    .toLowerCase()
    .replace(/^[\p{P}\p{S}\s]+|[\p{P}\p{S}\s]+$/gu, '');
}

/** The table's key of a code: the app sends speech codes such as "th-TH" and "en_US". */
export function baseLanguage(code: string): string {
  return code.split(/[-_]/)[0].toLowerCase();
}

/**
 * The answer list, in the sentence's order, for the words the table holds; when it holds none
 * of them the request is refused with "not-found", so the app never plays a made-up sound.
 */
export function synthesize(
  request: SynthesisRequest,
  table: SynthesisTable,
  sound: (word: string, language: string) => string,
): SynthesizedWord[] {
  const { words } = request;
  const targetLanguageCode = baseLanguage(request.targetLanguageCode);
  const nativeLanguageCode = baseLanguage(request.nativeLanguageCode);
  const language = Object.hasOwn(table, targetLanguageCode) ? table[targetLanguageCode] : {};
  const answers: SynthesizedWord[] = [];
  for (const text of words) {
    const key = lookupKey(text);
    const translations = Object.hasOwn(language, key) ? language[key] : undefined;
    const translateText =
      translations && Object.hasOwn(translations, nativeLanguageCode)
        ? translations[nativeLanguageCode]
        : undefined;
    if (typeof translateText === 'string') {
      answers.push({ text, synthesized: sound(key, targetLanguageCode), translateText });
    }
  }
  if (answers.length === 0) {
    const list = words.map((word) => `"${word}"`).join(', ');
    throw new RequestError(
      'not-found',
      `no local synthesis for ${list} (${targetLanguageCode}, translated to ${nativeLanguageCode})`,
    );
  }
  return answers;
}
