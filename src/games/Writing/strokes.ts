// A character's strokes: its SVG path (coordinates in percent of a square) cut into strokes,
// scaled to the screen, and the rule that judges a drawn stroke against the next one to trace.

import { makeAbsolute, parseSVG, type CommandMadeAbsolute as Command } from 'svg-path-parser';

/** One stroke: its path commands, absolute, in percent. */
export type ParsedStroke = Command[];

export interface Point {
  x: number;
  y: number;
}

/** How far, on each axis, a drawn point may lie from the point it stands for. */
export const STROKE_TOLERANCE = 45;

const scaled = (value: number, s: number) => (value / 100) * s;

/** The path text cut at every "M" into strokes, each made absolute; none for a missing text. */
export function parseSvg(path: string = ''): ParsedStroke[] {
  if (typeof path !== 'string' || path === '') return [];
  return path
    .split('M')
    .filter((piece) => piece.trim() !== '')
    .map((piece) => makeAbsolute(parseSVG(`M${piece}`)));
}

/** The numbers a command's drawing text holds, in percent, in their order. */
function numbersOf(command: Command): number[] {
  switch (command.code) {
    case 'M':
    case 'L':
    case 'T':
      return [command.x, command.y];
    case 'H':
      return [command.x];
    case 'V':
      return [command.y];
    case 'Q':
      return [command.x1, command.y1, command.x, command.y];
    case 'S':
      return [command.x2, command.y2, command.x, command.y];
    case 'C':
      return [command.x1, command.y1, command.x2, command.y2, command.x, command.y];
    default:
      return [];
  }
}

/** The drawing text of one command at scale s: its letter, then its numbers split by blanks. */
export function convertPathToString(command: Command, s: number): string {
  // An arc's radii and end scale with the square; its rotation and two flags are no lengths.
  if (command.code === 'A') {
    const { rx, ry, xAxisRotation, largeArc, sweep, x, y } = command;
    const numbers = [
      scaled(rx, s),
      scaled(ry, s),
      xAxisRotation,
      largeArc ? 1 : 0,
      sweep ? 1 : 0,
      scaled(x, s),
      scaled(y, s),
    ];
    return `A${numbers.join(' ')}`;
  }
  const numbers = numbersOf(command).map((value) => scaled(value, s));
  return `${command.code}${numbers.join(' ')}`;
}

/** The points of one command that a drawn stroke must pass, at scale s, moved by dx and dy. */
export function convertPathToObject(command: Command, s: number, dx: number, dy: number): Point[] {
  const at = (x: number, y: number): Point => ({ x: scaled(x, s) + dx, y: scaled(y, s) + dy });
  switch (command.code) {
    case 'M':
    case 'L':
    case 'T':
    case 'H':
    case 'V':
    case 'A':
      return [at(command.x, command.y)];
    case 'Q':
      return [at(command.x1, command.y1), at(command.x, command.y)];
    case 'S':
      return [at(command.x2, command.y2), at(command.x, command.y)];
    case 'C':
      return [at(command.x1, command.y1), at(command.x2, command.y2), at(command.x, command.y)];
    default:
      return [];
  }
}

/** The points of a whole stroke, its commands' one after another. */
export function getCorrectPath(commands: readonly Command[], s: number, dx: number): Point[] {
  return commands.flatMap((command) => convertPathToObject(command, s, dx, 0));
}

/** The drawing text of a stroke: each command's text followed by one blank. */
const strokeText = (stroke: ParsedStroke, s: number) =>
  stroke.map((command) => `${convertPathToString(command, s)} `).join('');

/** One false per stroke, and each stroke's drawing text at scale s. */
export function createStrokes(
  strokes: readonly ParsedStroke[] | null | undefined,
  s: number,
): { correctCoordinates: boolean[]; strokes: string[] } {
  const list = strokes ?? [];
  return {
    correctCoordinates: list.map(() => false),
    strokes: list.map((stroke) => strokeText(stroke, s)),
  };
}

/** The drawn points in the order drawn; the text holds "x y" pairs joined by ",". */
export function parseDrawnPoints(drawn: string): Point[] {
  return drawn
    .split(',')
    .map((pair) => pair.trim().split(/\s+/).map(Number))
    .filter((pair) => pair.length === 2 && pair.every(Number.isFinite))
    .map(([x, y]) => ({ x, y }));
}

/**
 * The verdict on a drawn stroke: the index of the stroke it traced, false when it traced
 * nothing, undefined when none is left. Drawn and expected strokes are compared from their own
 * first points, so only shape, size and direction count; each drawn point takes at most one
 * expected point, in order.
 */
export function getCorrectIndex(
  correctCoordinates: readonly boolean[],
  drawn: string,
  strokes: readonly ParsedStroke[],
  s: number,
  firstX: number,
  firstY: number,
): number | false | undefined {
  const index = correctCoordinates.indexOf(false);
  const stroke = index < 0 ? undefined : strokes[index];
  if (stroke === undefined) return undefined;
  const expected = getCorrectPath(stroke, s, 0);
  const origin = expected[0];
  if (origin === undefined) return false;
  let next = 0;
  for (const point of parseDrawnPoints(drawn)) {
    const target = expected[next];
    if (target === undefined) break;
    if (
      Math.abs(point.x - firstX - (target.x - origin.x)) < STROKE_TOLERANCE &&
      Math.abs(point.y - firstY - (target.y - origin.y)) < STROKE_TOLERANCE
    ) {
      next += 1;
    }
  }
  return next >= expected.length ? index : false;
}
