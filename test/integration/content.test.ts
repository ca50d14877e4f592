import { fetchFirebaseContent, downloadStorageFile } from '@/content/transport';
import type { ContentTransportDeps } from '@/content/transport/deps';
import { createMemoryFiles } from '@/platform/files';
import { http } from '@/platform/http/http.web';

import { closeDevices, device } from './backend';

afterEach(closeDevices);

const WORDS = 'tamsa/content/courses/th/words/1_json';

function transportOver(database: ContentTransportDeps['database']): ContentTransportDeps {
  return {
    database,
    http,
    files: createMemoryFiles(),
    chinaServer: { url: 'http://127.0.0.1:1', token: null },
    reportError: () => {},
    log: () => {},
  };
}

describe('the demo course through the app’s own transport', () => {
  it('reads a unit pointer from the local database and downloads its file', async () => {
    const backend = device();
    await backend.auth.signInAnonymously();
    const deps = transportOver(backend.database);

    const pointer = await fetchFirebaseContent(WORDS, () => {}, deps);
    const path = await downloadStorageFile(
      pointer.url,
      false,
      {},
      undefined,
      'GET',
      undefined,
      deps,
    );
    const lessons = Object.values(JSON.parse(await deps.files.readAsString(path)));
    expect(lessons).toHaveLength(4);
    expect(lessons.every((lesson) => Object.keys(lesson as object).length >= 6)).toBe(true);
  });

  it('keeps the pointers closed to a signed-out device', async () => {
    const deps = transportOver(device().database);
    await expect(fetchFirebaseContent(WORDS, () => {}, deps)).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});
