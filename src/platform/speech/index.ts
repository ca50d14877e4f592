export * from './types';

export { speech } from './speech';
export {
  createMemorySpeech,
  type MemorySpeech,
  type MemorySpeechCall,
  type ScriptedSpeechEvent,
} from './memory';
