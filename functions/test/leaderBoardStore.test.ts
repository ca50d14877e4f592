import type { Database, DataSnapshot } from 'firebase-admin/database';

import { boardPath, FetchRequest, FetchType, rankBoard, rankOf } from '../src/leaderBoard';
import { RANK_WINDOW, readBoard } from '../src/leaderBoardStore';
import { type LocalDatabase, startLocalDatabase } from './localDatabase';

const BOARD = 'monthly/202403';
const PATH = boardPath('th', BOARD);
const SIZE = 3 * RANK_WINDOW;

let local: LocalDatabase;
/** The whole board as stored, to rank by a full scan for comparison. */
let stored: Record<string, { uid: string; userName: string; bananas: number; photoURL: string }>;
/** Uids from the most points down, in the board's own order. */
let ranked: string[];

beforeAll(async () => {
  local = await startLocalDatabase();
  stored = {};
  for (let index = 0; index < SIZE; index += 1) {
    // Three learners share each total, and some keys are numbers, which sort before texts.
    const uid = index % 10 === 0 ? String(index) : `learner-${index}`;
    stored[uid] = { uid, userName: `L${index}`, bananas: Math.floor(index / 3), photoURL: '' };
  }
  // An entry no write of ours makes: its points are text, so no ordered read returns it.
  await local.db.ref(PATH).set({ ...stored, broken: { bananas: 'many' } });
  // By rank, not by the record's key order, which puts number keys first.
  ranked = Object.values(rankBoard(stored, SIZE))
    .sort((a, b) => a.rank - b.rank)
    .map((entry) => entry.uid);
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
function counting(db: Database, reads: Read[]): Database {
  const countOf = (snapshot: DataSnapshot) => {
    const path = snapshot.ref.toString().replace(/^[^/]*\/\/[^/]*\//, '');
    if (decodeURIComponent(path) === PATH) return snapshot.numChildren();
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

async function read(type: FetchType, uid: string, limit = 5) {
  const reads: Read[] = [];
  const request: FetchRequest = { type, targetLanguage: 'th', limit, board: BOARD };
  const answer = await readBoard(counting(local.db, reads), uid, request);
  return { answer, entriesRead: reads.reduce((sum, one) => sum + one.entries, 0) };
}

describe('board reads on a board of several hundred entries', () => {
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
