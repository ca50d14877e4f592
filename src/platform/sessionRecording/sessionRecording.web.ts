import type { SessionRecordingPort } from './index';
import { createMemorySessionRecording } from './memory';

// The recording service has no browser side: nothing is recorded and no session exists.
export const sessionRecording: SessionRecordingPort = createMemorySessionRecording();
