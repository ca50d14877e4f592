export * from './types';

export { DrawingBox, DrawingPath, animatesOnNativeDriver } from './VectorDrawing';
