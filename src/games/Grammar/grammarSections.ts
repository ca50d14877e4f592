// The JSON grammar of one page as ordered sections: what the grammar table draws.

import { keysInContentOrder, type GrammarContent, type GrammarDetail } from '@/content/unitFormats';

export interface GrammarSection {
  tableHeading: readonly string[];
  tableDescription: readonly (readonly string[])[];
  nonTableDescription: string;
  subtitlesText: string;
  order: number;
}

/** The fixed place of a section by its subtitle text. */
export const GRAMMAR_CONTENT_ORDER: Readonly<Record<string, number>> = Object.freeze({
  Title: 0,
  Translation: 1,
  Structure: 2,
  Example: 3,
  Explanation: 4,
});

/** The JSON value of a text, or false when the text is not JSON. */
export function parseGrammarTable(text: unknown): unknown {
  if (typeof text !== 'string') return false;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return false;
  }
}

const cellsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((cell) => (cell == null ? '' : String(cell))) : [];

const field = (value: unknown, key: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;

/** The details of a grammar in content order (their place in it is the detail index). */
export function grammarDetailsInOrder(grammar: GrammarContent | null | undefined): GrammarDetail[] {
  const details = grammar?.details;
  if (details === null || typeof details !== 'object') return [];
  return keysInContentOrder(details).map((key) => details[key]);
}

/** The sections of one page ("01" to "04"), ordered by subtitle, then by detail index. */
export function getOrderedGrammars(
  grammar: GrammarContent | null | undefined,
  details: readonly (GrammarDetail | null | undefined)[],
  lesson: string,
): GrammarSection[] {
  const sections: GrammarSection[] = [];
  details.forEach((detail, detailIndex) => {
    if (detail === null || typeof detail !== 'object') return;
    if (`0${String(detail.lesson)}` !== lesson) return;
    const parsed = parseGrammarTable(detail.text);
    const header = field(parsed, 'header');
    const data = field(parsed, 'data');
    const subtitle = grammar?.subtitles?.[detail.subtitle]?.text;
    const subtitlesText = typeof subtitle === 'string' ? subtitle : '';
    const fixed = Object.prototype.hasOwnProperty.call(GRAMMAR_CONTENT_ORDER, subtitlesText)
      ? GRAMMAR_CONTENT_ORDER[subtitlesText]
      : undefined;
    sections.push({
      tableHeading: cellsOf(header),
      tableDescription: Array.isArray(data) ? data.map(cellsOf) : [],
      nonTableDescription: typeof detail.text === 'string' ? detail.text : '',
      subtitlesText,
      order: fixed ?? detailIndex,
    });
  });
  // Array.prototype.sort is stable: equal orders keep the details' order.
  return sections.sort((a, b) => a.order - b.order);
}

/** The two characters backslash and "n" stand for a line break in the grammar's texts. */
export const withLineBreaks = (text: string): string => text.split('\\n').join('\n');

/** The heading of a page: the title "t1" to "t4" by the second character of the lesson. */
export function grammarHeading(grammar: GrammarContent | null | undefined, lesson: string): string {
  const text = grammar?.titles?.[`t${lesson.charAt(1)}`]?.text;
  return typeof text === 'string' ? text : '';
}
