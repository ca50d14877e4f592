/*
 * Exercises the phone side with Expo's fetch and Expo's file download replaced by mocks, which
 * shows which of the two routes a request takes. A plain GET to a file goes to the mocked File
 * class, while download and a POST to a file go through fetchMock. The mocks are shared by the
 * tests, so they are reset before the tests that count their calls.
 */
import { fetch as expoFetch } from 'expo/fetch';

import { http, statusOfDownloadFailure } from './http.native';
import { createMemoryFiles } from '../files/memory';

// Jest's Babel plugin lifts jest.mock calls above the imports, so http.native already receives the
// mock when it loads.
jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));

type ExpoDownload = (
  url: string,
  to: { uri: string },
  options: {
    headers: Record<string, string>;
    signal?: AbortSignal;
    onProgress?: (data: { bytesWritten: number; totalBytes: number }) => void;
  },
) => Promise<unknown>;
/**
 * The factory below may use outer variables only if their names begin with "mock". It touches them
 * inside methods, not while it runs, because it can run before these constants are set.
 */
const mockDownload = jest.fn<ReturnType<ExpoDownload>, Parameters<ExpoDownload>>();
const mockFolders: string[] = [];
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(mockUri: string) {
      this.uri = mockUri;
    }
    get parentDirectory() {
      // Records the folder instead of making one: the file's URI is cut at its last slash, so
      // ".../caches/a%20b" gives ".../caches".
      return { create: () => mockFolders.push(this.uri.slice(0, this.uri.lastIndexOf('/'))) };
    }
    static downloadFileAsync(...args: Parameters<ExpoDownload>) {
      return mockDownload(...args);
    }
  },
}));

const fetchMock = expoFetch as unknown as jest.Mock;

/**
 * A null body sends the port down its arrayBuffer path, where everything arrives at once.
 */
function answerWithoutStream(text: string, status = 200) {
  const bytes = new TextEncoder().encode(text);
  return {
    status,
    headers: new Headers({ 'Content-Length': String(bytes.length) }),
    body: null,
    arrayBuffer: async () => bytes.buffer,
  };
}

describe('phone http', () => {
  beforeEach(() => fetchMock.mockReset());

  it("goes through Expo's fetch with the request unchanged", async () => {
    fetchMock.mockResolvedValue(answerWithoutStream('{}'));

    await http.download('https://china/fetchContent', {
      method: 'POST',
      headers: { Authorization: 't' },
      body: '{"url":""}',
    });

    expect(fetchMock).toHaveBeenCalledWith('https://china/fetchContent', {
      method: 'POST',
      headers: { Authorization: 't' },
      body: '{"url":""}',
    });
  });

  it('reports progress once at the end when the answer cannot stream', async () => {
    fetchMock.mockResolvedValue(answerWithoutStream('abcdef'));
    const onProgress = jest.fn();

    const answer = await http.download('https://cdn/a.zip', { onProgress });

    expect(answer.bytes).toEqual(new TextEncoder().encode('abcdef'));
    // One call only: 6 bytes received, and the total of 6 from Content-Length.
    expect(onProgress.mock.calls).toEqual([[6, 6]]);
  });

  it('makes UUIDs without Web Crypto, which Hermes lacks', () => {
    const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // randomUuid looks for crypto at each call, so hiding it after the import is enough. The
    // property must stay configurable, or the finally block could not define it again.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(http.randomUuid()).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
    } finally {
      // Runs even when the expectation fails, so that later tests get their crypto back.
      if (crypto) Object.defineProperty(globalThis, 'crypto', crypto);
    }
  });

  describe('downloads to a file', () => {
    const files = createMemoryFiles('/data/user/0/com.tamsa/files');
    const path = '/data/user/0/com.tamsa/files/caches/a b';
    beforeEach(() => {
      mockDownload.mockReset();
      // Emptied in place, because the mocked File class pushes to this same array.
      mockFolders.length = 0;
    });

    it("through Expo's own download, with the headers, the signal and the progress", async () => {
      mockDownload.mockImplementation(async (_url, _to, options) => {
        options.onProgress?.({ bytesWritten: 5, totalBytes: 10 });
        // A negative total means that the size is unknown; the port must pass it on as null, as
        // the second report below shows.
        options.onProgress?.({ bytesWritten: 7, totalBytes: -1 });
      });
      const abandon = new AbortController();
      const reports: [number, number | null][] = [];

      await http.downloadToFile(
        'https://cdn/a.zip',
        { files, path },
        {
          headers: { Authorization: 't' },
          signal: abandon.signal,
          onProgress: (received, total) => reports.push([received, total]),
        },
      );

      expect(mockDownload).toHaveBeenCalledWith(
        'https://cdn/a.zip',
        expect.objectContaining({ uri: 'file:///data/user/0/com.tamsa/files/caches/a%20b' }),
        expect.objectContaining({
          headers: { Authorization: 't' },
          idempotent: true,
          signal: abandon.signal,
        }),
      );
      expect(mockFolders).toEqual(['file:///data/user/0/com.tamsa/files/caches']);
      expect(reports).toEqual([
        [5, 10],
        [7, null],
      ]);
      expect(fetchMock).not.toHaveBeenCalled();
    });

    // The status is read out of the message text, with or without a colon after "status", or after
    // "HTTP". A message that names no status gives 0, the same as when no answer came.
    it.each([
      ['Unable to download a file: response has status: 404', 404],
      ['Unable to download a file: response has status 500', 500],
      ['Unable to download a file: server returned HTTP 503', 503],
      ['The operation was aborted.', 0],
    ])('turns the failure "%s" into an HttpError of status %d', async (message, status) => {
      mockDownload.mockRejectedValue(new Error(message));

      const failure = http.downloadToFile('https://cdn/a.zip', { files, path });

      await expect(failure).rejects.toMatchObject({ name: 'HttpError', status });
      expect(statusOfDownloadFailure(new Error(message))).toBe(status);
    });

    // Expo's download sends plain GETs only, so a POST falls back to fetch. Its bytes then go
    // through files.writeBytes, which is why they can be read back from the memory files here.
    it('sends a POST through fetch and stores its answer on the files side', async () => {
      fetchMock.mockResolvedValue(answerWithoutStream('{"ok":1}'));

      await http.downloadToFile(
        'https://china/fetchContent',
        { files, path },
        { method: 'POST', body: '{}' },
      );

      expect(mockDownload).not.toHaveBeenCalled();
      await expect(files.readAsString(path)).resolves.toBe('{"ok":1}');
    });
  });
});
