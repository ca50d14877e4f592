import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { isOriginAllowed, webOrigins } from '../src/cors';

describe('the allowed web origins', () => {
  it.each<[string | undefined, string[] | undefined]>([
    [undefined, undefined],
    ['', undefined],
    [' , ', undefined],
    ['http://127.0.0.1:8081', ['http://127.0.0.1:8081']],
    [
      ' https://app.tamsa.example/ ,http://localhost:19006',
      ['https://app.tamsa.example', 'http://localhost:19006'],
    ],
  ])('from %j are %j', (setting, origins) => {
    expect(webOrigins(setting)).toEqual(origins);
  });

  it.each<[string, boolean]>([
    ['http://127.0.0.1:8090', true],
    ['http://127.0.0.1:41234', true],
    ['http://127.0.0.1', false],
    ['http://127.0.0.1.evil.example:80', false],
    ['https://127.0.0.1:8090', false],
    ['http://127.0.0.1:8090/path', false],
  ])('with "http://127.0.0.1:*", %s is allowed: %s', (origin, allowed) => {
    const [pattern] = webOrigins('http://127.0.0.1:*') ?? [];
    expect(pattern).toBeInstanceOf(RegExp);
    expect((pattern as RegExp).test(origin)).toBe(allowed);
  });

  it.each<[string, boolean]>([
    ['http://127.0.0.1:8090', true],
    ['http://localhost:19300', true],
    ['http://localhost:8081', true],
    ['http://localhost:8082', false],
    ['http://127.0.0.1:19300', false],
    ['http://127.0.0.1:15001', false],
    ['http://127.0.0.1:193000', false],
    ['https://app.tamsa.example', false],
  ])('with ports left out by "!", %s is allowed: %s', (origin, allowed) => {
    const origins = webOrigins(
      'http://127.0.0.1:*,!http://127.0.0.1:19300,http://localhost:*,!http://localhost:8082,' +
        'https://app.tamsa.example,!https://app.tamsa.example,!http://127.0.0.1:15001',
    );
    expect(isOriginAllowed(origin, origins)).toBe(allowed);
    // The same list goes to the runtime's own CORS answers.
    expect(
      origins?.some((entry) => (typeof entry === 'string' ? entry === origin : entry.test(origin))),
    ).toBe(allowed);
  });

  it.each<[string, (string | RegExp)[] | undefined]>([
    ['!http://127.0.0.1:19300', []],
    ['http://127.0.0.1:8081,!http://127.0.0.1:8081', []],
  ])('from %j, with refusals only, allow nothing', (setting, origins) => {
    expect(webOrigins(setting)).toEqual(origins);
    expect(isOriginAllowed('http://127.0.0.1:8081', webOrigins(setting))).toBe(false);
  });
});

/** A callable's answer to a browser's preflight from the origin, over a real HTTP server. */
async function preflight(handler: unknown, origin: string): Promise<Headers> {
  const server = createServer((req, res) => {
    // The parts of an Express request that the functions' wrapper reads.
    const headers = req.headers;
    Object.assign(req, { header: (name: string) => headers[name.toLowerCase()], body: {} });
    (handler as (req: unknown, res: unknown) => void)(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    const { port } = server.address() as AddressInfo;
    const answer = await fetch(`http://127.0.0.1:${port}/`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,authorization',
      },
    });
    return answer.headers;
  } finally {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
}

/** The functions as the runtime loads them, with the setting. */
function loadFunctions(setting: string | undefined): Record<string, unknown> {
  const saved = process.env.TAMSA_WEB_ORIGINS;
  if (setting === undefined) delete process.env.TAMSA_WEB_ORIGINS;
  else process.env.TAMSA_WEB_ORIGINS = setting;
  try {
    let loaded: Record<string, unknown> = {};
    jest.isolateModules(() => {
      loaded = require('../src/index');
    });
    return loaded;
  } finally {
    if (saved === undefined) delete process.env.TAMSA_WEB_ORIGINS;
    else process.env.TAMSA_WEB_ORIGINS = saved;
  }
}

const CALLABLES = [
  'fetchLeaderBoard',
  'updateLeaderBoard',
  'synthesizeText',
  'sendConfirmationEmail',
  'removeUser',
];

describe("the callables' preflight", () => {
  const web = 'http://127.0.0.1:8081';

  it.each(CALLABLES)('of %s allows the set origins only', async (name) => {
    const functions = loadFunctions(`${web},https://app.tamsa.example`);
    const allowed = await preflight(functions[name], web);
    expect(allowed.get('access-control-allow-origin')).toBe(web);
    expect(allowed.get('access-control-allow-methods')).toBe('POST');
    const foreign = await preflight(functions[name], 'https://evil.example');
    expect(foreign.get('access-control-allow-origin')).toBeNull();
  });

  it('allows any port of a host given with ":*", as the local backend sets it', async () => {
    const functions = loadFunctions('http://127.0.0.1:*,http://localhost:*');
    const local = 'http://localhost:41234';
    expect(
      (await preflight(functions.fetchLeaderBoard, local)).get('access-control-allow-origin'),
    ).toBe(local);
    const foreign = await preflight(functions.fetchLeaderBoard, 'http://localhost.evil.example:80');
    expect(foreign.get('access-control-allow-origin')).toBeNull();
  });

  it('refuses a port the setting leaves out with "!"', async () => {
    const functions = loadFunctions('http://127.0.0.1:*,!http://127.0.0.1:19300');
    const own = await preflight(functions.fetchLeaderBoard, 'http://127.0.0.1:19300');
    expect(own.get('access-control-allow-origin')).toBeNull();
  });

  it('answers any origin when the setting is unset, as deployed', async () => {
    const functions = loadFunctions(undefined);
    const answer = await preflight(functions.fetchLeaderBoard, 'https://elsewhere.example');
    expect(answer.get('access-control-allow-origin')).toBe('https://elsewhere.example');
  });
});

describe('a call from a web page', () => {
  type Runnable = { run(request: unknown): Promise<unknown> };
  const callFrom = (functions: Record<string, unknown>, origin: string | undefined) =>
    (functions.synthesizeText as Runnable)
      .run({ rawRequest: { headers: origin ? { origin } : {} }, data: {} })
      .catch((error: { code?: string }) => error.code);

  it('is refused from an origin off the list, even where every preflight is answered', async () => {
    // The Functions emulator turns this on, and the runtime then allows every origin's preflight.
    const saved = process.env.FIREBASE_DEBUG_FEATURES;
    process.env.FIREBASE_DEBUG_FEATURES = JSON.stringify({ enableCors: true });
    try {
      const functions = loadFunctions('http://127.0.0.1:*');
      expect(await callFrom(functions, 'https://evil.example')).toBe('permission-denied');
      // The others reach the function, which refuses a call without a sign-in for what it is.
      expect(await callFrom(functions, 'http://127.0.0.1:8090')).toBe('unauthenticated');
      expect(await callFrom(functions, undefined)).toBe('unauthenticated');
    } finally {
      if (saved === undefined) delete process.env.FIREBASE_DEBUG_FEATURES;
      else process.env.FIREBASE_DEBUG_FEATURES = saved;
    }
  });

  it('goes through from any origin when no list is set, as deployed', async () => {
    const functions = loadFunctions(undefined);
    expect(await callFrom(functions, 'https://elsewhere.example')).toBe('unauthenticated');
  });
});
