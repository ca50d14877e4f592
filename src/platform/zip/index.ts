export * from './types';
export * from './errors';

export {
  DEFAULT_UNZIP_LIMITS,
  unzipEntries,
  zipSourceOf,
  ZIP_CHUNK_SIZE,
  type UnzipLimits,
} from './unzipEntries';
