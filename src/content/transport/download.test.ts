/*
 * Checks downloadStorageFile and the two readers of local files against in-memory files and an
 * HTTP double. Most tests route an address to an answer, then look at the returned path, at what
 * remains under caches and at what was reported or logged. Tests about timing switch to fake
 * timers, and where progress must move step by step they replace downloadToFile through
 * manualHttp. Abandoned and failed downloads are judged mainly by the files they leave behind.
 */
import { FileError } from '@/platform/files';
import { HttpError, type DownloadOptions, type FileDestination } from '@/platform/http';

import { ChinaServerTokenMissingError } from './chinaAuth';
import {
  downloadStorageFile,
  PROGRESS_COMPLETE,
  readDownloadedFile,
  STALL_TIMEOUT_MS,
  readLocalFile,
} from './download';
import { DownloadError } from './errors';
import { createTestServices, TEST_CHINA_SERVER } from '../../../test/createTestServices';

const URL = 'https://storage.test/content/labels.json';
const CACHES = '/tamsa/documents/caches';
/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Paths of the files now under caches; an empty list after a failure means that the download
 * removed what it had written.
 */
function cachedFiles(services: ReturnType<typeof createTestServices>): string[] {
  return [...services.files.entries.keys()].filter((path) => path.startsWith(`${CACHES}/`));
}

/** A download that moves only when the test says so. */
function manualHttp(services: ReturnType<typeof createTestServices>) {
  // Both are placeholders until downloadToFile is called: before that, progress reaches no
  // listener and finish writes nothing. A test must therefore start the download first.
  let options: DownloadOptions = {};
  let finish: () => Promise<void> = async () => undefined;
  services.http.downloadToFile = jest.fn(
    (_url: string, { files, path }: FileDestination, given: DownloadOptions = {}) => {
      // Kept so that progress() drives the onProgress that downloadStorageFile itself passed in,
      // which also restarts its stall timer.
      options = given;
      return new Promise<void>((resolve, reject) => {
        // Writing through the given destination puts the body at the path the download chose, and
        // a failed write rejects the download too.
        finish = () => files.writeBytes(path, written).then(resolve, reject);
      });
    },
  );
  // Read when finish runs, not when the closure above is created, so the body encoded just before
  // is the one written.
  let written = new Uint8Array(0);
  return {
    progress: (received: number, total: number | null) => options.onProgress?.(received, total),
    finish: (body: string) => {
      written = new TextEncoder().encode(body);
      return finish();
    },
  };
}

