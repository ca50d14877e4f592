export * from './types';
export { ScreenCaptureError } from './errors';

export { screenCapture } from './screenCapture';
export { createMemoryScreenCapture, type MemoryScreenCapture } from './memory';
