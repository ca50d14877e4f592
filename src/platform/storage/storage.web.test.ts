import { createIndexedDbStorage } from './storage.web';

describe('web key-value storage', () => {
  it('keeps a value larger than localStorage could hold', async () => {
    const storage = createIndexedDbStorage();
    const big = 'x'.repeat(8 * 1024 * 1024);
    await storage.setItem('root', big);
    expect(await storage.getItem('root')).toHaveLength(big.length);
  });

  it('answers null for a missing key and forgets a removed one', async () => {
    const storage = createIndexedDbStorage();
    expect(await storage.getItem('absent')).toBeNull();
    await storage.setItem('gone', 'soon');
    await storage.removeItem('gone');
    expect(await storage.getItem('gone')).toBeNull();
  });

  it('shares what it stored with a second handle, as after a reload', async () => {
    await createIndexedDbStorage().setItem('shared', '{"a":1}');
    expect(await createIndexedDbStorage().getItem('shared')).toBe('{"a":1}');
  });
});
