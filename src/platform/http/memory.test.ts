/*
 * Checks that the in-memory port behaves to its callers as the real sides do: the same progress
 * reports, the same HttpError statuses and the same response to an abort. Each test makes its own
 * port from a table of routes keyed by URL, so recorded requests, aborted URLs and the UUID count
 * do not carry over from one test to the next.
 */
import { HttpError } from './index';
import { createMemoryFiles } from '../files/memory';
import { createMemoryHttp } from './memory';

async function rejectionOf(promise: Promise<unknown>): Promise<HttpError> {
  // Success becomes a plain Error, which is not an HttpError and is therefore thrown below: a
  // promise that does not reject fails the test.
  const error = await promise.then(
    () => new Error('expected a rejection'),
    (reason: unknown) => reason,
  );
  if (error instanceof HttpError) return error;
  throw error;
}

describe('createMemoryHttp', () => {
  it('answers a routed URL and reports one progress step per chunk', async () => {
    // Ten bytes in chunks of 4 arrive as 4, 4 and 2, so the running count reads 4, 8, 10.
    const http = createMemoryHttp({ 'https://cdn/a.zip': { body: 'abcdefghij', chunkSize: 4 } });
    const reports: [number, number | null][] = [];

    const answer = await http.download('https://cdn/a.zip', {
      onProgress: (received, total) => reports.push([received, total]),
    });

    expect(new TextDecoder().decode(answer.bytes)).toBe('abcdefghij');
    expect(reports).toEqual([
      [4, 10],
      [8, 10],
      [10, 10],
    ]);
  });

  it('reports an unknown total for an answer without length', async () => {
    const http = createMemoryHttp({ u: { body: 'abc', withoutLength: true } });
    const onProgress = jest.fn();

    await http.download('u', { onProgress });

    expect(onProgress).toHaveBeenCalledWith(3, null);
  });

  it.each([
    ['an unrouted URL', {}, 404],
    ['a routed error status', { u: { status: 500, body: 'oops' } }, 500],
    ['a network failure', { u: { networkFailure: true } }, 0],
  ])('rejects %s like the real sides do', async (_case, routes, status) => {
    const http = createMemoryHttp(routes);

    const error = await rejectionOf(http.download('u'));

    expect(error.status).toBe(status);
    expect(error.url).toBe('u');
  });

  it('records each request and lets a route answer from it', async () => {
    const http = createMemoryHttp();
    // A route can be added after the port is made, and can be a function of the request. This one
    // echoes the body and puts the method in a header, so the answer shows what reached it.
    http.route('https://china/fetchContent', (request) => ({
      body: request.body ?? '',
      headers: { 'x-method': request.method },
    }));

    const answer = await http.download('https://china/fetchContent', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"url":""}',
    });

    expect(http.requests).toEqual([
      {
        url: 'https://china/fetchContent',
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"url":""}',
      },
    ]);
    expect(new TextDecoder().decode(answer.bytes)).toBe('{"url":""}');
    expect(answer.headers['x-method']).toBe('POST');
  });

  it('parses JSON for getJson', async () => {
    const http = createMemoryHttp({ ip: { body: '{"country":"DE"}' } });

    await expect(http.getJson('ip')).resolves.toEqual({ country: 'DE' });
  });

  it('counts UUIDs up in version-4 form', () => {
    const http = createMemoryHttp();

    // The array's calls run from left to right, so a new port gives 1 and then 2, which makes the
    // identifiers predictable in tests.
    expect([http.randomUuid(), http.randomUuid()]).toEqual([
      '00000000-0000-4000-8000-000000000001',
      '00000000-0000-4000-8000-000000000002',
    ]);
  });

  it('downloads to a file of the files side it is given', async () => {
    const http = createMemoryHttp({ 'https://cdn/a.zip': { body: 'PK zip', chunkSize: 2 } });
    const files = createMemoryFiles();
    // The caches folder is not made beforehand; writing through the files port makes missing
    // folders.
    const path = `${files.documentDirectory}/caches/one`;

    await http.downloadToFile('https://cdn/a.zip', { files, path });

    await expect(files.readAsString(path)).resolves.toBe('PK zip');
  });

  it('ends a stalled request once its signal aborts, and records it as abandoned', async () => {
    const http = createMemoryHttp({
      'https://cdn/a.zip': { body: 'abcdef', chunkSize: 2, stallAfterChunks: 1 },
      'https://cdn/b.zip': { body: 'abcdef', chunkSize: 2 },
    });
    const abandon = new AbortController();
    const finished = new AbortController();

    const stalled = http.download('https://cdn/a.zip', {
      signal: abandon.signal,
      onProgress: () => abandon.abort(),
    });
    await http.download('https://cdn/b.zip', { signal: finished.signal });
    // This signal aborts only after its download has finished, so its URL must not appear in
    // http.aborted.
    finished.abort();

    expect((await rejectionOf(stalled)).status).toBe(0);
    expect(http.aborted).toEqual(['https://cdn/a.zip']);
  });

  it('refuses a request whose signal aborted before it was sent', async () => {
    const http = createMemoryHttp({ 'https://cdn/a.zip': { body: 'abc' } });
    const abandon = new AbortController();
    // Aborted before download is called, so no abort event is still to come; the port has to look
    // at the signal's present state.
    abandon.abort();

    const error = await rejectionOf(http.download('https://cdn/a.zip', { signal: abandon.signal }));

    expect(error.status).toBe(0);
  });
});
