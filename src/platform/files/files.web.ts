import type { FilesPort } from './index';
import { createMemoryFiles } from './memory';

// Browsers have no document directory; content paths are rooted in a fixed virtual folder.
export const files: FilesPort = createMemoryFiles();
