export * from './types';
export * from './errors';

export { files } from './files';
export { createMemoryFiles, VIRTUAL_DOCUMENT_DIRECTORY } from './memory';
