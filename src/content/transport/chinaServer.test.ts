/*
 * Exercises the China server calls against an HTTP double: a test routes an address to an answer,
 * makes one call, then compares the recorded requests and the result. The calls take server and
 * token from the services passed in, while the exported address constants are computed once from
 * the app's own config. That is why the first two address tests compare against that config and
 * the later ones against TEST_CHINA_SERVER. Tests that send requests build their own services, so
 * recorded requests do not leak from one to the next. The last group runs one table of calls
 * twice, with a token and without.
 */
import { chinaServerConfig } from '@/config/chinaServerConfig';
import { AppConstants } from '@/config/constants';

import { ChinaServerTokenMissingError } from './chinaAuth';
import {
  buildScaleWayPaths,
  CHINA_SERVER_FETCH_CONTENT_BY_PATH_URL,
  CHINA_SERVER_FETCH_CONTENT_URL,
  CHINA_SERVER_IP_INFO_URL,
  CHINA_SERVER_ZIP_DOWNLOAD_URL,
  fetchScaleWayContentFile,
  fetchScaleWayContentUrl,
  fetchScaleWayCountry,
} from './chinaServer';
import { downloadStorageFile, readLocalFile } from './download';
import { DownloadError } from './errors';
import {
  createTestServices,
  TEST_CHINA_SERVER,
  type TestServices,
} from '../../../test/createTestServices';

const CN = TEST_CHINA_SERVER.url;
const TOKEN = TEST_CHINA_SERVER.token;

describe('China server addresses', () => {
  it('hang the endpoints under the configured server', () => {
    expect([
      CHINA_SERVER_FETCH_CONTENT_BY_PATH_URL,
      CHINA_SERVER_FETCH_CONTENT_URL,
      CHINA_SERVER_ZIP_DOWNLOAD_URL,
      CHINA_SERVER_IP_INFO_URL,
    ]).toEqual(
      ['/fetchContentByPath', '/fetchContent', '/downloadZipFile', '/ipInfo'].map(
        (endpoint) => `${chinaServerConfig.url}${endpoint}`,
      ),
    );
  });

  // AppConstants carries the same four addresses, so code reading either source must reach the
  // same endpoint.
  it('are the very addresses of the app constants', () => {
    expect(AppConstants.CHINA_SERVER_IP_INFO_URL).toBe(CHINA_SERVER_IP_INFO_URL);
    expect(AppConstants.CHINA_SERVER_FETCH_CONTENT_BY_PATH_URL).toBe(
      CHINA_SERVER_FETCH_CONTENT_BY_PATH_URL,
    );
    expect(AppConstants.CHINA_SERVER_FETCH_CONTENT_URL).toBe(CHINA_SERVER_FETCH_CONTENT_URL);
    expect(AppConstants.CHINA_SERVER_ZIP_DOWNLOAD_URL).toBe(CHINA_SERVER_ZIP_DOWNLOAD_URL);
  });

  // The kind is not the folder name: images maps to image and audio to sounds. Audio alone uses
  // the language, as in sounds/th/chat05.zip, while global and images have the fixed segment aa.
  // An unknown kind such as video gives undefined instead of an address, which callers have to
  // handle.
  it.each([
    ['global', 'units@2x.zip', `${CN}/downloadZipFile/global/aa/units@2x.zip`, undefined],
    ['images', 'unit07@3x.zip', `${CN}/downloadZipFile/image/aa/unit07@3x.zip`, undefined],
    ['audio', 'chat05.zip', `${CN}/downloadZipFile/sounds/th/chat05.zip`, 'th'],
    ['video', 'unit07.zip', undefined, 'th'],
  ])('an archive of kind %s named %s is at %s', (kind, fileName, address, language) => {
    expect(buildScaleWayPaths({ chinaServer: TEST_CHINA_SERVER }, kind, fileName, language)).toBe(
      address,
    );
  });
});

describe('fetchScaleWayContentUrl', () => {
  it('posts the path with isProd and both headers, and completes with the parsed answer', async () => {
    const services = createTestServices();
    const answer = { url: `${CN}/content/labels/en.json?sig=ab`, hashKey: '7', fileSize: 120 };
    services.http.route(`${CN}/fetchContentByPath`, { body: JSON.stringify(answer) });

    await expect(fetchScaleWayContentUrl(services, 'data/text/labels/en_json')).resolves.toEqual(
      answer,
    );
    // Comparing the whole list also proves that a single request went out. The body is compared as
    // text, so the key order, path before isProd, is part of the check.
    expect(services.http.requests).toEqual([
      {
        url: `${CN}/fetchContentByPath`,
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: TOKEN },
        body: '{"path":"data/text/labels/en_json","isProd":true}',
      },
    ]);
  });

  it('an answer that is no JSON fails clearly, naming the path', async () => {
    const services = createTestServices();
    // The download itself succeeds here; the failure arises afterwards, when the text is parsed.
    services.http.route(`${CN}/fetchContentByPath`, { body: '<html>gateway</html>' });

    const failure = fetchScaleWayContentUrl(services, 'data/text/labels/en_json');

    // One promise is checked twice, so class and message belong to the same request. The pattern
    // stops after the colon because the rest is the JSON parser's own wording.
    await expect(failure).rejects.toBeInstanceOf(DownloadError);
    await expect(failure).rejects.toThrow(
      /^Invalid JSON from .*fetchContentByPath for data\/text\/labels\/en_json: /,
    );
  });

  it.each([401, 404, 500])('an answer with status %d fails as a download', async (status) => {
    const services = createTestServices();
    services.http.route(`${CN}/fetchContentByPath`, { status, body: '{"error":"no"}' });

    // The JSON error body plays no part: a non-zero status is turned into a DownloadError before
    // any text is parsed.
    await expect(fetchScaleWayContentUrl(services, 'p_json')).rejects.toMatchObject({
      name: 'DownloadError',
      message: `HTTP ${status} from: ${CN}/fetchContentByPath`,
    });
  });
});

