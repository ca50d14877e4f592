/*
 * Runs a separate mark per test with injected debugging and log functions, so names, log lines and
 * kept calls can be checked apart from the app's shared mark.
 */
import { createNotBuiltYet } from './notBuiltYet';

describe('notBuiltYet', () => {
  it('says each name once, and only in a debugging build', () => {
    const lines: string[] = [];
    let debugging = false;
    const mark = createNotBuiltYet({ debugging: () => debugging, log: (line) => lines.push(line) });
    mark.keepCalls(true);

    // Made with debugging off, this call records the name but leaves its one log line unspent for
    // later.
    mark('widget data');
    debugging = true;
    mark('widget data');
    mark('widget data');
    mark('site articles', 'en', 'th');

    expect(lines).toEqual(['not built yet: widget data', 'not built yet: site articles']);
    expect(mark.marked()).toEqual(['widget data', 'site articles']);
    expect(mark.calls().at(-1)).toEqual({ what: 'site articles', details: ['en', 'th'] });
    // Calls are not merged by name: three for widget data plus one for site articles.
    expect(mark.calls()).toHaveLength(4);
  });

  it('keeps no calls unless asked, so the app holds none of them', () => {
    const mark = createNotBuiltYet({ debugging: () => false, log: () => {} });

    mark('widget data', 'uid-1');
    mark('widget data', 'uid-1');

    expect(mark.calls()).toEqual([]);
    expect(mark.marked()).toEqual(['widget data']);
  });
});
