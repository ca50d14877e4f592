/*
 * Checks the in-memory recorder through its port: calls go in as awaited port methods and come
 * back out through the recorder's own readers and an injected print function. Each test builds its
 * own recorder, so no events, user id or properties carry over from one test to another.
 */
import { createMemoryAnalytics } from './memory';

describe('memory analytics', () => {
  it('records events in order with their parameters, an absent record as empty', async () => {
    const analytics = createMemoryAnalytics();
    await analytics.logEvent('screen_view', { screen_name: 'faq' });
    await analytics.logEvent('lesson_complete');
    expect(analytics.events).toEqual([
      { name: 'screen_view', params: { screen_name: 'faq' } },
      { name: 'lesson_complete', params: {} },
    ]);
  });

  it('keeps the user id and merges user properties', async () => {
    const analytics = createMemoryAnalytics();
    await analytics.setUserId('u1');
    await analytics.setUserProperties({ native_language_iso: 'en', app_id: 'universal' });
    await analytics.setUserProperties({ app_id: 'thai' });
    expect(analytics.userId()).toBe('u1');
    expect(analytics.userProperties).toEqual({ native_language_iso: 'en', app_id: 'thai' });
    await analytics.setUserId(null);
    expect(analytics.userId()).toBeNull();
  });

  it('prints each call where asked, and keeps a copy of the parameters', async () => {
    const lines: string[] = [];
    const analytics = createMemoryAnalytics({ print: (line) => lines.push(line) });
    const params = { current_streak: 5 };
    await analytics.logEvent('home', params);
    // Changing the caller's object after the call shows that the recorder spread it into a new
    // one: the stored event still reads 5 while params holds 6.
    params.current_streak = 6;
    await analytics.setCollectionEnabled(false);
    expect(analytics.events[0].params).toEqual({ current_streak: 5 });
    expect(analytics.collectionEnabled()).toBe(false);
    expect(lines).toEqual(['[analytics] home {"current_streak":5}', '[analytics] collection off']);
  });
});
