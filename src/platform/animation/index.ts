export * from './types';

export { AnimationView } from './AnimationView';
