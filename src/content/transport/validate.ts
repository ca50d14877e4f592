import { DownloadError, reasonOf } from './errors';

/**
 * Completes when a downloaded content text is usable: JSON whose value is a record or a list.
 * Anything else (an HTML error page, a cut-off file, "null") counts as a failed download.
 */
export async function validateDownloadedContent(text: string, source = 'content'): Promise<void> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new DownloadError(`Invalid JSON in ${source}: ${reasonOf(error)}`, { cause: error });
  }
  if (typeof value !== 'object' || value === null) {
    throw new DownloadError(`Invalid JSON in ${source}: not a record or a list`);
  }
}
