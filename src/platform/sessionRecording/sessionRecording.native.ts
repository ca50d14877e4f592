import { createMemorySessionRecording } from './memory';
import type { SessionRecordingPort } from './types';

// No session-recording SDK is installed yet: the phone runs the local side until one is added.
export const sessionRecording: SessionRecordingPort = createMemorySessionRecording();
