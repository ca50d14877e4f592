// Who may write a learner's board entries: a removal of the account waits for the writes under
// way, and refuses every later one. Pure rules over one small node per learner.

/** leaderBoardWriters/<uid>: {removedAt?, writes?: {<write id>: started at}}; functions only. */
export const BOARD_WRITERS_ROOT = 'leaderBoardWriters';

/**
 * A write's hold on the learner: longer than a callable may run, so that a removal never waits
 * for a write that has died, and a write that outlives it gives up instead of committing.
 */
export const WRITE_LEASE_MS = 70_000;

export interface BoardWriters {
  removedAt?: number;
  writes?: Record<string, number>;
}

function writersOf(node: unknown): BoardWriters {
  if (typeof node !== 'object' || node === null) return {};
  const { removedAt, writes } = node as Record<string, unknown>;
  const live: Record<string, number> = {};
  if (typeof writes === 'object' && writes !== null) {
    for (const [id, startedAt] of Object.entries(writes)) {
      if (typeof startedAt === 'number') live[id] = startedAt;
    }
  }
  return {
    ...(typeof removedAt === 'number' ? { removedAt } : {}),
    ...(Object.keys(live).length > 0 ? { writes: live } : {}),
  };
}

/** The node with the write's hold added, or undefined (no write) once the account is removed. */
export function admitWrite(node: unknown, writeId: string, now: number): BoardWriters | undefined {
  const writers = writersOf(node);
  if (writers.removedAt !== undefined) return undefined;
  return { ...writers, writes: { ...writers.writes, [writeId]: now } };
}

/** The node without the write's hold. */
export function releaseWrite(node: unknown, writeId: string): BoardWriters {
  const { writes = {}, ...rest } = writersOf(node);
  const { [writeId]: _released, ...others } = writes;
  return Object.keys(others).length > 0 ? { ...rest, writes: others } : rest;
}

/** The node marked removed; the first mark's time stays. */
export function markRemoved(node: unknown, now: number): BoardWriters {
  const writers = writersOf(node);
  return { ...writers, removedAt: writers.removedAt ?? now };
}

/** Writes whose hold has not run out: the removal waits for these. */
export function liveWrites(node: unknown, now: number): string[] {
  const { writes = {} } = writersOf(node);
  return Object.keys(writes).filter((id) => now - writes[id] < WRITE_LEASE_MS);
}

export function leaseExpired(startedAt: number, now: number): boolean {
  return now - startedAt >= WRITE_LEASE_MS;
}