describe('downloadStorageFile', () => {
  // Runs after a failed test as well, so fake timers do not carry over to the next one.
  afterEach(() => jest.useRealTimers());

  it('stores the body under caches with a fresh version-4 UUID each time', async () => {
    const services = createTestServices();
    services.http.route(URL, { body: '{"a":1}' });

    const first = await downloadStorageFile(services, URL, false, {}, undefined, 'GET', undefined);
    const second = await downloadStorageFile(services, URL, false, {}, undefined, 'GET', undefined);

    expect(first.startsWith(`${CACHES}/`)).toBe(true);
    expect(first.slice(CACHES.length + 1)).toMatch(UUID_V4);
    // A new path for the same address means that the second download cannot overwrite the first,
    // as the two reads below confirm.
    expect(second).not.toBe(first);
    await expect(readLocalFile(services, first)).resolves.toBe('{"a":1}');
    await expect(readLocalFile(services, second)).resolves.toBe('{"a":1}');
  });

  it('sends method, headers and body unchanged', async () => {
    const services = createTestServices();
    services.http.route(URL, { body: 'ok' });

    // The true is fileCache, which the download ignores; it leaves no trace in the request.
    await downloadStorageFile(services, URL, true, { 'X-Id': '7' }, undefined, 'POST', '{"q":1}');

    expect(services.http.requests).toEqual([
      { url: URL, method: 'POST', headers: { 'X-Id': '7' }, body: '{"q":1}' },
    ]);
  });

  it('reports the rounded percentage at most every 50 ms, then 100 at the end', async () => {
    jest.useFakeTimers();
    const services = createTestServices();
    const download = manualHttp(services);
    const onProgress = jest.fn();
    const done = downloadStorageFile(services, URL, false, {}, onProgress, 'GET', undefined);
    await Promise.resolve();

    // 1 of 3 is 33.3 %, rounded to 33. It is held back until the interval ticks at 50 ms.
    download.progress(1, 3);
    jest.advanceTimersByTime(49);
    expect(onProgress).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onProgress).toHaveBeenLastCalledWith(33);

    // Two updates fall within one interval, so the tick sees just the latest: 150 of 300 (50 %) is
    // dropped and 2 of 3 is reported as 67.
    download.progress(150, 300);
    download.progress(2, 3);
    jest.advanceTimersByTime(50);
    // Four more ticks pass without new bytes and report nothing, because the received count equals
    // the one last reported.
    jest.advanceTimersByTime(200);
    await download.finish('abc');
    await done;

    expect(onProgress.mock.calls).toEqual([[33], [67], [PROGRESS_COMPLETE]]);
  });

  it('reports nothing while the server gives no total size, then 100', async () => {
    jest.useFakeTimers();
    const services = createTestServices();
    const download = manualHttp(services);
    const onProgress = jest.fn();
    const done = downloadStorageFile(services, URL, false, {}, onProgress, 'GET', undefined);
    await Promise.resolve();

    // Without a total there is no percentage to work out, so the ten ticks of the next 500 ms are
    // skipped.
    download.progress(500, null);
    jest.advanceTimersByTime(500);
    await download.finish('abc');
    await done;

    expect(onProgress.mock.calls).toEqual([[PROGRESS_COMPLETE]]);
  });

  it('stops polling once done', async () => {
    jest.useFakeTimers();
    const services = createTestServices();
    services.http.route(URL, { body: 'abc' });

    await downloadStorageFile(services, URL, false, {}, jest.fn(), 'GET', undefined);

    // Zero covers both timers of a download: the progress interval and the 60 s stall timeout.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([404, 500])(
    'an answer with status %d fails as a download and stores nothing',
    async (status) => {
      const services = createTestServices();
      services.http.route(URL, { status, body: '<html>error page</html>' });
      const onProgress = jest.fn();

      const failure = downloadStorageFile(services, URL, false, {}, onProgress, 'GET', undefined);

      await expect(failure).rejects.toBeInstanceOf(DownloadError);
      await expect(failure).rejects.toMatchObject({
        name: 'DownloadError',
        message: `HTTP ${status} from: ${URL}`,
      });
      expect(cachedFiles(services)).toEqual([]);
      // 100 stands for a stored file, so a failed download must not end with it.
      expect(onProgress).not.toHaveBeenCalledWith(PROGRESS_COMPLETE);
      expect(services.reported).toHaveLength(1);
      // The log receives the converted DownloadError that was reported, not the HttpError it was
      // made from.
      expect(services.logged).toEqual([['downloadStorageFile', services.reported[0]]]);
    },
  );

  it('a network failure passes on as the downloader raised it, reported', async () => {
    const services = createTestServices();
    services.http.route(URL, { networkFailure: true });

    const failure = downloadStorageFile(services, URL, false, {}, undefined, 'GET', undefined);

    await expect(failure).rejects.toBeInstanceOf(HttpError);
    // Status 0 marks a failure without an HTTP answer. asDownloadFailure converts non-zero
    // statuses alone, so callers can still tell a network failure from a refused download.
    await expect(failure).rejects.toMatchObject({ status: 0 });
    expect(services.reported).toHaveLength(1);
    expect(cachedFiles(services)).toEqual([]);
  });

  it('a failed write leaves no partial file behind', async () => {
    const services = createTestServices();
    services.http.route(URL, { body: 'abc' });
    const writeBytes = services.files.writeBytes;
    // The real write stores the first byte before the error is thrown, so a partial file does
    // exist. Without it, the empty list below would prove nothing about the cleanup.
    services.files.writeBytes = async (path, bytes) => {
      await writeBytes(path, bytes.slice(0, 1));
      throw new FileError(`write of "${path}" failed: disk full`);
    };

    await expect(
      downloadStorageFile(services, URL, false, {}, undefined, 'GET', undefined),
    ).rejects.toBeInstanceOf(FileError);
    expect(cachedFiles(services)).toEqual([]);
  });

  it('adds the China server token to any request to that server', async () => {
    const services = createTestServices();
    const zip = `${TEST_CHINA_SERVER.url}/downloadZipFile/sounds/th/unit07.zip`;
    services.http.route(zip, { body: 'PK' });

    // The caller passes no headers; the Authorization header comes from downloadStorageFile, which
    // compares the address with the configured server.
    await downloadStorageFile(services, zip, false, {}, undefined, 'GET', undefined);

    expect(services.http.requests[0].headers).toEqual({ Authorization: TEST_CHINA_SERVER.token });
  });

  it('refuses a China request when the build has no token, without sending it', async () => {
    const services = createTestServices({
      chinaServer: { url: TEST_CHINA_SERVER.url, token: null },
    });

    await expect(
      downloadStorageFile(
        services,
        `${TEST_CHINA_SERVER.url}/fetchContent`,
        false,
        {},
        undefined,
        'POST',
        '{}',
      ),
    ).rejects.toBeInstanceOf(ChinaServerTokenMissingError);
    // The token is looked up while the request options are being built, so the failure comes
    // before downloadToFile is called.
    expect(services.http.requests).toEqual([]);
  });
});

