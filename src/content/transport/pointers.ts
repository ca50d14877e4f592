import type { Services } from '@/store/services';

import type { ContentListeners } from './contentListeners';
import { DownloadError, UNEXPECTED_SERVER_RESPONSE } from './errors';

/** How long a pointer read may go unanswered before it fails instead of waiting for ever. */
export const POINTER_READ_TIMEOUT_MS = 20_000;

/** Prefix of the message for a pointer read that got no answer in time. */
export const NO_DATABASE_ANSWER = 'No answer from the database for: ';

function timedOut(path: string): DownloadError {
  return new DownloadError(`${NO_DATABASE_ANSWER}${path}`);
}

/** The database node of one downloadable file, as read: `hashKey` is added from `version`. */
export interface ContentPointer {
  url: string;
  version?: number | string;
  fileSize?: number;
  hashKey?: string;
  [field: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A node's value with `hashKey` set: the version as text, "1" without one, none for 0 or "". */
export function readPointerValue(value: unknown): Record<string, unknown> {
  const record: Record<string, unknown> = isRecord(value) ? { ...value } : {};
  const version = record.version ?? 1;
  if (version !== 0 && version !== '') record.hashKey = String(version);
  return record;
}

function hasUrl(record: Record<string, unknown>): record is ContentPointer {
  return typeof record.url === 'string' && record.url !== '';
}

/** The hash the store keeps beside downloaded content: `hashKey`, or "" when none came. */
export function pointerHash(pointer: { hashKey?: unknown } | null | undefined): string {
  return typeof pointer?.hashKey === 'string' ? pointer.hashKey : '';
}

/** The size the store keeps beside downloaded content: `fileSize`, or 0. */
export function pointerSize(pointer: { fileSize?: unknown } | null | undefined): number {
  return typeof pointer?.fileSize === 'number' ? pointer.fileSize : 0;
}

/** Reads a node once; null when it is absent. Fails after the time-out without an answer. */
export function fetchFirebaseNode(
  services: Pick<Services, 'database'>,
  path: string,
): Promise<unknown> {
  return new Promise<unknown>((resolve, reject) => {
    const timer = setTimeout(() => reject(timedOut(path)), POINTER_READ_TIMEOUT_MS);
    services.database
      .get(path)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/**
 * Completes with the node's first pointer. With `listeners` it keeps listening until they are
 * closed: onValue hears every later pointer too, which is how callers notice new versions.
 * Without them the subscription ends once the first answer is in.
 */
export function fetchFirebaseContent(
  services: Pick<Services, 'database' | 'log' | 'report'>,
  path: string,
  onValue: (pointer: ContentPointer) => void,
  listeners?: ContentListeners,
): Promise<ContentPointer> {
  return new Promise<ContentPointer>((resolve, reject) => {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let unsubscribe: (() => void) | undefined;
    const settle = (act: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (!listeners) unsubscribe?.();
      act();
    };

    const fail = (error: unknown) => {
      services.log('fetchFirebaseContent', error);
      if (error instanceof Error) services.report(error);
      settle(() => reject(error));
    };

    const onNodeValue = (value: unknown) => {
      const record = readPointerValue(value);
      if (hasUrl(record)) {
        try {
          onValue(record);
        } catch (error) {
          // A throwing listener must not leave the first read waiting for ever.
          fail(error);
          return;
        }
        settle(() => resolve(record));
        return;
      }
      const message = `${UNEXPECTED_SERVER_RESPONSE}${path}`;
      services.log('fetchFirebaseContent', message);
      settle(() => reject(new DownloadError(message)));
    };

    // Only the first pointer is waited for; a later one still reaches onValue.
    timer = setTimeout(() => {
      const error = timedOut(path);
      services.log('fetchFirebaseContent', error.message);
      settle(() => reject(error));
    }, POINTER_READ_TIMEOUT_MS);

    if (listeners?.isClosed) {
      settle(() => reject(new DownloadError(`listening has ended for: ${path}`)));
      return;
    }
    try {
      unsubscribe = services.database.subscribe(path, onNodeValue, fail);
      if (listeners) listeners.keep(unsubscribe);
      else if (settled) unsubscribe();
    } catch (error) {
      fail(error);
    }
  });
}
