import { COURSES_CACHE_MS, courseLanguages, languagesOf } from '../src/courseStore';
import { type LocalDatabase, startLocalDatabase } from './localDatabase';

const NOW = Date.UTC(2024, 2, 15, 10);

describe('the course languages', () => {
  it('are the list keys that can be language codes', () => {
    expect([...languagesOf({ th: {}, 'zh-TW': {}, '../x': {}, TH: {} })]).toEqual(['th', 'zh-TW']);
    expect(languagesOf(null).size).toBe(0);
  });

  describe('with the database', () => {
    let local: LocalDatabase;

    beforeAll(async () => {
      local = await startLocalDatabase();
    });

    afterAll(async () => {
      await local.close();
    });

    it('are read from the course list and kept for a while', async () => {
      await local.db.ref('data/languageFeatures/byId').set({
        th: { langCode: 'th' },
        es: { langCode: 'es' },
      });
      expect([...(await courseLanguages(local.db, NOW))].sort()).toEqual(['es', 'th']);
      await local.db.ref('data/languageFeatures/byId/fil').set({ langCode: 'fil' });
      expect(await courseLanguages(local.db, NOW + 1000)).not.toContain('fil');
      expect(await courseLanguages(local.db, NOW + COURSES_CACHE_MS)).toContain('fil');
    });
  });
});
