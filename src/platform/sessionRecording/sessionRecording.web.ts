import { createMemorySessionRecording } from './memory';
import type { SessionRecordingPort } from './types';

// The recording service has no browser side: nothing is recorded and no session exists.
export const sessionRecording: SessionRecordingPort = createMemorySessionRecording();
