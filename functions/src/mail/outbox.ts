// The local outbox: mails of the emulator go to a JSON-lines file instead of a mail server.
import { appendFile, mkdir } from 'node:fs/promises';
import { dirname, isAbsolute, join, resolve } from 'node:path';

import type { Mail } from './confirmation';

/** The repository root: this module sits in functions/src/mail or functions/lib/mail. */
export const REPO_ROOT = resolve(__dirname, '..', '..', '..');

/**
 * TAMSA_MAIL_OUTBOX when set (relative paths count from the repository root), else
 * backend/.run/outbox.jsonl. Only the operator's setting decides the path, never a request.
 */
export function outboxPath(setting: string | undefined, root = REPO_ROOT): string {
  if (setting === undefined || setting.trim() === '') {
    return join(root, 'backend', '.run', 'outbox.jsonl');
  }
  if (setting.includes('\0')) throw new Error('TAMSA_MAIL_OUTBOX is not a usable path');
  return isAbsolute(setting) ? resolve(setting) : resolve(root, setting);
}

export interface OutboxRecord extends Mail {
  uid: string;
  createdAt: string;
}

/** Appends one line; a single append of one short line keeps concurrent writers apart. */
export async function appendToOutbox(path: string, record: OutboxRecord): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  await appendFile(path, `${JSON.stringify(record)}\n`, { encoding: 'utf8', mode: 0o600 });
}
