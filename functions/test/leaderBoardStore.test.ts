import type { Database, DataSnapshot } from 'firebase-admin/database';

import { boardPath, FetchRequest, FetchType, rankBoard, rankOf } from '../src/leaderBoard';
import {
  ownEntryInWindow,
  ownEntryOnBoard,
  RANK_WINDOW,
  readBoard,
  SMALL_BOARD,
} from '../src/leaderBoardStore';
import { type LocalDatabase, startLocalDatabase } from './localDatabase';

const BOARD = 'monthly/202403';
const PATH = boardPath('th', BOARD);
// Larger than a board that is read whole, so that the reads go by the window.
const SIZE = SMALL_BOARD + 3 * RANK_WINDOW;

type Stored = Record<string, { uid: string; userName: string; bananas: number; photoURL: string }>;

/** A board of size learners; three share each total, and some keys are numbers, which sort first. */
function boardOf(size: number): Stored {
  const board: Stored = {};
  for (let index = 0; index < size; index += 1) {
    const uid = index % 10 === 0 ? String(index) : `learner-${index}`;
    board[uid] = { uid, userName: `L${index}`, bananas: Math.floor(index / 3), photoURL: '' };
  }
  return board;
}

/** Uids from the most points down, in the board's own order (not the record's key order). */
const rankedUids = (board: Stored) =>
  Object.values(rankBoard(board, Object.keys(board).length))
    .sort((a, b) => a.rank - b.rank)
    .map((entry) => entry.uid);

let local: LocalDatabase;
/** The whole board as stored, to rank by a full scan for comparison. */
let stored: Stored;
/** Uids from the most points down, in the board's own order. */
let ranked: string[];

beforeAll(async () => {
  local = await startLocalDatabase();
  stored = boardOf(SIZE);
  // An entry no write of ours makes: its points are text, so no ordered read returns it.
  await local.db.ref(PATH).set({ ...stored, broken: { bananas: 'many' } });
  ranked = rankedUids(stored);
  // The first own-entry read of a board finds out its size; the reads below are the later ones.
  await readBoard(local.db, 'anyone', {
    type: 'currentUser',
    targetLanguage: 'th',
    limit: 5,
    board: BOARD,
  });
});

afterAll(async () => {
  await local.close();
});

interface Read {
  path: string;
  /** Board entries the read brought back. */
  entries: number;
}

