/*
 * Pins which address the connectivity check calls: a given setting wins after trimming, and a
 * missing, empty or blank one leads to the content server of the local backend.
 */
import localBackendSettings from '../../backend/local-backend.json';
import { localBackend } from '@/platform/settings/selectBackendConfig';
import { selectReachabilityUrl } from './selectReachabilityUrl';

describe('selectReachabilityUrl', () => {
  const local = {
    host: '10.0.0.5',
    projectId: 'demo',
    region: 'r',
    ports: { auth: 1, functions: 2, database: 3, content: 4567, storage: 5 },
  };

  // The blank setting matters because it is defined text: only the trim turns it into "not given".
  // A given address keeps its own path, here "/ping".
  it.each([
    [undefined, 'http://10.0.0.5:4567/generate_204'],
    ['', 'http://10.0.0.5:4567/generate_204'],
    ['   ', 'http://10.0.0.5:4567/generate_204'],
    ['https://check.example.com/generate_204', 'https://check.example.com/generate_204'],
    [' https://check.example.com/ping ', 'https://check.example.com/ping'],
  ])('a setting of %j checks %s', (setting, expected) => {
    expect(selectReachabilityUrl({ reachabilityUrl: setting }, local)).toBe(expected);
  });

  it("defaults to the local backend's content server as its settings file gives it", () => {
    expect(selectReachabilityUrl({}, localBackend)).toBe(
      `http://${localBackendSettings.host}:${localBackendSettings.ports.content}/generate_204`,
    );
  });
});
