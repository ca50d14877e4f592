export * from './types';

export { orientation } from './orientation';
export { createMemoryOrientation, type MemoryOrientation } from './memory';
