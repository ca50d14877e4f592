// Turns a lesson's dialogue into the game's line records: which lines the word test uses, which
// word of each is hidden, and the translation and speaker picture of each. Random within fixed
// rules so that a lesson's test differs from one play to the next.

import type { DialogueLine } from '@/content/unitFormats';
import { generateRandomNumber } from '@/utils/numbers';

export interface DialogueGameLine extends DialogueLine {
  /** Position in the dialogue, from 0. */
  index: number;
  /** The line takes part in the word test. */
  isActive: boolean;
  hiddenWord?: string;
  hiddenTranscriptWord?: string;
  translation?: string;
  /** Chooses the speaker picture: true unless the native line's speaker is 1. */
  isFemale: boolean;
}

// The same set as specialCharactersRegex, without the global flag so that test() keeps no state.
const SPECIAL_CHARACTER = /[-()。,，?.!！？។¡¿]/;

/** The text the test uses for a line: its transcript in transcript mode, else its original. */
function testText(line: DialogueLine, transcriptMode: boolean): string | undefined {
  const text = transcriptMode ? line.transcript : line.original;
  return typeof text === 'string' ? text : undefined;
}

/** A text cut at every single blank; two blanks in a row give an empty piece. */
function pieces(text: string | undefined): string[] {
  return text === undefined ? [] : text.split(' ');
}

function words(text: string | undefined): string[] {
  return pieces(text).filter((piece) => piece !== '');
}

/** The lines numbered in order, with the lines of the word test marked active. */
export function getTransformDialogueData(
  dialogue: readonly DialogueLine[],
  transcriptMode: boolean,
): DialogueGameLine[] {
  const counts = dialogue.map((line) => pieces(testText(line, transcriptMode)).length);
  let candidates = counts.flatMap((count, index) => (count > 2 ? [index] : []));
  if (candidates.length === 0)
    candidates = counts.flatMap((count, index) => (count > 1 ? [index] : []));
  const half = Math.floor(dialogue.length / 2);
  // Too many candidates: every second one, counting from 1, so the test stays short.
  const active = new Set(
    candidates.length <= half ? candidates : candidates.filter((_, order) => order % 2 === 1),
  );
  return dialogue.map((line, index) => ({
    ...line,
    index,
    isActive: active.has(index),
    isFemale: true,
  }));
}

/** One hidden-word position per line; -1 where every word of the line repeats. */
export function generateRandomHiddenWordIndex(
  lines: readonly DialogueGameLine[],
  transcriptMode: boolean,
): number[] {
  return lines.map((line) => {
    const text = testText(line, transcriptMode);
    const lineWords = pieces(text).length > 2 ? words(text) : [];
    const occurrences = new Map<string, number>();
    for (const word of lineWords) occurrences.set(word, (occurrences.get(word) ?? 0) + 1);
    const once = lineWords.flatMap((word, position) =>
      occurrences.get(word) === 1 ? [position] : [],
    );
    let position: number;
    if (once.length === lineWords.length) {
      position = generateRandomNumber(0, lineWords.length - 1);
    } else if (once.length === 0) {
      return -1;
    } else {
      position = once[generateRandomNumber(0, once.length - 1)];
    }
    return SPECIAL_CHARACTER.test(lineWords[position] ?? '') ? 0 : position;
  });
}

/** A word already hidden elsewhere in the dialogue is swapped for a word drawn once more. */
function uniqueWord(text: string | undefined, word: string | undefined, used: string[]) {
  if (word === undefined) return undefined;
  let chosen = word;
  if (used.includes(word)) {
    const all = words(text);
    chosen = all[generateRandomNumber(0, all.length - 1)];
  }
  used.push(chosen);
  return chosen;
}

/** Completes the lines, in place, with their hidden words, translation and speaker picture. */
export function formatDialogueGameSentences(
  lines: DialogueGameLine[],
  nativeLines: readonly DialogueLine[],
  positions: readonly number[],
): DialogueGameLine[] {
  const usedOriginal: string[] = [];
  const usedTranscript: string[] = [];
  for (const line of lines) {
    const position = positions[line.index] ?? -1;
    const original = typeof line.original === 'string' ? line.original : undefined;
    const transcript = typeof line.transcript === 'string' ? line.transcript : undefined;
    line.hiddenWord = uniqueWord(original, words(original)[position], usedOriginal);
    line.hiddenTranscriptWord = uniqueWord(transcript, words(transcript)[position], usedTranscript);
    const native = nativeLines[line.index] as DialogueLine | undefined;
    line.translation = typeof native?.original === 'string' ? native.original : undefined;
    line.isFemale = native?.speaker !== 1;
  }
  return lines;
}

/** The three steps in order, as the game runs them when it is shown. */
export function prepareDialogueLines(
  dialogue: readonly DialogueLine[],
  nativeLines: readonly DialogueLine[],
  transcriptMode: boolean,
): DialogueGameLine[] {
  const lines = getTransformDialogueData(dialogue, transcriptMode);
  return formatDialogueGameSentences(
    lines,
    nativeLines,
    generateRandomHiddenWordIndex(lines, transcriptMode),
  );
}
