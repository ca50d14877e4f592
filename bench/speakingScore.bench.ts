// The speaking score of utterances of 5, 20 and 80 words against the demo course's written-numbers
// table (1,001 entries) and against an empty one, next to a plain check of the same words: is
// each expected word a substring of what was said. Measured in one run.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { getSpeakingScore } from '@/games/Speaking/speakingScore';

import { expect, printFigures, timed, type BenchOptions } from './measure';

const demo = join(process.cwd(), 'backend', 'demo-course', 'source', 'sr');
const LENGTHS = [5, 20, 80];

interface Sizes {
  runs: number;
  /** Scores in one timed run. */
  calls: number;
}

const FULL: Sizes = { runs: 15, calls: 2000 };
const QUICK: Sizes = { runs: 1, calls: 2 };

/** Every Serbian word of the demo units, in file order, numerals among them. */
function demoWords(): string[] {
  const words: string[] = [];
  for (const unit of ['unit01', 'unit02', 'unit03']) {
    const text = readFileSync(join(demo, `${unit}.json`), 'utf8');
    for (const match of text.matchAll(/"sr":\s*\{\s*"original":\s*"([^"]+)"/g)) {
      words.push(...match[1].split(' '));
    }
  }
  return words;
}

/** The expected text of `count` words, and an utterance that misses every fifth and says a number. */
function utterance(words: readonly string[], count: number) {
  const expected = Array.from({ length: count }, (_, i) => words[i % words.length]);
  expected[Math.floor(count / 2)] = '14';
  const said = expected.map((word, i) => (i % 5 === 4 ? 'hm' : word));
  return { expected: expected.join(' '), said: said.join(' ').replace(/[.,!?]/g, '') };
}

/** The plain way: each expected word a substring of the utterance, in whole per cent. */
function plainScore(said: string, expected: string): number {
  const words = expected.toLowerCase().split(' ');
  const heard = said.toLowerCase();
  return Math.round((words.filter((word) => heard.includes(word)).length * 100) / words.length);
}

function repeat(calls: number, work: () => number): number {
  let total = 0;
  for (let call = 0; call < calls; call += 1) total += work();
  return total;
}

export async function run({ quick }: BenchOptions): Promise<void> {
  const sizes = quick ? QUICK : FULL;
  const table = JSON.parse(readFileSync(join(demo, 'writtenNumbers.json'), 'utf8')) as Record<
    string,
    string
  >;
  expect(Object.keys(table).length === 1001, 'the demo table has 1,001 numbers');
  const words = demoWords();
  expect(words.length > 80, 'the demo units have words enough');

  const figures = [];
  for (const count of LENGTHS) {
    const { expected, said } = utterance(words, count);
    const score = getSpeakingScore(said, expected, table, true).score;
    // Every fifth word missed, the rest said: a score of 80 or a little above.
    expect(score >= 75 && score < 100, `${count} words scored ${score}`);
    const runs = {
      plain: [] as number[],
      table: [] as number[],
      cold: [] as number[],
      none: [] as number[],
    };
    for (let i = 0; i < sizes.runs; i += 1) {
      runs.plain.push(
        (await timed(() => repeat(sizes.calls, () => plainScore(said, expected)))).ms,
      );
      runs.table.push(
        (
          await timed(() =>
            repeat(sizes.calls, () => getSpeakingScore(said, expected, table, true).score),
          )
        ).ms,
      );
      // A table the score has not met before: its entries are indexed again.
      const copies = Array.from({ length: sizes.calls }, () => ({ ...table }));
      runs.cold.push(
        (
          await timed(() =>
            repeat(sizes.calls, () => getSpeakingScore(said, expected, copies.pop()!, true).score),
          )
        ).ms,
      );
      runs.none.push(
        (
          await timed(() =>
            repeat(sizes.calls, () => getSpeakingScore(said, expected, {}, true).score),
          )
        ).ms,
      );
    }
    const plain = `${count} words: substring check`;
    figures.push(
      { label: plain, runs: runs.plain },
      { label: `${count} words: score, 1,001-number table`, runs: runs.table, baseline: plain },
      { label: `${count} words: score, a table first met`, runs: runs.cold, baseline: plain },
      { label: `${count} words: score, empty table`, runs: runs.none, baseline: plain },
    );
  }
  console.log(`${sizes.calls} scores a run, Serbian (spaced), one number among the words`);
  printFigures(figures);
}
