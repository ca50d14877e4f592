// Records built from downloaded or fetched content. The store keeps them as they come, so they
// stay open to fields that only their readers know.

/** A culture note's feedback: 1 thumbs up, 2 thumbs down. */
export type CultureNoteThumb = 1 | 2;

/** One web grammar or culture-note article of the course's web site. */
export interface SiteArticle {
  slug: string;
  unit?: string;
  lesson?: string;
  title?: string;
  html?: string;
  /** Set by the learner's feedback on a culture note; absent when none was given. */
  thumb?: CultureNoteThumb;
  [field: string]: unknown;
}

/** One word of a tapped sentence with its translation and synthesised audio. */
export interface WordByWordEntry {
  /** The word; a cached list holds each word once. */
  text: string;
  id?: string;
  translatedText?: string;
  synthesizedAudioPath?: string;
  [field: string]: unknown;
}

/** One turn of a chatbot conversation's mapping file. */
export interface ChatbotMappingEntry {
  /** The phrase id, shared with the phrase files and the sound file names. */
  id: string;
  /** Turns that share one order form one step. */
  order: number;
  isBot: boolean;
  [field: string]: unknown;
}

/** One phrase of a chatbot phrase file; in the native file `original` is the translation. */
export interface ChatbotPhrase {
  original: string;
  transcript: string;
  [field: string]: unknown;
}

/** A parsed chatbot phrase file: phrase id to phrase. */
export type ChatbotPhrases = Record<string, ChatbotPhrase>;
