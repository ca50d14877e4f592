export * from './types';
export * from './errors';

export { imagePicker } from './imagePicker';
export { createMemoryImagePicker, type MemoryImagePicker } from './memory';
