export * from './types';
export * from './errors';

export { unzipArchive } from './unzipArchive';
