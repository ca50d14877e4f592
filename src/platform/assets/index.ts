export * from './types';

export { assets } from './assets';
export { createMemoryAssets } from './memory';
