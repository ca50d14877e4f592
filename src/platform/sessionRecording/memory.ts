import type { SessionRecordingOptions, SessionRecordingPort } from './types';

export interface MemorySessionRecording extends SessionRecordingPort {
  /** The options of every start, in order. */
  readonly starts: readonly SessionRecordingOptions[];
  /** The address the next sessions report; null for none. */
  setSessionUrl(url: string | null): void;
  /** Makes the next call of that method fail with the error. */
  failNext(method: keyof SessionRecordingPort, error: Error): void;
}

/** Session recording without a vendor: it records nothing and has no session until told. */
export function createMemorySessionRecording(): MemorySessionRecording {
  const starts: SessionRecordingOptions[] = [];
  const failures = new Map<keyof SessionRecordingPort, Error>();
  let sessionUrl: string | null = null;

  function failureFor(method: keyof SessionRecordingPort): Error | undefined {
    const error = failures.get(method);
    failures.delete(method);
    return error;
  }

  return {
    starts,
    async start(options) {
      const error = failureFor('start');
      if (error) throw error;
      starts.push({ ...options });
    },
    async getSessionUrl() {
      const error = failureFor('getSessionUrl');
      if (error) throw error;
      return sessionUrl;
    },
    setSessionUrl(url) {
      sessionUrl = url;
    },
    failNext(method, error) {
      failures.set(method, error);
    },
  };
}