describe('fetchScaleWayContentFile', () => {
  // A missing pointer or url does not stop the call: it becomes "" and the request is still sent.
  it.each([
    [
      'the pointer url',
      { url: `${CN}/content/a.json?sig=1` },
      `{"url":"${CN}/content/a.json?sig=1"}`,
    ],
    ['"" for a pointer without url', {}, '{"url":""}'],
    ['"" for no pointer', null, '{"url":""}'],
  ])('posts %s to /fetchContent and stores the file', async (_case, pointer, body) => {
    const services = createTestServices();
    services.http.route(`${CN}/fetchContent`, { body: '{"hello":"ni hao"}' });

    const path = await fetchScaleWayContentFile(services, pointer, undefined);

    // The call completes with a local path, not with the content, so the stored file is read back.
    await expect(readLocalFile(services, path)).resolves.toBe('{"hello":"ni hao"}');
    expect(services.http.requests[0]).toMatchObject({
      url: `${CN}/fetchContent`,
      method: 'POST',
      body,
    });
  });
});

describe('fetchScaleWayCountry', () => {
  // A missing country and one that is not a string, such as 7, both become "" instead of failing.
  it.each([
    ['{"country":"CN"}', 'CN'],
    ['{}', ''],
    ['{"country":7}', ''],
  ])('reads %s as %p', async (body, country) => {
    const services = createTestServices();
    services.http.route(`${CN}/ipInfo`, { body });

    await expect(fetchScaleWayCountry(services)).resolves.toBe(country);
  });
});

describe('the China server token', () => {
  // One row per endpoint. The zip row goes through downloadStorageFile, which adds the token
  // itself; its "" fallback just satisfies the type, since audio yields an address.
  const requests: [string, (services: TestServices) => Promise<unknown>][] = [
    ['/fetchContentByPath', (services) => fetchScaleWayContentUrl(services, 'p_json')],
    ['/fetchContent', (services) => fetchScaleWayContentFile(services, { url: 'u' }, undefined)],
    [
      '/downloadZipFile',
      (services) =>
        downloadStorageFile(
          services,
          buildScaleWayPaths(services, 'audio', 'unit07.zip', 'th') ?? '',
          false,
          {},
          undefined,
          'GET',
          undefined,
        ),
    ],
    ['/ipInfo', (services) => fetchScaleWayCountry(services)],
  ];

  it.each(requests)('goes in the Authorization header to %s', async (_endpoint, request) => {
    const services = createTestServices();
    // The same body serves each row, so all four routes are set up although one call uses just one
    // of them.
    services.http.route(`${CN}/fetchContentByPath`, { body: '{}' });
    services.http.route(`${CN}/fetchContent`, { body: '{}' });
    services.http.route(`${CN}/downloadZipFile/sounds/th/unit07.zip`, { body: 'PK' });
    services.http.route(`${CN}/ipInfo`, { body: '{"country":"CN"}' });

    await request(services);

    expect(services.http.requests).toHaveLength(1);
    expect(services.http.requests[0].headers.Authorization).toBe(TOKEN);
  });

  it.each(requests)(
    'missing from the build stops a request to %s before it is sent',
    async (_endpoint, request) => {
      // The url stays configured and the token alone is null, so the requests are still recognised
      // as going to the China server.
      const services = createTestServices({ chinaServer: { url: CN, token: null } });

      // The error keeps its own class because asDownloadFailure converts HttpError alone. It is
      // thrown while the headers are being built, before the HTTP port is called, so no request is
      // recorded.
      await expect(request(services)).rejects.toBeInstanceOf(ChinaServerTokenMissingError);
      expect(services.http.requests).toEqual([]);
    },
  );

  it('is never sent to any other server', async () => {
    const services = createTestServices();
    services.http.route('https://storage.test/a.json', { body: '{}' });
    // This address starts with the configured server's text but names a different host, so
    // comparing by prefix alone would wrongly match it.
    services.http.route(`${CN}.evil.test/a.json`, { body: '{}' });

    await downloadStorageFile(
      services,
      'https://storage.test/a.json',
      false,
      {},
      undefined,
      'GET',
      undefined,
    );
    await downloadStorageFile(
      services,
      `${CN}.evil.test/a.json`,
      false,
      {},
      undefined,
      'GET',
      undefined,
    );

    expect(services.http.requests.map((request) => request.headers)).toEqual([{}, {}]);
  });
});
