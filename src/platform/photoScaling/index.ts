export * from './types';
export * from './errors';

export { photoScaling } from './photoScaling';
export { createMemoryPhotoScaling, type MemoryPhotoScaling } from './memory';
