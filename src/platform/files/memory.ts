import type { FilesPort } from './index';

/** Where content lives where there is no device file system (web, tests). */
export const VIRTUAL_DOCUMENT_DIRECTORY = '/tamsa/documents';

export function createMemoryFiles(
  documentDirectory: string = VIRTUAL_DOCUMENT_DIRECTORY,
): FilesPort {
  return { documentDirectory };
}
