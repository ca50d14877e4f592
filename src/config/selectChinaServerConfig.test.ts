/*
 * Pins how the address and token of the China content server are chosen from the build variables,
 * with the local backend standing in for a missing address but never for a missing token. The
 * table cases use a made-up backend whose ports all differ, so an address built from the wrong
 * port fails.
 */
import localSettings from '../../backend/local-backend.json';
import { localBackend, type LocalBackend } from '@/platform/settings/selectBackendConfig';
import {
  localChinaServerConfig,
  selectChinaServerConfig,
  type ChinaServerEnv,
} from './selectChinaServerConfig';

const local: LocalBackend = {
  host: '127.0.0.1',
  projectId: 'demo-test',
  region: 'europe-west1',
  ports: { auth: 1001, functions: 1002, database: 1003, content: 1004, china: 1005, storage: 1006 },
};

describe('selectChinaServerConfig', () => {
  // The double slash loses both characters because endpoint paths bring their own leading "/".
  it.each<[string, ChinaServerEnv, string]>([
    ['no address', {}, 'http://127.0.0.1:1005'],
    ['a blank address', { url: '  ' }, 'http://127.0.0.1:1005'],
    ['a given address', { url: 'https://cn.example.com' }, 'https://cn.example.com'],
    [
      'an address with trailing slashes',
      { url: 'https://cn.example.com//' },
      'https://cn.example.com',
    ],
  ])('with %s the server is %s', (_case, env, url) => {
    expect(selectChinaServerConfig(env, local).url).toBe(url);
  });

  it.each<[string, ChinaServerEnv, string | null]>([
    ['no token', {}, null],
    ['an empty token', { token: '' }, null],
    ['a given token', { token: 'eyJ.a.b' }, 'eyJ.a.b'],
  ])('with %s the token is %p', (_case, env, token) => {
    expect(selectChinaServerConfig(env, local).token).toBe(token);
  });

  // Without the brackets the colons of "::1" would run into the one before the port.
  it('brackets an IPv6 loopback host', () => {
    expect(selectChinaServerConfig({}, { ...local, host: '::1' }).url).toBe('http://[::1]:1005');
  });

  it('defaults to the China server of the shared local backend settings, without a token', () => {
    expect(localChinaServerConfig).toEqual({
      url: `http://${localSettings.host}:${localSettings.ports.china}`,
      token: null,
    });
    expect(localBackend.ports.china).toBe(localSettings.ports.china);
  });
});
