/*
 * Runs the browser side against a real HTTP server on the loopback address, so that chunking,
 * headers and broken connections come from the network stack and not from a mock. Each test that
 * needs an answer sets handler before it sends its request; the server collects the request body
 * and then calls whatever handler is current. For the length of the file Node's own fetch takes
 * the place of the global one, and afterAll puts the earlier one back.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

// The browser side runs on fetch, which Node has too: the phone project can drive it here.
import { http } from './http.web';
import { HttpError } from './index';

type Handler = (request: IncomingMessage, body: string, response: ServerResponse) => void;

// Expo's test setup puts its native fetch (a stub under jest) in place of Node's, keeping Node's
// under a backup name; the browser side must meet a real fetch here.
const backups = globalThis as { originalFetch?: typeof fetch; originalfetch?: typeof fetch };
/**
 * The backup may be stored under either spelling, so both are tried.
 */
const nodeFetch = backups.originalFetch ?? backups.originalfetch;
/**
 * Read while the file loads, before beforeAll swaps the global, so this is the fetch to restore at
 * the end.
 */
const expoFetch = globalThis.fetch;

let server: Server;
let base: string;
let handler: Handler;

beforeAll(async () => {
  // Stops the whole run here, since without Node's fetch the tests would meet the stub.
  if (!nodeFetch) throw new Error("Node's fetch is not reachable in this test environment");
  // The browser side looks fetch up at each call, so replacing it after the import still takes
  // effect.
  globalThis.fetch = nodeFetch;
  server = createServer((request, response) => {
    let body = '';
    // Decoding in the stream keeps a multi-byte character whole when it is split between two
    // parts.
    request.setEncoding('utf8');
    request.on('data', (part: string) => (body += part));
    // handler is looked up when the request has ended, not when the server is made, so each test
    // can put in its own.
    request.on('end', () => handler(request, body, response));
  });
  // Port 0 asks the system for a free port. The number is known only once the server listens, so
  // base is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  globalThis.fetch = expoFetch;
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * Gives back the HttpError a promise rejects with, for tests that check several of its fields. If
 * the promise is fulfilled, the plain Error made here fails the instanceof check and is thrown, so
 * an unexpected success fails the test. A rejection of another kind is thrown on unchanged.
 */
async function rejectionOf(promise: Promise<unknown>): Promise<HttpError> {
  const error = await promise.then(
    () => new Error('expected a rejection'),
    (reason: unknown) => reason,
  );
  if (error instanceof HttpError) return error;
  throw error;
}

/** Writes the parts one by one with a pause between, so that they arrive as separate chunks. */
function sendInParts(response: ServerResponse, parts: Buffer[], withLength = true): void {
  const total = parts.reduce((sum, part) => sum + part.length, 0);
  response.writeHead(200, {
    'Content-Type': 'application/octet-stream',
    ...(withLength ? { 'Content-Length': total } : {}),
  });
  let next = 0;
  const writeNext = () => {
    // The end comes one pause after the last part, so the client sees that part before the body
    // closes.
    if (next === parts.length) {
      response.end();
      return;
    }
    response.write(parts[next++]);
    setTimeout(writeNext, 30);
  };
  writeNext();
}

describe('download', () => {
  it('returns the whole body of a 200 and reports progress as the parts arrive', async () => {
    const parts = [Buffer.alloc(1000, 1), Buffer.alloc(1000, 2), Buffer.alloc(500, 3)];
    handler = (_request, _body, response) => sendInParts(response, parts);
    const reports: [number, number | null][] = [];

    const answer = await http.download(`${base}/units@2x.zip`, {
      onProgress: (received, total) => reports.push([received, total]),
    });

    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/octet-stream');
    expect(Buffer.from(answer.bytes)).toEqual(Buffer.concat(parts));
    // A lower bound, because the network may split a part further: three parts sent apart give
    // three reports or more.
    expect(reports.length).toBeGreaterThanOrEqual(3);
    expect(reports.every(([, total]) => total === 2500)).toBe(true);
    // Compared with a sorted copy of itself, the list must never step back. The copy matters, as
    // sort changes the array it is called on.
    expect(reports.map(([received]) => received)).toEqual(
      [...reports.map(([received]) => received)].sort((a, b) => a - b),
    );
    expect(reports.at(-1)).toEqual([2500, 2500]);
  });

  it('reports an unknown total when the server sends no length', async () => {
    handler = (_request, _body, response) =>
      sendInParts(response, [Buffer.from('ab'), Buffer.from('cd')], false);
    const totals: (number | null)[] = [];

    const answer = await http.download(`${base}/stream`, {
      onProgress: (_received, total) => totals.push(total),
    });

    expect(Buffer.from(answer.bytes).toString()).toBe('abcd');
    // every() is true for an empty list, so the next check would prove nothing without at least
    // one report.
    expect(totals.length).toBeGreaterThan(0);
    expect(totals.every((total) => total === null)).toBe(true);
  });

  it.each([404, 500])('rejects a %i answer with its status and url', async (status) => {
    handler = (_request, _body, response) => {
      response.writeHead(status, { 'Content-Type': 'text/html' });
      response.end('<html>error page</html>');
    };
    const onProgress = jest.fn();

    const error = await rejectionOf(http.download(`${base}/missing.zip`, { onProgress }));

    expect(error.status).toBe(status);
    expect(error.url).toBe(`${base}/missing.zip`);
    // The status is checked before the body is read, so the error page's bytes are not reported as
    // progress.
    expect(onProgress).not.toHaveBeenCalled();
  });

  it('sends a POST with its JSON body and custom headers unchanged', async () => {
    let seen: { method?: string; headers: IncomingMessage['headers']; body: string } | undefined;
    handler = (request, body, response) => {
      seen = { method: request.method, headers: request.headers, body };
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end('{"words":[]}');
    };
    const body = JSON.stringify({ url: 'https://storage.example/unit1.json' });

    const answer = await http.download(`${base}/fetchContent`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'token-without-scheme' },
      body,
    });

    expect(seen?.method).toBe('POST');
    // Node gives header names in lower case, whatever case they were sent in.
    expect(seen?.headers['content-type']).toBe('application/json');
    expect(seen?.headers.authorization).toBe('token-without-scheme');
    expect(seen?.body).toBe(body);
    expect(new TextDecoder().decode(answer.bytes)).toBe('{"words":[]}');
  });

  it('rejects with status 0 when the connection is refused', async () => {
    // Opening a server and closing it again yields a port on which nothing listens, so the
    // connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));

    const error = await rejectionOf(http.download(`http://127.0.0.1:${port}/x.zip`));

    expect(error.status).toBe(0);
    expect(error.url).toBe(`http://127.0.0.1:${port}/x.zip`);
  });

  it('rejects with status 0, not with partial bytes, when the connection drops mid-body', async () => {
    handler = (_request, _body, response) => {
      response.writeHead(200, { 'Content-Length': 1000 });
      response.write(Buffer.alloc(100, 7));
      // Only 100 of the 1000 announced bytes are sent before the socket is destroyed. The pause
      // lets them go out first, so the failure falls in the body, after a 200 has arrived; the
      // error still has status 0.
      setTimeout(() => response.destroy(), 30);
    };

    const error = await rejectionOf(http.download(`${base}/half.zip`));

    expect(error.status).toBe(0);
  });
});