describe('readLocalFile', () => {
  it('fails with the file error for a missing file', async () => {
    const services = createTestServices();

    await expect(readLocalFile(services, `${CACHES}/nothing`)).rejects.toBeInstanceOf(FileError);
  });
});

describe('readDownloadedFile', () => {
  it('gives the text and removes the file, so that caches do not grow', async () => {
    const services = createTestServices();
    services.http.route(URL, { body: '{"a":1}' });
    const path = await downloadStorageFile(services, URL, false, {}, undefined, 'GET', undefined);

    await expect(readDownloadedFile(services, path)).resolves.toBe('{"a":1}');
    // Reading consumes the file: the path is no longer valid afterwards, so a caller needing the
    // text twice must keep it.
    expect(cachedFiles(services)).toEqual([]);
  });
});

describe('a stalled download', () => {
  afterEach(() => jest.useRealTimers());

  // With chunks of 2, "abcdef" makes three chunks; the server falls silent after none or after one
  // of them.
  it.each([
    ['before the first byte', 0],
    ['after the first bytes', 1],
  ])(
    'fails with a DownloadError after 60 s without data %s, and keeps nothing',
    async (_case, chunks) => {
      jest.useFakeTimers();
      const services = createTestServices();
      services.http.route(URL, { body: 'abcdef', chunkSize: 2, stallAfterChunks: chunks });
      const failure = downloadStorageFile(services, URL, false, {}, jest.fn(), 'GET', undefined);
      const settled = jest.fn();
      // Records settling either way, and also gives the rejection a handler before the timers
      // move, so it does not count as unhandled.
      failure.then(settled, settled);

      // At 59,999 ms the download must still be waiting; the next millisecond reaches the limit.
      await jest.advanceTimersByTimeAsync(STALL_TIMEOUT_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);

      await expect(failure).rejects.toBeInstanceOf(DownloadError);
      await expect(failure).rejects.toThrow(`no data for 60 s from: ${URL}`);
      expect(services.reported).toEqual([expect.any(DownloadError)]);
      expect(cachedFiles(services)).toEqual([]);
      // The request is abandoned, not left hanging on a connection that sends nothing.
      expect(services.http.aborted).toEqual([URL]);
    },
  );

  it('a file that the abandoned download still writes is removed once it ends', async () => {
    jest.useFakeTimers();
    const services = createTestServices();
    // Writes its file 10 ms after the abort, when the first cleanup has already run, and only then
    // rejects.
    services.http.downloadToFile = (_url, { files, path }, options = {}) =>
      new Promise<void>((_resolve, reject) => {
        // As a native download does: its cancellation lands a moment after the abort.
        options.signal?.addEventListener('abort', () => {
          setTimeout(() => {
            void files
              .writeBytes(path, new Uint8Array([1]))
              .then(() => reject(new Error('cancelled')));
          }, 10);
        });
      });
    const failure = downloadStorageFile(services, URL, false, {}, jest.fn(), 'GET', undefined);
    // The rejection arrives while the timers are being advanced, before the assertion is attached,
    // so it needs a handler now.
    failure.catch(() => undefined);

    await jest.advanceTimersByTimeAsync(STALL_TIMEOUT_MS);
    await expect(failure).rejects.toBeInstanceOf(DownloadError);
    // The late write lands at 60,010 ms. A second delete, chained to the end of the abandoned
    // download, removes it; the delete made at the moment of the stall came too early for that.
    await jest.advanceTimersByTimeAsync(10);

    expect(cachedFiles(services)).toEqual([]);
  });

  it('abandons only the stalled request, never one that completed', async () => {
    jest.useFakeTimers();
    const services = createTestServices();
    services.http.route(URL, { body: 'abcdef', chunkSize: 2 });

    await downloadStorageFile(services, URL, false, {}, jest.fn(), 'GET', undefined);
    // Two full stall periods pass after completion. A stall timer left running would fire in that
    // time and abort a request that is already done.
    await jest.advanceTimersByTimeAsync(2 * STALL_TIMEOUT_MS);

    expect(services.http.aborted).toEqual([]);
    expect(services.reported).toEqual([]);
  });

  it('a slow download that keeps sending is not cut off', async () => {
    jest.useFakeTimers();
    const services = createTestServices();
    const download = manualHttp(services);
    const done = downloadStorageFile(services, URL, false, {}, undefined, 'GET', undefined);
    await Promise.resolve();

    // Three waits of 59 s add up to 177 s, far beyond the 60 s limit. The download survives
    // because each progress call restarts the stall timer: the limit applies to silence, not to
    // total duration.
    for (let i = 1; i <= 3; i++) {
      await jest.advanceTimersByTimeAsync(STALL_TIMEOUT_MS - 1000);
      download.progress(i, 3);
    }
    await download.finish('abc');

    await expect(done).resolves.toMatch(/caches/);
  });
});
