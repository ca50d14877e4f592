export * from './types';
export * from './errors';

export { audio } from './audioSide';
export {
  createMemoryAudio,
  type MemoryAudio,
  type MemoryAudioOptions,
  type MemorySound,
  type SoundEvent,
  type SoundEventKind,
} from './memory';
