/*
 * Checks originAllowed first with a small fixed list of patterns, then with the webOrigins of the
 * settings, which must let in pages on loopback yet refuse the backend's own servers at whatever
 * ports the settings give them.
 */
import { describe, expect, test } from '@jest/globals';
import { readLocalSettings } from '../settings.mjs';
import { originAllowed } from './origins.mjs';

const { ports } = readLocalSettings();
const patterns = ['http://127.0.0.1:*', 'http://localhost:*', '!http://127.0.0.1:19300'];

describe('originAllowed', () => {
  test.each([
    ['http://127.0.0.1:8090', true],
    ['http://localhost:19300', true],
    ['http://127.0.0.1:19300', false],
    ['https://127.0.0.1:8090', false],
    ['http://127.0.0.1.evil.example:80', false],
    ['null', false],
    [undefined, true],
  ])('with a port left out, %s is let in: %p', (origin, allowed) => {
    expect(originAllowed(origin, patterns)).toBe(allowed);
  });
});

describe("the settings' web origins", () => {
  const { webOrigins } = readLocalSettings();
  // Each server is tried under both loopback names, since originAllowed compares host names and
  // not the addresses they stand for.
  const own = Object.entries(ports).flatMap(([server, port]) =>
    ['127.0.0.1', 'localhost'].map((host) => [server, `http://${host}:${port}`]),
  );

  test.each(own)("leave out the backend's own %s server at %s", (_, origin) => {
    expect(originAllowed(origin, webOrigins)).toBe(false);
  });

  test.each([['http://127.0.0.1:8090'], ['http://localhost:8081'], ['http://127.0.0.1:41873']])(
    'let in the app at %s',
    (origin) => {
      expect(originAllowed(origin, webOrigins)).toBe(true);
    },
  );
});