describe('getJson', () => {
  it('parses the document and sends the given headers', async () => {
    let authorization: string | undefined;
    handler = (request, _body, response) => {
      authorization = request.headers.authorization;
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ country: 'CN' }));
    };

    const value = await http.getJson(`${base}/ipInfo`, { Authorization: 'abc' });

    expect(value).toEqual({ country: 'CN' });
    expect(authorization).toBe('abc');
  });

  // The first body is valid JSON, so only its status can cause the rejection. In the second the
  // request succeeds and the parsing fails, and the error keeps the answer's status of 200.
  it.each([
    ['an error status', 503, '{"error":true}', 503],
    ['a body that is not JSON', 200, '<html>', 200],
  ])('rejects %s with an HttpError', async (_case, status, body, expectedStatus) => {
    handler = (_request, _body, response) => {
      response.writeHead(status);
      response.end(body);
    };

    const error = await rejectionOf(http.getJson(`${base}/ipInfo`));

    expect(error.status).toBe(expectedStatus);
  });
});

describe('randomUuid', () => {
  it('draws distinct version-4 UUIDs in RFC 4122 form', () => {
    const draws = Array.from({ length: 500 }, () => http.randomUuid());

    for (const uuid of draws) {
      // The third group starts with the version, 4, and the fourth with 8, 9, a or b, which marks
      // the variant.
      expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    // A set drops duplicates, so equal sizes mean that no two of the 500 draws match.
    expect(new Set(draws).size).toBe(draws.length);
  });
});