/** The database, with every `once` read noted with the number of entries it brought back. */
function counting(db: Database, reads: Read[], boardAt = PATH): Database {
  const countOf = (snapshot: DataSnapshot) => {
    const path = snapshot.ref.toString().replace(/^[^/]*\/\/[^/]*\//, '');
    if (decodeURIComponent(path) === boardAt) return snapshot.numChildren();
    return snapshot.exists() ? 1 : 0;
  };
  const wrap = <T extends object>(target: T): T =>
    new Proxy(target, {
      get(object, name) {
        const value: unknown = Reflect.get(object, name, object);
        if (typeof value !== 'function') return value;
        return (...args: unknown[]) => {
          const result: unknown = value.apply(object, args);
          if (name === 'once') {
            return (result as Promise<DataSnapshot>).then((snapshot) => {
              reads.push({ path: snapshot.ref.toString(), entries: countOf(snapshot) });
              return snapshot;
            });
          }
          return typeof result === 'object' && result !== null && 'orderByChild' in result
            ? wrap(result)
            : result;
        };
      },
    });
  return wrap(db);
}

async function read(type: FetchType, uid: string, limit = 5, board = BOARD) {
  const reads: Read[] = [];
  const request: FetchRequest = { type, targetLanguage: 'th', limit, board };
  const answer = await readBoard(counting(local.db, reads, boardPath('th', board)), uid, request);
  return {
    answer,
    reads: reads.length,
    entriesRead: reads.reduce((sum, one) => sum + one.entries, 0),
  };
}

describe('board reads on a board of several hundred entries, larger than a small board', () => {
  it.each([1, 5, 100])(
    'the top %p are the full scan’s top, and only they are read',
    async (limit) => {
      const { answer, entriesRead } = await read('monthly', 'anyone', limit);
      expect(answer).toEqual(rankBoard(stored, limit));
      expect(entriesRead).toBe(limit);
    },
  );

  it.each([
    ['the top learner', 0],
    ['a learner tied with others', 4],
    ['the last learner the window reaches', RANK_WINDOW - 1],
  ])('gives %s its own entry with the full scan’s rank', async (_who, place) => {
    const uid = ranked[place];
    const { answer, entriesRead } = await read('currentUser', uid);
    expect(answer).toEqual(rankOf(stored, uid));
    expect(answer).toMatchObject({ rank: place + 1 });
    expect(entriesRead).toBeLessThanOrEqual(1 + place + 1);
  });

  it.each([
    ['just past the window', RANK_WINDOW],
    ['at the bottom of the board', SIZE - 1],
  ])(
    'reads no more than the window for a learner %s, and leaves out its rank',
    async (_w, place) => {
      const uid = ranked[place];
      const { answer, entriesRead } = await read('currentUser', uid);
      expect(answer).toEqual(stored[uid]);
      expect(entriesRead).toBeLessThanOrEqual(1 + RANK_WINDOW + 1);
    },
  );

  it('answers null for a learner not on the board, reading no entry', async () => {
    const { answer, entriesRead } = await read('currentUser', 'stranger');
    expect(answer).toBeNull();
    expect(entriesRead).toBe(0);
  });
});

describe('the own entry on a small board', () => {
  const SMALL = 'daily/20240301';
  const smallPath = boardPath('th', SMALL);
  let small: Stored;
  let order: string[];

  beforeAll(async () => {
    // Past the window, so that some learners get no rank, yet read whole.
    small = boardOf(RANK_WINDOW + 50);
    await local.db.ref(smallPath).set(small);
    order = rankedUids(small);
  });

  it.each([
    ['the top learner', 0, true],
    ['a learner tied with others', 4, true],
    ['the last learner the window reaches', RANK_WINDOW - 1, true],
    ['a learner just past the window', RANK_WINDOW, false],
    ['the learner at the bottom', RANK_WINDOW + 49, false],
    ['a learner not on the board', -1, null],
  ])(
    'gives %s the entry the ranged reads give, reading the board once',
    async (_who, place, ranked) => {
      const uid = place < 0 ? 'stranger' : order[place];
      const inWindow = await ownEntryInWindow(local.db.ref(smallPath), uid);

      const first = await read('currentUser', uid, 5, SMALL);
      const later = await read('currentUser', uid, 5, SMALL);

      expect(inWindow === null ? null : 'rank' in inWindow).toBe(ranked);
      expect(first.answer).toEqual(inWindow);
      expect(later.answer).toEqual(inWindow);
      expect([first.reads, later.reads]).toEqual([1, 1]);
      expect(later.entriesRead).toBe(RANK_WINDOW + 50);
    },
  );

  it('goes by the window once the board has grown past a small one, with the same answers', async () => {
    const growing = 'daily/20240302';
    const path = boardPath('th', growing);
    const board = boardOf(SMALL_BOARD);
    await local.db.ref(path).set(board);
    const last = rankedUids(board).at(-1)!;
    expect((await read('currentUser', last, 5, growing)).reads).toBe(1);

    const grown = boardOf(SMALL_BOARD + 20);
    await local.db.ref(path).set(grown);
    const expected = ownEntryOnBoard(grown, last);
    const once = await read('currentUser', last, 5, growing);
    const then = await read('currentUser', last, 5, growing);

    expect(once).toMatchObject({ answer: expected, reads: 1, entriesRead: SMALL_BOARD + 20 });
    expect(then).toMatchObject({ answer: expected, reads: 2 });
    expect(then.entriesRead).toBeLessThanOrEqual(1 + RANK_WINDOW + 1);
  });
});
