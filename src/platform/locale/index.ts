export * from './types';

export { locale } from './locale';
export { createMemoryLocale, type MemoryLocale } from './memory';
