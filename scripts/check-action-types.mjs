// Checks that the action types refuse what test/types/actions.typecheck.ts marks: the file must
// compile as it stands, and a copy without its `@ts-expect-error` marks must fail on each line
// after a mark, and nowhere else. The copy sits inside the project so that the path aliases and
// packages resolve as they do for the real file; the main tsconfig leaves its folder out.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const source = path.join(root, 'test/types/actions.typecheck.ts');
const scratch = path.join(root, 'test/types/.expect-errors');
const tsc = createRequire(import.meta.url).resolve('typescript/bin/tsc');
const MARK = /^\s*\/\/\s*@ts-expect-error\b/;

/** Compiles one file with the project's options; answers the error lines tsc gave for it. */
function compile(file, name) {
  const config = path.join(scratch, `tsconfig.${name}.json`);
  writeFileSync(
    config,
    JSON.stringify({ extends: '../../../tsconfig.json', include: [file], exclude: [] }),
  );
  const run = spawnSync(process.execPath, [tsc, '--noEmit', '--pretty', 'false', '-p', config], {
    cwd: root,
    encoding: 'utf8',
  });
  const output = `${run.stdout}${run.stderr}`;
  const errors = output.split('\n').filter((line) => /\): error TS\d+:/.test(line));
  return { status: run.status, output, errors };
}

/** The 1-based line of each error that tsc reports in `file`. */
function errorLines(errors, file) {
  const relative = path.relative(root, file).split(path.sep).join('/');
  const lines = new Set();
  for (const error of errors) {
    const match = /^(.*)\((\d+),\d+\): error TS/.exec(error);
    if (match && match[1].split(path.sep).join('/').endsWith(relative)) lines.add(Number(match[2]));
  }
  return lines;
}

function main() {
  const text = readFileSync(source, 'utf8');
  const lines = text.split('\n');
  // A mark is blanked rather than dropped, so that the copy keeps the original's line numbers.
  const expected = [];
  const stripped = lines.map((line, index) => {
    if (!MARK.test(line)) return line;
    expected.push(index + 2);
    return '';
  });
  if (expected.length === 0) {
    console.error('action types: no @ts-expect-error mark found, nothing is checked');
    return false;
  }

  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(scratch, { recursive: true });
  try {
    const asWritten = compile(source, 'as-written');
    if (asWritten.status !== 0) {
      console.error('action types: the type test does not compile as it stands');
      console.error(asWritten.output);
      return false;
    }

    const copy = path.join(scratch, path.basename(source));
    writeFileSync(copy, stripped.join('\n'));
    const unmarked = compile(copy, 'unmarked');
    const failing = errorLines(unmarked.errors, copy);
    const accepted = expected.filter((line) => !failing.has(line));
    const stray = [...failing].filter((line) => !expected.includes(line));
    for (const line of accepted) {
      console.error(`action types: line ${line} compiles but must not: ${lines[line - 1].trim()}`);
    }
    for (const line of stray) {
      console.error(`action types: unexpected error on line ${line}: ${lines[line - 1].trim()}`);
    }
    if (unmarked.status === 0 || accepted.length > 0 || stray.length > 0) {
      if (stray.length > 0) console.error(unmarked.output);
      return false;
    }
    console.log(`action types: ${expected.length} refused as they must be, the rest compiles`);
    return true;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

process.exitCode = main() ? 0 : 1;
