// Who may write a learner's board entries: a removal of the account waits for the writes under
// way, and refuses every later one. Pure rules over one small node per learner.

/**
 * leaderBoardWriters/<uid>: {removedAt?, writes?: {<write id>: started at}}; functions only.
 * A write sets its hold and then reads the mark; a removal sets the mark and then reads the
 * holds. The database applies them in one order, so one of the two always sees the other.
 */
export const BOARD_WRITERS_ROOT = 'leaderBoardWriters';
export const REMOVED_AT = 'removedAt';
export const WRITES = 'writes';

/**
 * A write's hold on the learner: longer than a callable may run, so that a removal never waits
 * for a write that has died, and a write that outlives it gives up instead of committing.
 */
export const WRITE_LEASE_MS = 70_000;

export function isRemovalMark(value: unknown): boolean {
  return typeof value === 'number';
}

/** The holds of writes that have not run out: the removal waits for these. */
export function liveWrites(writes: unknown, now: number): string[] {
  if (typeof writes !== 'object' || writes === null) return [];
  return Object.entries(writes)
    .filter(([, startedAt]) => typeof startedAt === 'number' && now - startedAt < WRITE_LEASE_MS)
    .map(([id]) => id);
}

export function leaseExpired(startedAt: number, now: number): boolean {
  return now - startedAt >= WRITE_LEASE_MS;
}
