/*
 * Starts one local database on a port the system picks, with the project's rules file and a small
 * seed, then opens raw sockets to it to check which web origins may connect and which credential
 * brings admin rights. That server and its data are shared between tests, so order counts: the
 * refused credentials must find top still at 10, and the admin test after them sets it to 0. The
 * case without a credential starts and closes a server of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { randomBytes } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { readLocalSettings } from '../settings.mjs';
import { startDatabase } from './server.mjs';
import { loadSettings } from './settings.mjs';
import { functionsAdmin } from './test/functionsAdmin.mjs';
import { openSocket } from './test/wireClient.mjs';

const RULES_PATH = fileURLToPath(new URL('../../database.rules.json', import.meta.url));
const { projectId, host, ports } = loadSettings();
const SEED = { leaderBoards: { daily: { en: { top: 10 } } } };
// Nothing answers there: these tests need no learner.
const NO_AUTH_EMULATOR = `http://${host}:9`;

/** @type {Awaited<ReturnType<typeof startDatabase>>} */
let database;
const credential = randomBytes(32).toString('base64url');
/**
 * A function, since database is assigned only in beforeAll and its port is unknown before then.
 */
const socketUrl = () => `ws://${host}:${database.port}/.ws?v=5&ns=${projectId}`;

beforeAll(async () => {
  // The settings' own list of web origins, as the local backend starts with.
  database = await startDatabase({
    port: 0,
    rulesPath: RULES_PATH,
    seed: SEED,
    authOrigin: NO_AUTH_EMULATOR,
    adminCredential: credential,
  });
});

afterAll(async () => {
  // database stays undefined if the start failed, and this hook still runs then.
  await database?.close();
});

describe('who may open the socket', () => {
  it.each([
    ['another site', 'https://evil.example'],
    ['a look-alike of loopback', 'http://127.0.0.1.evil.example'],
    ['a secure page on loopback', 'https://127.0.0.1:8090'],
    ['a sandboxed page', 'null'],
    ["a page of the backend's own storage server", `http://127.0.0.1:${ports.storage}`],
    ["a page of the backend's own Functions emulator", `http://localhost:${ports.functions}`],
  ])('refuses %s (%s)', async (_name, origin) => {
    expect(await openSocket(socketUrl(), { origin })).toEqual({ refused: 401 });
  });

  it.each([
    ['the development server', 'http://localhost:8081'],
    ['the served export', 'http://127.0.0.1:8090'],
    ["a journey's export on a port of its own", 'http://127.0.0.1:41873'],
    ['a program without a page (no Origin)', undefined],
  ])('lets in %s', async (_name, origin) => {
    const opened = await openSocket(socketUrl(), { origin });
    expect(opened.refused).toBeNull();
    if (opened.refused === null) {
      // An accepted origin brings no rights to data: without an auth request the connection stays
      // unauthenticated, and the rules decide.
      expect(await opened.client.request('g', { p: '/leaderBoards' })).toMatchObject({
        s: 'permission_denied',
      });
      opened.client.close();
    }
  });
});

describe('the admin credential', () => {
  it('is none of the committed settings', () => {
    expect(readLocalSettings()).not.toHaveProperty('databaseAdminCredential');
    // Searching the serialized settings finds the value under any key and at any depth, not just
    // under the name checked above.
    expect(JSON.stringify(readLocalSettings())).not.toContain(credential);
  });

  /** @param {unknown} cred */
  async function authAndRead(cred) {
    const opened = await openSocket(socketUrl());
    if (opened.refused !== null) throw new Error(`refused ${opened.refused}`);
    const auth = await opened.client.request('gauth', { cred });
    const read = await opened.client.request('g', { p: '/leaderBoards/daily/en' });
    // Writes 0 over the seed's 10, so a write that got through would show in readValue.
    const write = await opened.client.request('p', { p: '/leaderBoards/daily/en/top', d: 0 });
    opened.client.close();
    return { auth: auth.s, read: read.s, write: write.s };
  }

  // Neither "owner" nor base64url text holds the two dots of a token, so verifyIdToken gives up on
  // them before it calls the Auth emulator. The same-length one passes the length check and is
  // turned down by timingSafeEqual.
  it.each([
    ["the emulators' fixed token", 'owner'],
    ['a wrong one of the same length', randomBytes(32).toString('base64url')],
    ['an empty one', ''],
  ])('gives %s no admin rights', async (_name, cred) => {
    expect(await authAndRead(cred)).toEqual({
      auth: 'invalid_token',
      read: 'permission_denied',
      write: 'permission_denied',
    });
    expect(database.server.readValue('leaderBoards/daily/en')).toEqual({ top: 10 });
  });

  it('gives the running one admin rights', async () => {
    expect(await authAndRead(credential)).toEqual({ auth: 'ok', read: 'ok', write: 'ok' });
    expect(database.server.readValue('leaderBoards/daily/en')).toEqual({ top: 0 });
  });

  it('is nobody\'s when none was handed over, "owner" included', async () => {
    // With no adminCredential to compare, isAdminCredential returns false at once, and both tries
    // end in verifyIdToken's null.
    const bare = await startDatabase({ port: 0, seed: SEED, authOrigin: NO_AUTH_EMULATOR });
    try {
      const opened = await openSocket(`ws://${host}:${bare.port}/.ws?v=5&ns=${projectId}`);
      if (opened.refused !== null) throw new Error(`refused ${opened.refused}`);
      expect((await opened.client.request('gauth', { cred: 'owner' })).s).toBe('invalid_token');
      expect((await opened.client.request('gauth', { cred: '' })).s).toBe('invalid_token');
      opened.client.close();
    } finally {
      await bare.close();
    }
  });

  it("is what the functions' admin SDK signs in with, so their writes pass the rules", async () => {
    const admin = functionsAdmin({ host, port: database.port, projectId, credential });
    try {
      await admin
        .database()
        .ref('leaderBoards/monthly/en')
        .set({ someone: { bananas: 4 } });
      expect(database.server.readValue('leaderBoards/monthly/en')).toEqual({
        someone: { bananas: 4 },
      });
    } finally {
      await admin.close();
    }
  });
});
