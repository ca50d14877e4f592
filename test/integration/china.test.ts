/*
 * Sends raw HTTP requests to the local China content server and checks the status codes it
 * answers. The address comes from the backend's own settings, so the server must be running on
 * that host and port. No app transport takes part here, so a failure points to the server or its
 * settings.
 */
import settings from '../../backend/local-backend.json';
import secrets from '../../backend/local-secrets.json';

const base = `http://${settings.host}:${settings.ports.china}`;
/**
 * The file's token is used only when the variable is unset; an empty variable counts as set.
 */
const token = process.env.TAMSA_CHINA_TOKEN ?? secrets.chinaServerToken;

function askForPointer(path: string, authorization: string) {
  return fetch(`${base}/fetchContentByPath`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: authorization },
    body: JSON.stringify({ path, isProd: true }),
  });
}

describe('the local China content server', () => {
  it('answers the country for the right token', async () => {
    const answer = await fetch(`${base}/ipInfo`, { headers: { Authorization: token } });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ country: settings.chinaCountry });
  });

  it.each([
    ['no token', ''],
    ['a wrong token', `${token}x`],
  ])('refuses %s', async (_case, authorization) => {
    expect((await askForPointer('data/languageFeatures/byId', authorization)).status).toBe(401);
    expect(
      (await fetch(`${base}/ipInfo`, { headers: { Authorization: authorization } })).status,
    ).toBe(401);
  });

  it.each(['../local-backend.json', 'data/../../local-backend', 'data\\..\\x'])(
    'refuses the path %s outside its folder',
    async (path) => {
      // The right token goes along, so a refusal is about the path and cannot be the 401 of the
      // test above.
      const answer = await askForPointer(path, token);
      expect([400, 404]).toContain(answer.status);
    },
  );

  it('refuses to fetch an address it did not issue', async () => {
    const answer = await fetch(`${base}/fetchContent`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: token },
      body: JSON.stringify({ url: 'http://127.0.0.1:1/anything.json' }),
    });
    expect(answer.status).toBe(403);
  });
});
