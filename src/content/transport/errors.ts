import { DownloadError } from '@/config/errorClasses';
import { HttpError } from '@/platform/http';

// One class for every file failure, so that a caller's instanceof holds whichever layer raised it.
export { FileError } from '@/platform/files';

// The class lives in config, with the app's other error classes.
export { DownloadError } from '@/config/errorClasses';

/** Prefix of the message for a pointer node without a file address. */
export const UNEXPECTED_SERVER_RESPONSE = 'Unexpected server response from: ';

/**
 * A failed answer (non-2xx) is a failed download, never content; other failures (network, disk)
 * pass on as they are.
 */
export function asDownloadFailure(error: unknown): unknown {
  if (error instanceof HttpError && error.status !== 0) {
    return new DownloadError(`HTTP ${error.status} from: ${error.url}`, { cause: error });
  }
  return error;
}

/** The text of a failure for a message, whatever was thrown. */
export function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
