import type { SessionRecordingPort } from './index';
import { createMemorySessionRecording } from './memory';

// No session-recording SDK is installed yet: the phone runs the local side until one is added.
export const sessionRecording: SessionRecordingPort = createMemorySessionRecording();
